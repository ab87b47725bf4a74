import Svg, { Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

import { levelBarColours, type LevelCode } from '@/theme/levelColours';

import { useSvgId } from '../useSvgId';

// The bars of the CEFR ladder and of the level tab's chart, in each level's
// colours, and the star over the learner's rung.


/** A rounded bar of the level's colour that stretches over whatever height it is given. */
export function LevelBar({ level, testID }: { level: LevelCode; testID?: string }) {
  const [top, bottom] = levelBarColours[level];
  const gradient = useSvgId(`bar-${level}`);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 45 100" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="45" height="100" rx="8" fill={`url(#${gradient})`} />
      <Path d="M6 6 H14 V94 H6 Z" fill="#FFFFFF" fillOpacity={0.25} />
    </Svg>
  );
}

/** The gold star above the learner's rung. */
export function LadderStar({ testID }: { testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" testID={testID}>
      <Polygon
        points="12,1 15,8.5 23,9 17,14.5 19,22.5 12,18 5,22.5 7,14.5 1,9 9,8.5"
        fill="#FFD54F"
        stroke="#FF9800"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
