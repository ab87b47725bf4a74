/*
 * Hands a Lottie document to LottieView; unless the caller says otherwise, it does not autoplay,
 * and it loops.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

export function LottiePlayer({ source, autoPlay = false, loop = true, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
}
