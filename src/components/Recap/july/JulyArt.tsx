/*
 * Draws the July card's pieces as SVG: the ground, the title ribbon, the box backing and the crab.
 * The components hold no state, and JulyRecap decides their sizes. The ribbon and the box stretch
 * to the width and height given, while the crab keeps its proportions.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CardGround } from '../shared/art';

/** Sea-blue summer night. */
export function JulyBackground({ width, height }: { width: number; height: number }) {
  return <CardGround width={width} height={height} from="#123A7A" to="#2FA3C7" id="recap-july-ground" />;
}

/** The ribbon laid across the card's top edge under the title. */
export function JulyBand({ width, height }: { width: number; height: number }) {
  // The tails are painted first and the middle piece, from 16 to 284, covers the inner 4 units of
  // each, so no gap shows at the joins.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 70" preserveAspectRatio="none">
      <Path d="M0 12 L20 0 L20 56 L0 68 Z" fill="#B8325A" />
      <Path d="M300 12 L280 0 L280 56 L300 68 Z" fill="#B8325A" />
      <Rect x="16" y="0" width="268" height="58" rx="10" fill="#F04E78" />
    </Svg>
  );
}

/** A wide box with a wave at its foot; drawn mirrored behind every other box. */
export function JulyBoxArt({ width, height, mirrored }: { width: number; height: number; mirrored: boolean }) {
  // The wave's lower corners curve over 14 units to follow the rectangle's radius, so change both
  // together. Mirroring flips top and bottom, which moves the wave to the head of the box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 250 80"
      preserveAspectRatio="none"
      style={mirrored ? { transform: [{ scaleY: -1 }] } : undefined}
    >
      <Rect x="0" y="0" width="250" height="80" rx="14" fill="#ffffff" opacity="0.18" />
      <Path
        d="M0 64 C40 56 80 72 125 64 C170 56 210 72 250 64 V66 C250 74 244 80 236 80 H14 C6 80 0 74 0 66 Z"
        fill="#ffffff"
        opacity="0.22"
      />
    </Svg>
  );
}

/** Cancer: a round red crab waving a claw. */
export function CrabCharacter({ size }: { size: number }) {
  // The height factor matches the 80 by 64 view box: size 70 gives a height of 56. The body comes
  // after claws and legs to cover their inner ends.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 80 64">
      <Path d="M14 30 C4 24 6 10 14 8 C12 14 18 18 22 16 C22 22 18 26 14 30 Z" fill="#E8443A" />
      <Path d="M66 30 C76 24 74 10 66 8 C68 14 62 18 58 16 C58 22 62 26 66 30 Z" fill="#E8443A" />
      <Path
        d="M18 48 L8 58 M24 52 L18 62 M62 48 L72 58 M56 52 L62 62"
        stroke="#C2302A"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <Path d="M12 42 C12 26 68 26 68 42 C68 56 12 56 12 42 Z" fill="#E8443A" />
      <Circle cx="32" cy="30" r="4" fill="#fff" />
      <Circle cx="48" cy="30" r="4" fill="#fff" />
      <Circle cx="32" cy="30" r="2" fill="#1B1B2F" />
      <Circle cx="48" cy="30" r="2" fill="#1B1B2F" />
      <Path d="M34 42 C38 46 42 46 46 42" stroke="#7A1B16" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
