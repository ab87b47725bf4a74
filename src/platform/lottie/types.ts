import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed animation document in the Lottie (bodymovin) JSON format. */
export type LottieDocument = {
  v: string;
  nm?: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type LottiePlayerProps = {
  source: LottieDocument;
  /** Starts playing when drawn. Off by default, as in the native player. */
  autoPlay?: boolean;
  /** Starts again at the end. On by default. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
