import { Text, View } from 'react-native';

import type { WebViewProps } from '@/platform/webView/types';

/** Shows the address it was given, so a test can read which page opened. */
export function WebView({ uri, style, testID = 'web-view', title }: WebViewProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      <Text testID={`${testID}-uri`}>{uri}</Text>
    </View>
  );
}
