import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside the app. */
export type WebViewProps = {
  /** The address of the page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for assistive technology. */
  title?: string;
  /** Media on the page may start without a tap (a lesson video). */
  autoPlay?: boolean;
  /** Videos on the page may go full screen. */
  allowFullscreen?: boolean;
};
