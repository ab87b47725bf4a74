/*
 * Draws the November ground and its scorpion. The ground goes through the shared CardGround, and
 * the scorpion is plain SVG whose height follows from its size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CardGround } from '../shared/art';

/** Deep night red. */
export function NovemberBackground({ width, height }: { width: number; height: number }) {
  return <CardGround width={width} height={height} from="#2A1446" to="#8E2746" id="recap-november-ground" />;
}

/** The scorpion: a round body, two claws and a curled tail. */
export function ScorpionCharacter({ size }: { size: number }) {
  // The factor 0.75 matches the 80 by 60 view box, so size 80 gives a height of 60. The tail is
  // painted before the body, which covers its root, and the dark pupils must follow the white of
  // the eyes or they would vanish behind it.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 80 60">
      <Path
        d="M52 40 C66 38 70 24 64 14 C60 8 54 10 56 16"
        stroke="#E0564F"
        strokeWidth="6"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M54 12 L58 6 L60 14 Z" fill="#FFD23F" />
      <Circle cx="38" cy="42" r="13" fill="#E0564F" />
      <Path
        d="M26 36 C16 34 12 26 16 22 M16 22 L12 18 M16 22 L20 17"
        stroke="#E0564F"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M50 36 C58 32 62 28 60 24" stroke="#E0564F" strokeWidth="0" fill="none" />
      <Circle cx="34" cy="39" r="2" fill="#fff" />
      <Circle cx="42" cy="39" r="2" fill="#fff" />
      <Circle cx="34" cy="39" r="1" fill="#2A1446" />
      <Circle cx="42" cy="39" r="1" fill="#2A1446" />
      <Path d="M32 47 C36 50 40 50 44 47" stroke="#2A1446" strokeWidth="1.5" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
