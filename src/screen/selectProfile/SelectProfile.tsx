/*
 * Draws the account's learners from shared atoms as a grid and routes each tap by the outcome of
 * the switch. A tile tap waits for the switch hook, then moves to the main tabs, to login, or
 * stays here with an error toast. The add tile opens the creation screen only when the account
 * permits it. With no learners in the list, a sign-out button appears below the grid as a way out.
 */
import { useApolloClient } from '@apollo/client/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ButtonCustom } from '@/components/ButtonCustom';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { CREATE_ACCOUNT_PROFILE, LOGIN, MAIN_BOTTOM_TABS } from '@/navigation/routeNames';
import { handleLogout } from '@/providers/session/handleLogout';
import { currentProfileAtom, listProfileAtom, userAtom, type LearnerProfile } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { AddProfile } from './components/AddProfile';
import { ItemUser } from './components/ItemUser';
import { LayoutProfile } from './components/LayoutProfile';
import { profileGridRows } from './profileGrid';
import { useSwitchLearnerProfile } from './useSwitchLearnerProfile';

// Not from the dictionaries: the same words in both languages.
const switchFailedText = () => `Some thing wrong please contact to ${appConfig.supportEmail}`;

/** "Who's playing": the account's learners as tiles; a tap makes that learner the one who plays. */
export default function SelectProfile({ navigation }: RootStackScreenProps<'SELECT_PROFILE'>) {
  const { t } = useTranslation();
  const client = useApolloClient();
  // Follows rotation and resizing; the grid's top margin is 0.3 of it, so a width of 390 gives
  // 117.
  const { width } = useWindowDimensions();
  const user = useAtomValue(userAtom);
  const profiles = useAtomValue(listProfileAtom);
  // Only decides which tile is marked as selected, by comparing ids.
  const current = useAtomValue(currentProfileAtom);
  const switchProfile = useSwitchLearnerProfile();

  // Taps are not held back: each sends its own switch, and each answer is handled as it comes.
  const select = async (profile: LearnerProfile) => {
    const result = await switchProfile(profile);
    // Replacing takes this screen off the stack, so going back from the tabs or from login does
    // not return to it.
    if (result.kind === 'switched') navigation.replace(MAIN_BOTTOM_TABS);
    else if (result.kind === 'no-session') navigation.replace(LOGIN);
    else Toast.show({ type: 'error', text1: switchFailedText() });
  };

  const addProfile = () => {
    // Compared with true, so a missing user or an unset permission counts as a refusal and shows
    // the toast.
    if (user?.canCreateLearnerProfile === true) navigation.navigate(CREATE_ACCOUNT_PROFILE);
    else Toast.show({ type: 'error', text1: t('selected_profile.error_contact_orvek') });
  };

  // Reached by a replacement at start, there is nothing to go back to.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A list that is null and one that is empty both count as no learners.
  const hasProfiles = (profiles?.length ?? 0) > 0;
  return (
    <View style={styles.screen} testID="select-profile-screen">
      <LayoutProfile onPressBack={back} testID="select-profile-layout">
        <View style={[styles.grid, { marginTop: width * 0.3 }]} testID="select-profile-grid">
          {profileGridRows(profiles).map((row, index) => (
            <View key={index} style={styles.row} testID={`select-profile-row-${index}`}>
              {row.map((cell) =>
                cell.kind === 'add' ? (
                  <View key="add" style={styles.cell}>
                    <AddProfile onPress={addProfile} testID="select-profile-add" />
                  </View>
                ) : (
                  <View key={cell.profile.id} style={styles.cell}>
                    <ItemUser
                      item={cell.profile}
                      name={cell.profile.displayName}
                      isSelect={cell.profile.id === current?.id}
                      onSelect={(profile) => void select(profile)}
                      testID={`select-profile-item-${cell.profile.learnerProfileId}`}
                    />
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
        {!hasProfiles ? (
          <View style={styles.signOut}>
            <ButtonCustom
              title={t('shortcut.sign_out')}
              onPress={() => void handleLogout(client)}
              testID="select-profile-sign-out"
            />
          </View>
        ) : null}
      </LayoutProfile>
    </View>
  );
}

/**
 * Used both between rows and between the cells of a row. Two cells take 45% each, so the gap fits
 * in the remaining 10% once a row is at least 200 wide: at 390 the cells take 351 and the gap 20,
 * leaving 19 to be split by the centring.
 */
const GAP = 20;

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1, gap: GAP },
  row: { flexDirection: 'row', justifyContent: 'center', gap: GAP },
  cell: { width: '45%', alignItems: 'center' },
  signOut: { alignItems: 'center', marginBottom: 10 },
});
