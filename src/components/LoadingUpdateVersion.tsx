/*
 * Fills the shared blocking frame with a picture, a title, a description and one button that leads
 * to the platform's store. Pressing the button only opens the page: no state changes here, so the
 * overlay is still there when the user comes back to the app.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import updateImage from '@/assets/images/orvekUpdateImage/Pemmofly.png';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import { IsAndroid, IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';
import { openURL } from '@/utils/openURL';

import { BlockingOverlayFrame } from './BlockingOverlayFrame';
import { ButtonCustom } from './ButtonCustom';

/** The app's page in the store of this platform. */
export function storePageUrl(): string {
  // Any platform other than iOS gets the Play Store address.
  return IsIOS ? appConfig.appStoreUrl : appConfig.playStoreUrl;
}

/** The forced-update overlay. Its button opens the store page; the overlay stays until a newer app starts. */
export function LoadingUpdateVersion() {
  // The store address is worked out on each press, not while rendering.
  const { t } = useTranslation();
  return (
    <BlockingOverlayFrame testID="loading-update-version">
      <View style={styles.column}>
        <Image source={updateImage} resizeMode="contain" style={styles.picture} testID="loading-update-version-image" />
        <Text style={styles.title} testID="loading-update-version-title">
          {t('time_to_update.title').toUpperCase()}
        </Text>
        <Text style={styles.description} testID="loading-update-version-description">
          {t('time_to_update.description')}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <ButtonCustom
          testID="loading-update-version-button"
          title={t('time_to_update.button_update')}
          fontSize={getUnit(16)}
          onPress={() => openURL(storePageUrl())}
        />
      </View>
    </BlockingOverlayFrame>
  );
}

/**
 * The column's flex of 1 takes all the height the button row leaves, which centres the picture and
 * texts and pushes the button to the bottom. The row's bottom margin is a fixed 37 on Android and
 * 0 elsewhere, not scaled with getUnit like the other sizes.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: getUnit(288), height: getUnit(200), marginBottom: getUnit(32) },
  title: {
    fontSize: getUnit(25),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
  },
  description: {
    marginTop: getUnit(8),
    fontSize: getUnit(14),
    fontWeight: '600',
    fontFamily: FontFamilies.OpenSansRegular,
    color: colorPalette.whiteOrigin,
    lineHeight: getUnit(35),
    textAlign: 'center',
  },
  buttonRow: { marginBottom: IsAndroid ? 37 : 0 },
});
