import { StyleSheet } from 'react-native';

/** Shared by the screens that show a web page or a full gradient background. */
export const webViewStyles = StyleSheet.create({
  imageBg: { width: '100%', height: '100%' },
  webview: { flex: 1, width: '100%', height: '100%' },
});
