/*
 * Draws two bars, each 5 units wide, from x 1 to 6 and 11 to 16, leaving an equal 5-unit gap
 * between them.
 */
import Svg, { Rect } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** The pause control of the audio bars. */
export function PauseIcon({ width = 17, height = 23, testID }: MarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 23" testID={testID} accessibilityLabel="orvek">
      <Rect x="1" y="1" width="5" height="21" rx="2" fill="#FFFFFF" />
      <Rect x="11" y="1" width="5" height="21" rx="2" fill="#FFFFFF" />
    </Svg>
  );
}
