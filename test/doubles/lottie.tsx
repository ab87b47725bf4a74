import { View } from 'react-native';

import type { LottiePlayerProps } from '@/platform/lottie/types';

/** Stands in for the animation player: a plain view named after its document. */
export function LottiePlayer({ style, testID, source }: LottiePlayerProps) {
  return <View style={style} testID={testID} accessibilityLabel={source.nm} />;
}
