/*
 * Shows a web page in an iframe inside a styled view, turning the two media flags into the frame's
 * permissions.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// The browser build draws the page in an iframe that fills the view.
export function WebView({ uri, style, testID, title, autoPlay = false, allowFullscreen = false }: WebViewProps) {
  // Both flags on give "autoplay; fullscreen"; both off give an empty string, which becomes
  // undefined below so that no allow attribute is set.
  const allow = [autoPlay ? 'autoplay' : null, allowFullscreen ? 'fullscreen' : null].filter(Boolean).join('; ');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        allow: allow || undefined,
        allowFullScreen: allowFullscreen,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
