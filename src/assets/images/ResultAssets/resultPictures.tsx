/*
 * Draws the result screen's artwork as inline SVG components, so no image file is loaded here.
 * Each picture fills the box its parent gives it and scales its own viewBox into that box, so size
 * and position belong to the caller. Shapes are painted in the order written, later ones over
 * earlier ones. YouAreAwesome is drawn through TitleBanner, the icons share one set of frame
 * props, and the background takes its gradient id from useSvgId.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '../useSvgId';

// The result screen's pictures, drawn for the app.

type PictureProps = { testID?: string; opacity?: number };

/** Night sky with a few stars, filling the screen. */
export function ResultBackground({ testID }: PictureProps) {
  // The gradient's id and the url(#…) of the fill must both use this value, or the sky loses its
  // colours. With "slice" the picture covers the whole box and the excess is cropped: in a box of
  // 750 by 812 the scale is 2, the height becomes 1624, and 406 is cut from both top and bottom.
  // Stars are keyed by position, so two of them must not share the same x and y.
  const sky = useSvgId('resultSky');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B1F88" />
          <Stop offset="0.6" stopColor="#6027BD" />
          <Stop offset="1" stopColor="#9B4ADA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="812" fill={`url(#${sky})`} />
      {[
        [40, 80, 2],
        [320, 120, 3],
        [200, 60, 1.5],
        [90, 260, 2],
        [300, 330, 1.5],
        [60, 520, 2.5],
        [340, 600, 2],
      ].map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#FFFFFF" fillOpacity={0.7} />
      ))}
      <Ellipse cx="187" cy="830" rx="320" ry="120" fill="#FFFFFF" fillOpacity={0.08} />
    </Svg>
  );
}

/** A trophy with a star, raised on rays. */
export function ResultMainPicture({ testID }: PictureProps) {
  // The bars are centred on 98,100, the point they turn around, so one bar makes two opposite
  // rays. Steps of 30 up to 150 therefore fill the circle, and 180 would only repeat 0. They come
  // first so that the cup covers their middle.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 196 222" testID={testID}>
      <G opacity={0.35}>
        {[0, 30, 60, 90, 120, 150].map((angle) => (
          <Rect key={angle} x="93" y="10" width="10" height="180" fill="#FFE082" transform={`rotate(${angle} 98 100)`} />
        ))}
      </G>
      <Path d="M58 60 H138 V100 Q138 140 98 146 Q58 140 58 100 Z" fill="#FFC107" />
      <Path d="M58 70 H38 Q38 110 64 112" stroke="#FFC107" strokeWidth="8" fill="none" />
      <Path d="M138 70 H158 Q158 110 132 112" stroke="#FFC107" strokeWidth="8" fill="none" />
      <Rect x="88" y="146" width="20" height="26" fill="#FFA000" />
      <Rect x="66" y="172" width="64" height="16" rx="4" fill="#8D6E63" />
      <Polygon points="98,74 105,92 124,92 109,103 114,121 98,110 82,121 87,103 72,92 91,92" fill="#FFFFFF" />
    </Svg>
  );
}

/** A title ribbon: its text on two shades of one colour. */
export function TitleBanner({ text, outer, inner, testID }: PictureProps & { text: string; outer: string; inner: string }) {
  // The text is centred on x 176, half of the 352 wide viewBox. It is neither measured nor
  // wrapped, so a longer title needs a smaller font or it runs past the ribbon.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 352 65" testID={testID}>
      <Path d="M10 12 H342 L330 33 L342 54 H10 L22 33 Z" fill={outer} />
      <Path d="M22 18 H330 L322 33 L330 48 H22 L30 33 Z" fill={inner} />
      <SvgText x="176" y="41" fill="#FFFFFF" fontSize="22" fontWeight="bold" textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

/** "You are awesome!" in the interface language, as a banner. */
export function YouAreAwesome({ language, testID }: PictureProps & { language: 'en' | 'vi' }) {
  // Whatever is not 'en' gets the Vietnamese text, so a third language added to the type would
  // need its own case here.
  return (
    <TitleBanner
      text={language === 'en' ? 'YOU ARE AWESOME!' : 'BẠN THẬT TUYỆT VỜI!'}
      outer="#FF4842"
      inner="#FF7A59"
      testID={testID}
    />
  );
}

/** One shield of the badge rows. */
export function Badge({ testID, opacity = 1 }: PictureProps) {
  // The opacity sits on the root, so it fades shield and star together; a caller that passes none
  // gets a fully opaque badge.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 45" opacity={opacity} testID={testID}>
      <Path d="M20 2 L37 8 V22 Q37 36 20 43 Q3 36 3 22 V8 Z" fill="#FFC107" stroke="#FFFFFF" strokeWidth="2" />
      <Polygon points="20,12 23,19 31,19 25,24 27,32 20,27 13,32 15,24 9,19 17,19" fill="#FFFFFF" />
    </Svg>
  );
}

/** The mascot waving, small beside the share button or large in the shared picture. */
export function ResultMascot({ testID }: PictureProps) {
  // The arm starts at 72,40, about 27.7 from the body's centre and so just inside its radius of
  // 28, which keeps the shoulder free of a gap.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 90 80" testID={testID}>
      <Ellipse cx="45" cy="76" rx="26" ry="3" fill="#000000" fillOpacity={0.2} />
      <Circle cx="45" cy="46" r="28" fill="#FFB347" />
      <Circle cx="45" cy="52" r="19" fill="#FFE0B2" />
      <Circle cx="36" cy="42" r="4" fill="#212B36" />
      <Circle cx="54" cy="42" r="4" fill="#212B36" />
      <Path d="M37 54 Q45 61 53 54" stroke="#212B36" strokeWidth="3" strokeLinecap="round" fill="none" />
      <Path d="M72 40 L84 22" stroke="#FFB347" strokeWidth="7" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The icons' path coordinates are written for this 36 by 36 box, so changing the viewBox rescales
 * or crops all of them.
 */
const ICON_BOX = { width: '100%', height: '100%', viewBox: '0 0 36 36' } as const;

export function HomeIcon({ testID }: PictureProps) {
  // One path holds two separate strokes: the roof, and the walls with the floor, which stay open
  // at the top under the roof.
  return (
    <Svg {...ICON_BOX} testID={testID}>
      <Circle cx="18" cy="18" r="17" fill="#FFFFFF" fillOpacity={0.2} />
      <Path d="M8 18 L18 9 L28 18 M11 16 V27 H25 V16" stroke="#FFFFFF" strokeWidth="3" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function RetestIcon({ testID }: PictureProps) {
  // The arc runs clockwise round 18,18 from 28,18 to 24,10, about 307 degrees, and the arrow head
  // sits at its end, in the gap.
  return (
    <Svg {...ICON_BOX} testID={testID}>
      <Path d="M28 18 A10 10 0 1 1 24 10" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" fill="none" />
      <Path d="M22 5 L26 10 L20 13" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ViewResultIcon({ testID }: PictureProps) {
  // The curves' control points lie at y 4 and 32, but a quadratic curve goes only halfway there:
  // the lids reach y 11 and 25, which leaves room for the pupil from 13 to 23.
  return (
    <Svg {...ICON_BOX} testID={testID}>
      <Path d="M3 18 Q18 4 33 18 Q18 32 3 18 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" />
      <Circle cx="18" cy="18" r="5" fill="#FFFFFF" />
    </Svg>
  );
}

export function GoLevelIcon({ testID }: PictureProps) {
  // The flag's outline is left open at the pole, because the pole's own stroke closes it.
  return (
    <Svg {...ICON_BOX} testID={testID}>
      <Path d="M8 30 V6 M8 7 H27 L22 13 L27 19 H8" stroke="#FFFFFF" strokeWidth="3" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
