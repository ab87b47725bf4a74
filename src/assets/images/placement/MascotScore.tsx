/*
 * Draws the mascot as one fixed vector picture that scales to its parent's box. The 10 on the card
 * is part of the drawing and does not follow the learner's score.
 */
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The app's round mascot holding up a score card. */
export function MascotScore({ testID }: { testID?: string }) {
  // The left arm ends at 34,44, inside the card's area, and is drawn before the card, so the card
  // covers the hand. The number is centred on x 36, the middle of a card that starts at 6 and is
  // 60 wide.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 214 159" testID={testID}>
      <Ellipse cx="107" cy="150" rx="60" ry="7" fill="#000000" fillOpacity={0.2} />
      <Circle cx="107" cy="92" r="52" fill="#FFB347" />
      <Circle cx="107" cy="100" r="36" fill="#FFE0B2" />
      <Circle cx="90" cy="84" r="7" fill="#212B36" />
      <Circle cx="124" cy="84" r="7" fill="#212B36" />
      <Circle cx="92" cy="82" r="2" fill="#FFFFFF" />
      <Circle cx="126" cy="82" r="2" fill="#FFFFFF" />
      <Path d="M94 104 Q107 116 120 104" stroke="#212B36" strokeWidth="4" strokeLinecap="round" fill="none" />
      <Path d="M58 80 L34 44" stroke="#FFB347" strokeWidth="12" strokeLinecap="round" />
      <Rect x="6" y="6" width="60" height="44" rx="8" fill="#FFFFFF" stroke="#583ED9" strokeWidth="4" />
      <SvgText x="36" y="36" fill="#583ED9" fontSize="20" fontWeight="bold" textAnchor="middle">
        10
      </SvgText>
      <Path d="M156 80 L180 54" stroke="#FFB347" strokeWidth="12" strokeLinecap="round" />
    </Svg>
  );
}
