import Svg, { Circle, Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../useSvgId';

// The level tab's pictures: the crown on the top column, the marker over the
// learner's column and the age rows.

type PictureProps = { testID?: string };

/** The crown over the top column. */
export function Crown({ testID }: PictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 33 36" testID={testID}>
      <Polygon points="3,30 6,10 13,20 16.5,6 20,20 27,10 30,30" fill="#FFD54F" stroke="#FF9800" strokeWidth="1.5" />
      <Rect x="3" y="29" width="27" height="5" rx="1.5" fill="#FFB300" />
      <Circle cx="16.5" cy="5" r="2.5" fill="#FF4842" />
    </Svg>
  );
}

/** The speech bubble of the "You are here" marker, its point down to the column. */
export function YouAreHerePicture({ testID }: PictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 97 52" preserveAspectRatio="none" testID={testID}>
      <Rect x="2" y="2" width="93" height="38" rx="12" fill="#FF4842" stroke="#FFFFFF" strokeWidth="2" />
      <Polygon points="40,39 57,39 48.5,50" fill="#FF4842" stroke="#FFFFFF" strokeWidth="2" strokeLinejoin="round" />
      <Rect x="41" y="36" width="15" height="4" fill="#FF4842" />
    </Svg>
  );
}

/** One age row: a framed glassy band. */
export function SelectionRowPicture({ testID }: PictureProps) {
  const gradient = useSvgId('placementRow');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 293 58" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B61FF" />
          <Stop offset="1" stopColor="#583ED9" />
        </LinearGradient>
      </Defs>
      <Rect x="1.5" y="1.5" width="290" height="55" rx="14" fill={`url(#${gradient})`} stroke="#3AECF4" strokeWidth="3" />
      <Rect x="10" y="6" width="273" height="10" rx="5" fill="#FFFFFF" fillOpacity={0.15} />
    </Svg>
  );
}
