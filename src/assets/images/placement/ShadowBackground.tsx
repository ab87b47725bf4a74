/*
 * Draws a see-through backdrop of a white fade, a dark floor ellipse and a few dots, with no solid
 * fill, so whatever lies behind it shows through.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Soft light rays and a glowing floor behind the mascot of the test overview. */
export function ShadowBackground({ testID }: { testID?: string }) {
  // With "none" the picture stretches to the box without keeping its proportions, so the dots turn
  // oval in a box that is not 375 to 211.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 211" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id="shadowFloor" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.25} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="211" fill="url(#shadowFloor)" />
      <Ellipse cx="187" cy="196" rx="140" ry="18" fill="#3B1F88" fillOpacity={0.35} />
      <Circle cx="40" cy="40" r="3" fill="#FFFFFF" fillOpacity={0.7} />
      <Circle cx="320" cy="60" r="4" fill="#FFFFFF" fillOpacity={0.6} />
      <Circle cx="290" cy="20" r="2" fill="#FFFFFF" fillOpacity={0.8} />
      <Circle cx="80" cy="110" r="2.5" fill="#FFFFFF" fillOpacity={0.5} />
    </Svg>
  );
}
