/*
 * Shows the installed version and, after a completed series of taps on it, a toast with
 * diagnostics. The tap rules and both texts come from the versionDiagnostics helpers; this
 * component keeps the running series and supplies the clock.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { InstalledUpdate } from '@/platform/updates';
import { appConfig } from '@/utils/appConfig';

import checkBox from '../assets/checkBox.png';
import { settingStyles } from '../settingStyles';
import { diagnosticsText, nextTap, NO_TAPS, versionText } from '../versionDiagnostics';

export type VersionBlockProps = {
  appVersion: string | null;
  /** The installed update's description; empty while there is none. */
  update: Partial<InstalledUpdate>;
};

export function VersionBlock({ appVersion, update }: VersionBlockProps) {
  const { t } = useTranslation();
  // A ref keeps the series across renders, and counting a tap causes no redraw.
  const taps = useRef(NO_TAPS);

  const tap = () => {
    const next = nextTap(taps.current, Date.now());
    // Stored whether or not the series is complete, so the next tap continues from the state
    // nextTap returned.
    taps.current = next.series;
    if (next.complete) Toast.show({ type: 'error', text1: diagnosticsText(appConfig.isDev, update) });
  };

  // When this comes out empty, the line shows the label alone, without a trailing space.
  const version = versionText(appVersion, update);
  return (
    <View style={settingStyles.version}>
      <Pressable onPress={tap} testID="setting-version-line">
        <Text style={settingStyles.versionLine} testID="setting-version-text">
          {version ? `${t('shortcut.app_version')} ${version}` : t('shortcut.app_version')}
        </Text>
      </Pressable>
      <View style={settingStyles.latest}>
        <Text style={settingStyles.latestText}>{t('shortcut.lastest_version')}</Text>
        <Image source={checkBox} style={settingStyles.checkBox} resizeMode="contain" testID="setting-version-check" />
      </View>
    </View>
  );
}
