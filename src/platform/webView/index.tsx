import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ uri, style, testID, title, autoPlay = false, allowFullscreen = false }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!autoPlay}
      allowsFullscreenVideo={allowFullscreen}
      // A link that asks for a new window opens in the same view rather than nowhere.
      setSupportMultipleWindows={false}
    />
  );
}
