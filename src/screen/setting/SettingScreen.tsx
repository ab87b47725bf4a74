/*
 * Lays out the menu tab and connects its rows and buttons to navigation, the language switch,
 * account recovery and sign-out. The session hook and the deletion flag decide which account
 * actions are offered, while the only local state is whether the language sheet is open. Rows that
 * lead elsewhere receive `closeSheet` through `SettingsList`, and the language row opens the
 * sheet. Choosing a language runs the switch first and closes the sheet according to its outcome.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { LobbyBackground } from '@/components/LobbyBackground';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { useUserInfo } from '@/hooks/useUserInfo';
import type { LanguageCode } from '@/locales/languageCode';
import { CHANGE_PASSWORD, COMMON_INFO, DELETE_ACCOUNT } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/deviceInfo';
import { handleLogout } from '@/providers/session/handleLogout';
import { isDeletedAccount } from '@/store/appAtoms';
import { logger } from '@/utils/logger';

import bgSetting from './assets/bgSetting.jpg';
import { CategorySection } from './components/CategorySection';
import { LanguageSheet } from './components/LanguageSheet';
import { SettingsList } from './components/SettingsList';
import { VersionBlock } from './components/VersionBlock';
import { SETTING_BUTTON_WIDTH, settingStyles } from './settingStyles';
import { useInstalledUpdate } from './useInstalledUpdate';
import { useLanguageSwitch } from './useLanguageSwitch';
import { useRecoverAccount } from './useRecoverAccount';

/** The menu tab: shortcuts, settings rows, the version and the account buttons. */
export default function SettingScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  // Both are read below without a null check, so the screen relies on the hook to return objects.
  const { user, currentProfile } = useUserInfo();
  const deletionScheduled = useAtomValue(isDeletedAccount);
  const update = useInstalledUpdate();
  // The switch is bound to the current learner's number, so it follows a change of profile on the
  // next render.
  const chooseLanguage = useLanguageSwitch(currentProfile.learnerProfileId);
  const recoverAccount = useRecoverAccount();
  const [sheetOpen, setSheetOpen] = useState(false);

  // One stable callback serves the background press, the settings rows and the sheet itself.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The sheet closes only after the whole switch has settled, not on the tap. If the profile
  // update fails in transport, the outcome is not `switched` and its `step` goes to the log.
  const choose = async (code: LanguageCode) => {
    const outcome = await chooseLanguage(code);
    // After a failed request the sheet stays open; the interface keeps the new language.
    if (outcome.status === 'switched') setSheetOpen(false);
    else logger.info('language switch stopped', { step: outcome.step });
  };

  // Both pages share one route and differ by the title. It is translated at the press, so the page
  // gets finished text in the current language, not a key.
  const openPage = (titleKey: 'common_info.about_title' | 'common_info.privacy_title') =>
    navigation.navigate(COMMON_INFO, { title: t(titleKey) });

  // One row serves two opposite actions: with deletion scheduled it recovers the account in place,
  // otherwise it leaves for the deletion screen.
  const accountAction = () => {
    if (deletionScheduled) void recoverAccount();
    else navigation.navigate(DELETE_ACCOUNT);
  };

  // The outer `Pressable` lets a tap on empty space close the sheet; `accessible={false}` keeps it
  // from swallowing its children into one accessibility element. The sheet is the last sibling, so
  // it is drawn over the content. The list gets the language as an index, 0 for `vi` and 1 for
  // everything else. Without a phone number, `null` or empty, the password button is left out and
  // the button row takes its single-button style.
  return (
    <View style={settingStyles.root} testID="setting-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LobbyBackground phone={bgSetting} />
      <SafeView isBottom>
        <Pressable style={settingStyles.content} onPress={closeSheet} accessible={false} testID="setting-content">
          <TitleHeader title={t('tab_bar_home.menu')} testID="setting-header" />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={settingStyles.scroll}>
            <CategorySection />
            <SettingsList
              changeLanguage={() => setSheetOpen(true)}
              language={i18n.language === 'vi' ? 0 : 1}
              aboutUs={() => openPage('common_info.about_title')}
              privacy={() => openPage('common_info.privacy_title')}
              closeBottomSheet={closeSheet}
              navigateDeleteAccount={accountAction}
            />
            <VersionBlock appVersion={deviceInfo.facts().appVersion} update={update} />
          </ScrollView>
          <View style={[settingStyles.buttons, !user.phoneNumber && settingStyles.buttonsSingle]}>
            {user.phoneNumber ? (
              <ButtonCustom
                title={t('shortcut.change_password')}
                type={TypeButton.GRAY}
                width={SETTING_BUTTON_WIDTH}
                onPress={() => navigation.navigate(CHANGE_PASSWORD)}
                testID="setting-change-password"
              />
            ) : null}
            <ButtonCustom
              title={t('shortcut.sign_out')}
              width={SETTING_BUTTON_WIDTH}
              onPress={() => void handleLogout(client)}
              testID="setting-sign-out"
            />
          </View>
        </Pressable>
      </SafeView>
      <LanguageSheet
        visible={sheetOpen}
        current={i18n.language}
        onChoose={(code) => void choose(code)}
        onClose={closeSheet}
      />
    </View>
  );
}
