/*
 * Lays out the menu's rows and connects each to a handler from the parent. The language row acts
 * at once, since its handler opens the sheet; the other rows are given closeBottomSheet, so they
 * close the sheet first and run their handler after the row's delay. Support is the one row
 * handled here, dialling the number it shows. The account row changes its title and icon with a
 * shared atom.
 */
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { isDeletedAccount } from '@/store/appAtoms';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';
import { onPressMobileNumberClick } from '@/utils/openURL';

import iconGoldenPass from '../assets/iconGoldenPass.png';
import iconHeadphones from '../assets/iconHeadphones.png';
import iconLock from '../assets/iconLock.png';
import iconMap from '../assets/iconMap.png';
import iconNewspaper from '../assets/iconNewspaper.png';
import iconRedPotion from '../assets/iconRedPotion.png';
import { settingStyles } from '../settingStyles';
import { SettingListItem } from './SettingListItem';

export type SettingsListProps = {
  /** Opens the language sheet. */
  changeLanguage: () => void;
  /** 0 while the interface is Vietnamese, else 1. */
  language: 0 | 1;
  aboutUs: () => void;
  privacy: () => void;
  /**
   * Called on a press of any row but the language row, whether or not the sheet is open, so it
   * must be harmless when the sheet is already closed.
   */
  closeBottomSheet: () => void;
  /** The account row: deletion, or re-activation while a deletion is scheduled. */
  navigateDeleteAccount: () => void;
};

/**
 * Gets its number from the row, which passes its own subTitle to onPress.
 */
function callSupport(phoneNumber: string | undefined) {
  // Undefined and an empty string both end here, so the dialler is not asked to open without a
  // number.
  if (!phoneNumber) return;
  // The press handler does not wait for this promise, so a rejection is logged here; otherwise it
  // would go unhandled.
  onPressMobileNumberClick(phoneNumber).catch((error: unknown) => logger.failure('could not open the dialler', error));
}

export function SettingsList({
  changeLanguage,
  language,
  aboutUs,
  privacy,
  closeBottomSheet,
  navigateDeleteAccount,
}: SettingsListProps) {
  // Subscribes the list, so a change of the atom redraws the account row. The flag picks only the
  // title and icon: navigateDeleteAccount is the handler in both states and has to tell them apart
  // itself.
  const deletionScheduled = useAtomValue(isDeletedAccount);
  return (
    <View style={settingStyles.list} testID="setting-rows">
      <SettingListItem
        testID="setting-row-language"
        title="shortcut.language"
        subTitle={language === 0 ? 'shortcut.vietnamese' : 'shortcut.english'}
        isHaveSubTitle
        icon={iconMap}
        onPress={changeLanguage}
      />
      <SettingListItem
        testID="setting-row-privacy"
        title="shortcut.policy"
        icon={iconLock}
        onPress={privacy}
        closeBottomSheet={closeBottomSheet}
      />
      <SettingListItem
        testID="setting-row-support"
        title="shortcut.contact_support"
        // The subtitle and the dialler use the one number.
        subTitle={appConfig.supportPhone}
        isHaveSubTitle
        icon={iconHeadphones}
        onPress={callSupport}
        closeBottomSheet={closeBottomSheet}
      />
      <SettingListItem
        testID="setting-row-about"
        title="shortcut.about_us"
        icon={iconNewspaper}
        onPress={aboutUs}
        closeBottomSheet={closeBottomSheet}
      />
      <SettingListItem
        testID="setting-row-account"
        title={deletionScheduled ? 'message.reactive_account' : 'message.delete'}
        icon={deletionScheduled ? iconRedPotion : iconGoldenPass}
        onPress={navigateDeleteAccount}
        closeBottomSheet={closeBottomSheet}
      />
    </View>
  );
}
