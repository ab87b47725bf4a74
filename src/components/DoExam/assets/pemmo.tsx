/*
 * Draws the figure from plain shapes on a 120 by 110 canvas, and a size with other proportions
 * fits it whole and centred instead of stretching it. Later shapes cover earlier ones, so the
 * order from ears to paws matters.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** Pemmo, the app's mascot, peeking over the sentence panel of a word-tile question. */
export function Pemmo({ width = 120, height = 110, testID }: MarkIconProps) {
  // Most shapes are mirrored about x 60, such as the eyes at 44 and 76. The small highlights are
  // not: both sit 2 units right of their pupils, at 48 and 76, so the light falls from one side.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 110" testID={testID} accessibilityLabel="orvek">
      {/* ears */}
      <Path d="M30 34 L22 6 L48 24 Z" fill="#7B4FE0" />
      <Path d="M90 34 L98 6 L72 24 Z" fill="#7B4FE0" />
      <Path d="M31 28 L27 14 L41 24 Z" fill="#FFA59F" />
      <Path d="M89 28 L93 14 L79 24 Z" fill="#FFA59F" />
      {/* body */}
      <Ellipse cx="60" cy="62" rx="44" ry="42" fill="#8C5CF0" />
      <Ellipse cx="60" cy="76" rx="28" ry="22" fill="#D9C8FF" />
      {/* eyes */}
      <Circle cx="44" cy="50" r="11" fill="#FFFFFF" />
      <Circle cx="76" cy="50" r="11" fill="#FFFFFF" />
      <Circle cx="46" cy="52" r="5.5" fill="#1D1540" />
      <Circle cx="74" cy="52" r="5.5" fill="#1D1540" />
      <Circle cx="48" cy="50" r="1.8" fill="#FFFFFF" />
      <Circle cx="76" cy="50" r="1.8" fill="#FFFFFF" />
      {/* cheeks and smile */}
      <Ellipse cx="33" cy="66" rx="6" ry="3.5" fill="#FFA59F" />
      <Ellipse cx="87" cy="66" rx="6" ry="3.5" fill="#FFA59F" />
      <Path d="M50 68 Q60 78 70 68" stroke="#1D1540" strokeWidth="3" strokeLinecap="round" fill="none" />
      {/* paws resting on the panel's edge */}
      <Ellipse cx="30" cy="100" rx="13" ry="8" fill="#7B4FE0" />
      <Ellipse cx="90" cy="100" rx="13" ry="8" fill="#7B4FE0" />
    </Svg>
  );
}
