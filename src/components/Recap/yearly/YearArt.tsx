/*
 * Draws the three pictures of the year review: the sky behind the window, the face of the card and
 * the badge beneath it. They are independent, stateless SVG components, each with its own way of
 * fitting the space it is given.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Text is allowed so that a picture can fill its parent, as with "100%"; the badge is given
 * numbers.
 */
type Size = { width: number | string; height: number | string };

/** Night sky with fireworks: the review's full-screen backdrop. */
export function YearBackdrop({ width, height }: Size) {
  // Slice covers the whole area and crops the excess. A 400 by 900 window scales by 4.5, making
  // the sky 450 wide and cutting 25 from each side, so keep important shapes away from the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="recap-year-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1A0B3D" />
          <Stop offset="1" stopColor="#5B2A9E" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="200" fill="url(#recap-year-sky)" />
      <Path
        d="M20 30 L20 22 M20 30 L27 26 M20 30 L27 34 M20 30 L13 34 M20 30 L13 26 M20 30 L20 38"
        stroke="#FFD23F"
        strokeWidth="0.8"
      />
      <Path
        d="M80 170 L80 162 M80 170 L87 166 M80 170 L87 174 M80 170 L73 174 M80 170 L73 166 M80 170 L80 178"
        stroke="#7BD3FF"
        strokeWidth="0.8"
      />
      <Circle cx="70" cy="18" r="0.8" fill="#fff" />
      <Circle cx="10" cy="120" r="0.7" fill="#fff" />
      <Circle cx="90" cy="80" r="0.9" fill="#fff" />
    </Svg>
  );
}

/** The review card's face. */
export function YearCardArt({ width, height }: Size) {
  // Stretches freely to the card's size. The inner panel is inset 14 units all round: 366 less 28
  // is 338, and 566 less 28 is 538.
  return (
    <Svg width={width} height={height} viewBox="0 0 366 566" preserveAspectRatio="none">
      <Rect x="0" y="0" width="366" height="566" rx="24" fill="#2E1466" stroke="#FFE16A" strokeWidth="4" />
      <Rect x="14" y="14" width="338" height="538" rx="18" fill="#3D1D85" />
    </Svg>
  );
}

/** A ribbon badge with "2023" marks under the card. */
export function YearBadge({ width, height }: Size) {
  // The ribbon tails come first so the plate, spanning 24 to 153, covers their inner ends at 30
  // and 147.
  return (
    <Svg width={width} height={height} viewBox="0 0 177 80">
      <Path d="M0 20 L30 14 L30 66 L0 60 L12 40 Z" fill="#C7902A" />
      <Path d="M177 20 L147 14 L147 66 L177 60 L165 40 Z" fill="#C7902A" />
      <Rect x="24" y="8" width="129" height="64" rx="14" fill="#FFD23F" stroke="#8B5A00" strokeWidth="2" />
      <Path d="M52 40 L60 32 L68 40 L60 48 Z M110 40 L118 32 L126 40 L118 48 Z" fill="#8B5A00" />
      <Circle cx="89" cy="40" r="12" fill="#fff" opacity="0.8" />
    </Svg>
  );
}
