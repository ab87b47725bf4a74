import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The plate behind the section clock, drawn to fill its box. */
export function TimePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 110 44" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="timePlate" x1="0" y1="0" x2="0" y2="1">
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
        fill="url(#timePlate)"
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
