/*
 * Draws the two pictures of the September card as SVG. The background only picks colours and
 * leaves the drawing to the shared card ground, while the character is drawn here shape by shape.
 * Both keep no state and take their size from the caller.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { CardGround } from '../shared/art';

/** Wheat-gold evening sky. */
export function SeptemberBackground({ width, height }: { width: number; height: number }) {
  return <CardGround width={width} height={height} from="#3F6F3A" to="#C8A43C" id="recap-september-ground" />;
}

/** Virgo: a small figure holding a sheaf of wheat. */
export function VirgoCharacter({ size }: { size: number }) {
  // The canvas is square like the requested size, so the figure scales evenly. Later shapes paint
  // over earlier ones: hair, eyes and mouth must stay after the face circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Path d="M22 78 C24 52 56 52 58 78 Z" fill="#F2E6C9" />
      <Circle cx="40" cy="34" r="15" fill="#FFD9B8" />
      <Path d="M24 32 C24 14 56 14 56 32 C50 24 30 24 24 32 Z" fill="#7A4A2A" />
      <Circle cx="35" cy="35" r="1.8" fill="#3B1F6B" />
      <Circle cx="45" cy="35" r="1.8" fill="#3B1F6B" />
      <Path d="M35 41 C38 44 42 44 45 41" stroke="#C0504D" strokeWidth="1.6" fill="none" strokeLinecap="round" />
      <Path d="M62 76 L66 48" stroke="#C8A43C" strokeWidth="2.4" />
      <Ellipse cx="67" cy="44" rx="3" ry="6" fill="#E8C14F" />
      <Ellipse cx="62" cy="48" rx="2.5" ry="5" fill="#E8C14F" transform="rotate(-25 62 48)" />
    </Svg>
  );
}
