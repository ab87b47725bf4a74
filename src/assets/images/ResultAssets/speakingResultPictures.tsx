import Svg, { Circle, Path } from 'react-native-svg';

import { TitleBanner } from './resultPictures';

// The speaking result's own pictures, drawn for the app.

type PictureProps = { testID?: string };

/** "Congratulations!" in the interface language, as a ribbon. */
export function Congratulation({ language, testID }: PictureProps & { language: 'en' | 'vi' }) {
  return (
    <TitleBanner
      text={language === 'en' ? 'CONGRATULATIONS!' : 'CHÚC MỪNG BẠN!'}
      outer="#3B1F88"
      inner="#7B61FF"
      testID={testID}
    />
  );
}

/** The dashed line under a link. */
export function DashedUnderline({ testID }: PictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 230 6" preserveAspectRatio="none" testID={testID}>
      <Path d="M2 3 H228" stroke="#FFFFFF" strokeWidth="2.5" strokeDasharray="8 6" strokeLinecap="round" />
    </Svg>
  );
}

/** A learner without a picture of their own. */
export function DefaultAvatar({ testID }: PictureProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" testID={testID}>
      <Circle cx="20" cy="20" r="20" fill="#D2E4FC" />
      <Circle cx="20" cy="16" r="7" fill="#7B61FF" />
      <Path d="M7 34 Q20 20 33 34" fill="#7B61FF" />
    </Svg>
  );
}
