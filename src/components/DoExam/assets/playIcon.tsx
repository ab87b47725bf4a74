import Svg, { Path } from 'react-native-svg';

import type { MarkIconProps } from './markIconProps';

/** The play control of the audio bars; practice and the speaking reviews draw it too. */
export function PlayIcon({ width = 17, height = 23, testID }: MarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 23" testID={testID} accessibilityLabel="orvek">
      <Path
        d="M2.5 1.6 C1.6 1 0.5 1.6 0.5 2.7 V20.3 C0.5 21.4 1.6 22 2.5 21.4 L15.6 12.6 C16.4 12.1 16.4 10.9 15.6 10.4 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
