/*
 * Draws one open, three-point line on a 24-unit canvas; fill "none" matters, because SVG would
 * otherwise close the shape and fill it black.
 */
import Svg, { Path } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** A chevron pointing down: the example block is closed. */
export function ArrowDown({ width = 20, height = 20, testID }: MarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} accessibilityLabel="orvek">
      <Path
        d="M5 8.5 L12 15.5 L19 8.5"
        stroke="#2F2F38"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
