import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The plate behind the section clock, drawn to fill its box. */
export function TimePicture() {
  // Each plate has a gradient of its own: the test header's clock stays mounted, hidden, under the
  // full-screen drag and drop, and a fill that named the hidden one's gradient would draw nothing.
  const gradient = `timePlate${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 110 44" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB347" />
          <Stop offset="1" stopColor="#F0652A" />
        </LinearGradient>
      </Defs>
      <Rect
        x="1"
        y="1"
        width="108"
        height="42"
        rx="14"
        fill={`url(#${gradient})`}
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth="2"
      />
      <Circle cx="97" cy="22" r="8" fill="none" stroke="#FFFFFF" strokeOpacity={0.45} strokeWidth="2" />
      <Path
        d="M97 17 V22 L100 24"
        stroke="#FFFFFF"
        strokeOpacity={0.45}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
