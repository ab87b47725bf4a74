import Svg, { Path } from 'react-native-svg';

import type { SpeakingIconProps } from './swapSpeaking';

/** The marker of a scene card: a red arrow whose tip is the point talked about. */
export function BtnArrowDown({ width = 16, height = 16, testID }: SpeakingIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M5 1 H11 V8 H14.5 L8 15 L1.5 8 H5 Z"
        fill="#FF3B30"
        stroke="#FFFFFF"
        strokeWidth="1"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
