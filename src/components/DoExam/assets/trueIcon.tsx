/*
 * Draws the disc first and the tick over it. The tick is one open path through three points, so
 * its corner is rounded by strokeLinejoin and fill "none" keeps it a line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** The right-answer mark: a white tick on a green disc. */
export function TrueIcon({ width = 20, height = 20, testID }: MarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} accessibilityLabel="orvek">
      <Circle cx="12" cy="12" r="11" fill="#2FB65A" stroke="#FFFFFF" strokeWidth="1.5" />
      <Path
        d="M6.5 12.5 L10.3 16.2 L17.5 8.3"
        stroke="#FFFFFF"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
