/*
 * Turns the route's title into one of two web pages and shows it in a web view, over the app's
 * gradient and under a header with a back arrow. The same header text is given to the title bar
 * and to the web view. Since the language comes from the translation hook, a change of language
 * while the screen is open makes the choice again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { webViewStyles } from '@/components/webViewStyles';
import type { RootStackParams } from '@/navigation/RootStackParams';
import { WebView } from '@/platform/webView';
import { appConfig } from '@/utils/appConfig';

import { commonInfoPage } from './commonInfoPage';

/** The about or privacy page of the service, in the interface language. */
export default function CommonInfoScreen({ navigation, route }: StackScreenProps<RootStackParams, 'COMMON_INFO'>) {
  const { t, i18n } = useTranslation();
  // The title works as a selector and not just as text, so a caller must pass the about title in
  // the language now in use. With Vietnamese on, `About Us` does not match and the privacy page
  // opens.
  const { page, uri, header } = commonInfoPage(route.params?.title, i18n.language, t('common_info.about_title'));
  const gradient = appConfig.backgroundGradient;

  return (
    <View style={styles.root} testID="common-info-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
      />
      <SafeView>
        <TitleHeader
          title={header}
          leftIcon={backIcon}
          onPressLeft={() => navigation.goBack()}
          testID="common-info-header"
        />
        <WebView uri={uri} title={header} style={webViewStyles.webview} testID={`common-info-${page}-page`} />
      </SafeView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
