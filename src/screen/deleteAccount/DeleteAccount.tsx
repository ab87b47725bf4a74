/*
 * Takes the learner through deleting the account in two steps: the footer button only opens a
 * sheet, and the button in the sheet starts the deletion. `confirmOpen` is the only state held
 * here; the request, the toasts and the store changes belong to `useDeleteAccount`, whose outcome
 * is awaited but not read. Success, refusal and failure therefore end alike, with the sheet closed
 * and the menu shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import backIcon from '@/assets/images/iconBack/back.png';
import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom } from '@/components/ButtonCustom';
import { LobbyBackground, lobbyStyles } from '@/components/LobbyBackground';
import { SafeView } from '@/components/SafeView';
import type { RootStackParams } from '@/navigation/RootStackParams';
import { MAIN_BOTTOM_TABS, SETTING } from '@/navigation/routeNames';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import bgDeleteAccount from './assets/bgDeleteAccount.jpg';
import mascotCrying from './assets/mascotCrying.png';
import titleDeleteEn from './assets/titleDeleteEn.png';
import titleDeleteVi from './assets/titleDeleteVi.png';
import { useDeleteAccount } from './useDeleteAccount';

/** The confirmation sheet's height. */
const CONFIRM_SHEET_HEIGHT = '28%';

/** Explains the deletion, asks once more and schedules it; every way out leads back to the menu tab. */
export default function DeleteAccount({ navigation }: StackScreenProps<RootStackParams, 'DELETE_ACCOUNT'>) {
  const { t, i18n } = useTranslation();
  const deleteAccount = useDeleteAccount();
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The menu is a tab: going to it closes this screen and selects the tab.
  const backToSetting = () => navigation.navigate(MAIN_BOTTOM_TABS, { screen: SETTING });

  // The sheet stays up while the request runs, so its button can be pressed again. The second call
  // gets the hook's running promise, so one request goes out, and both calls then close the sheet
  // and head for the same tab.
  const confirm = async () => {
    // The steps below rely on failures arriving as an outcome value; a rejected promise would skip
    // them and leave the sheet open.
    await deleteAccount();
    setConfirmOpen(false);
    backToSetting();
  };

  // The title is lettering in a picture, so its accessibility label carries the text for screen
  // readers. Only the language 'vi' picks the Vietnamese picture; other values fall to the English
  // one. The sheet is a sibling of SafeView, not a child, so the safe area's layout does not
  // confine it.
  return (
    <View style={lobbyStyles.root} testID="delete-account-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LobbyBackground phone={bgDeleteAccount} tablet={bgDeleteAccount} />
      <SafeView>
        <View style={styles.header}>
          <Pressable onPress={backToSetting} accessibilityRole="button" testID="delete-account-back">
            <Image source={backIcon} style={styles.back} resizeMode="contain" />
          </Pressable>
          <Image
            source={i18n.language === 'vi' ? titleDeleteVi : titleDeleteEn}
            style={styles.title}
            resizeMode="contain"
            accessibilityLabel={t('message.delete')}
            testID="delete-account-title"
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.content} testID="delete-account-content">
            {t('message.delete_content')}
          </Text>
          <Image source={mascotCrying} style={styles.mascot} resizeMode="contain" testID="delete-account-mascot" />
        </View>
        <View style={styles.footer}>
          <ButtonCustom
            title={t('message.confirm_delete')}
            onPress={() => setConfirmOpen(true)}
            testID="delete-account-confirm"
          />
        </View>
      </SafeView>
      <BottomSheetCustom
        title={t('message.modal_are_you_sure')}
        visible={confirmOpen}
        height={CONFIRM_SHEET_HEIGHT}
        onClose={() => setConfirmOpen(false)}
        testID="delete-account-sheet"
      >
        <Text style={styles.sheetText}>{t('message.delete_message')}</Text>
        <ButtonCustom
          title={t('message.delete_account')}
          onPress={() => void confirm()}
          testID="delete-account-delete"
        />
      </BottomSheetCustom>
    </View>
  );
}

/**
 * Shared by the back icon and the title's right margin, which must change together: 40 gives a
 * margin of 52, and 64 on a tablet gives 76.
 */
const backSize = IsTablet ? 64 : 40;

/**
 * The 12 in the title's margin repeats the header's gap, so a new gap needs the same change there.
 * The getUnit sizes are worked out once, when the module loads, and do not follow a later change
 * of window size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  back: { width: backSize, height: backSize },
  // As far from the right edge as the back icon and the gap keep it from the left: centred on the screen.
  title: { flex: 1, height: getUnit(40), marginRight: backSize + 12 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: getUnit(24), paddingTop: getUnit(24), gap: getUnit(16) },
  content: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(14),
    lineHeight: getUnit(22),
    textAlign: 'center',
  },
  mascot: { width: getUnit(180), height: getUnit(180) },
  footer: { alignItems: 'center', paddingBottom: getUnit(24) },
  sheetText: {
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(14),
    textAlign: 'center',
    marginBottom: getUnit(16),
  },
});
