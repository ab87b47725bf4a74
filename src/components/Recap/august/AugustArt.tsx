/*
 * Draws the August ground and its lion. The ground passes its size and colours on to the shared
 * CardGround, and the lion is plain SVG in an 80 by 80 box that scales to the size asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CardGround } from '../shared/art';

/** Late-summer sun. */
export function AugustBackground({ width, height }: { width: number; height: number }) {
  return <CardGround width={width} height={height} from="#B8431F" to="#F2B134" id="recap-august-ground" />;
}

/** Leo: a round lion face in its mane. */
export function LionCharacter({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the mane must stay first.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx="40" cy="40" r="34" fill="#A8521E" />
      <Circle cx="40" cy="42" r="22" fill="#F5C16C" />
      <Circle cx="22" cy="24" r="6" fill="#F5C16C" />
      <Circle cx="58" cy="24" r="6" fill="#F5C16C" />
      <Circle cx="32" cy="38" r="2.6" fill="#3B1F0B" />
      <Circle cx="48" cy="38" r="2.6" fill="#3B1F0B" />
      <Path d="M36 46 H44 L40 51 Z" fill="#6B3410" />
      <Path d="M34 54 C37 57 43 57 46 54" stroke="#6B3410" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
