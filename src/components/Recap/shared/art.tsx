/*
 * Holds the drawings the recap cards have in common: the frame's close mark and share pill, the
 * four stat box icons and the gradient ground behind a month's art. Each is a stateless component
 * that draws in fixed view box units and is scaled to the width and height it is given. Shapes
 * paint in the order written, so moving one can hide another.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type ArtProps = { width: number; height: number };

/** A round close mark. */
export function CloseArt({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="18" fill="#ffffff" opacity="0.92" />
      <Path d="M13 13 L27 27 M27 13 L13 27" stroke="#3B1F6B" strokeWidth="3.4" strokeLinecap="round" />
    </Svg>
  );
}

/** The pill under a share label. */
export function ShareButtonArt({ width, height, color = '#FFB930' }: ArtProps & { color?: string }) {
  // Aspect ratio is switched off so the pill fills any button size: at 220 by 64 it shrinks to
  // about 0.79 across and 0.71 down. The first rectangle is a shadow 6 units lower than the pill,
  // and the pale strip on top is the shine. The radius of 38 is half the height of 76, which gives
  // fully round ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 90" preserveAspectRatio="none">
      <Rect x="4" y="10" width="272" height="76" rx="38" fill="#00000033" />
      <Rect x="4" y="4" width="272" height="76" rx="38" fill={color} />
      <Rect x="24" y="12" width="232" height="16" rx="8" fill="#ffffff" opacity="0.35" />
    </Svg>
  );
}

/** Two stacked cards: completed challenges. */
export function CardsIcon({ width, height }: ArtProps) {
  // The back card turns 12 degrees about 14, 11, which is its own centre (7 plus half of 14, 2
  // plus half of 18). Moving that card means moving the turning point with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Rect x="7" y="2" width="14" height="18" rx="2.5" fill="#7BD3FF" transform="rotate(12 14 11)" />
      <Rect x="4" y="5" width="14" height="18" rx="2.5" fill="#ffffff" stroke="#3B1F6B" strokeWidth="1.4" />
      <Path d="M8 14 L10.5 16.5 L15 11" stroke="#2FB463" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: time practised. */
export function HourglassIcon({ width, height }: ArtProps) {
  // The sand is one path with two closed parts, the pile below and the rest above, and comes last
  // so that the glass does not cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Rect x="5" y="2" width="15" height="3" rx="1.5" fill="#8B5A2B" />
      <Rect x="5" y="20" width="15" height="3" rx="1.5" fill="#8B5A2B" />
      <Path
        d="M7 5 H18 C18 10 13.5 11 13.5 12.5 C13.5 14 18 15 18 20 H7 C7 15 11.5 14 11.5 12.5 C11.5 11 7 10 7 5 Z"
        fill="#E8F6FF"
        stroke="#3B1F6B"
        strokeWidth="1"
      />
      <Path
        d="M9 18.5 C10 16.5 15 16.5 16 18.5 Z M9.5 7 H15.5 C14.5 9 13 10 12.5 11 C12 10 10.5 9 9.5 7 Z"
        fill="#FFC83D"
      />
    </Svg>
  );
}

/** A five-point star: points earned. */
export function StarIcon({ width, height }: ArtProps) {
  // Ten points alternate between tips and inner corners, mirrored about x 12.5. An edit on one
  // side needs its twin, as with 15.6 and 9.4.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path
        d="M12.5 1.8 L15.6 8.6 L23 9.4 L17.4 14.4 L19 21.7 L12.5 18 L6 21.7 L7.6 14.4 L2 9.4 L9.4 8.6 Z"
        fill="#FFD23F"
        stroke="#C77C00"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A lightning bolt: where the learner stands. */
export function EnergyIcon({ width, height }: ArtProps) {
  // The disc of radius 11 leaves 1.5 units free on every side of the 25-unit canvas.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx="12.5" cy="12.5" r="11" fill="#FF7A45" />
      <Path
        d="M14 3.5 L7 14 H12 L10.5 21.5 L18 10.5 H13 Z"
        fill="#FFF3B0"
        stroke="#B3361B"
        strokeWidth="0.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A soft two-colour card face with a few stars, the ground of every month's art. */
export function CardGround({ width, height, from, to, id }: ArtProps & { from: string; to: string; id: string }) {
  // The face stretches to the card without keeping its ratio: at 343 by 566 it scales 3.43 across
  // and 3.54 down, so the stars stay almost round. The id both names the gradient and is what the
  // fill points to, so the two uses must match. The colour runs from top to bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 160" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="160" rx="8" fill={`url(#${id})`} />
      <Circle cx="14" cy="12" r="1.2" fill="#ffffff" opacity="0.8" />
      <Circle cx="82" cy="22" r="1.6" fill="#ffffff" opacity="0.7" />
      <Circle cx="64" cy="8" r="0.9" fill="#ffffff" opacity="0.9" />
      <Circle cx="24" cy="40" r="0.8" fill="#ffffff" opacity="0.6" />
      <Circle cx="90" cy="60" r="1" fill="#ffffff" opacity="0.6" />
    </Svg>
  );
}
