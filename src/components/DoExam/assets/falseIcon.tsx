/*
 * Draws a disc and two crossing strokes in a single path. Radius 11 plus half the 1.5 outline
 * reaches 11.75, just inside the 12-unit half canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** The wrong-answer mark: a white cross on a red disc. */
export function FalseIcon({ width = 20, height = 20, testID }: MarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} accessibilityLabel="orvek">
      <Circle cx="12" cy="12" r="11" fill="#E84949" stroke="#FFFFFF" strokeWidth="1.5" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
