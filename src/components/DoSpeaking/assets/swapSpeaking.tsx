import Svg, { Path } from 'react-native-svg';

export type SpeakingIconProps = { width?: number; height?: number; testID?: string };

/** Two arrows running opposite ways: the sheets of an info exchange swap. */
export function SwapSpeaking({ width = 24, height = 24, testID }: SpeakingIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 8 H18 M14 4 L18 8 L14 12 M20 16 H6 M10 12 L6 16 L10 20"
        stroke="#1253B0"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
