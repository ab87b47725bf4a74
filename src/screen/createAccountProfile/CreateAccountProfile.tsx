/*
 * Draws the form for a new learner, while its values and actions live in
 * `useCreateAccountProfile`. The rows only ask for the gender sheet or the birthday picker to
 * open; `ProfileFormPickers` draws both outside the scrolling form and writes the choice back to
 * the hook. Rows and pickers read the same gender and birthday, so a choice shows in its row on
 * the next render. When the attempt ends, the hook calls back with the outcome, and that decides
 * the next screen.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import iconBack from '@/assets/images/iconBack/back.png';
import background from '@/assets/images/ResultAssets/background.png';
import { ProfileFormPickers, ProfileFormRows } from '@/components/ProfileFormRows';
import { SafeView } from '@/components/SafeView';
import { SubmitButton } from '@/components/SubmitButton';
import { TitleHeader } from '@/components/TitleHeader';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { INTRO, SELECT_PROFILE } from '@/navigation/routeNames';
import { IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import iconAddAvatar from './assets/iconAddAvatar/iconAddAvatar.png';
import iconAvatarDefault from './assets/iconAvatarDefault/iconAvatarDefault.png';
import iconBackgroundAvatar from './assets/iconBackgroundAvatar/iconBackgroundAvatar.png';
import iconEgg from './assets/iconEgg/iconEgg.png';
import iconLastName from './assets/iconLastName/iconLastName.png';
import iconName from './assets/iconName/iconName.png';
import { useCreateAccountProfile } from './useCreateAccountProfile';

/** "Create new profile": names, gender, birthday and a picture for a new learner of the account. */
export default function CreateAccountProfile({ navigation }: RootStackScreenProps<'CREATE_ACCOUNT_PROFILE'>) {
  const { t } = useTranslation();
  // `replace` takes the form off the stack, so going back from the next screen does not return to
  // a form already sent. Success leads to the profile picker and failure to the intro; any other
  // outcome leaves the user where they are.
  const profile = useCreateAccountProfile((end) => {
    if (end === 'created') navigation.replace(SELECT_PROFILE);
    else if (end === 'failed') navigation.replace(INTRO);
  });

  // Reached by a replacement at start there is nothing below: the picker is the way on.
  const back = () => {
    // `canGoBack` is asked first because `goBack` with nothing below would leave the user on the
    // form.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SELECT_PROFILE);
  };

  // The keyboard is met with padding on iOS and with a smaller height elsewhere. `handled` lets a
  // button take a tap while the keyboard is open; by default the first tap would only close the
  // keyboard. The avatar's parts are drawn in order, ring, picture, add button, so the ring has to
  // stay first or it would cover the picture. Until a picture is chosen the default one is shown,
  // and an unset birthday gives an empty text. `toLocaleDateString` without arguments follows the
  // runtime's locale, not the interface language.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IsIOS ? 'padding' : 'height'}
      testID="create-account-profile-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.cover}>
        <SafeView>
          <TitleHeader
            title={t('profile.create_profile')}
            leftIcon={iconBack}
            onPressLeft={back}
            testID="create-account-profile-header"
          />
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <View style={styles.avatar}>
                <Image source={iconBackgroundAvatar} style={styles.ring} />
                <Image
                  source={profile.pictureUri ? { uri: profile.pictureUri } : iconAvatarDefault}
                  style={styles.picture}
                  testID="create-account-profile-avatar-picture"
                />
                <Pressable
                  style={styles.addAvatar}
                  onPress={() => void profile.choosePhotoFromLibrary()}
                  accessibilityRole="button"
                  testID="create-account-profile-avatar-add"
                >
                  <Image source={iconAddAvatar} style={styles.addAvatarIcon} />
                </Pressable>
              </View>

              <View style={styles.rows}>
                <ProfileFormRows
                  control={profile.control}
                  testID="create-account-profile"
                  firstName={{ name: 'firstName', title: t('create_account_profile.name'), icon: iconName }}
                  lastName={{ name: 'lastName', title: t('create_account_profile.last_name'), icon: iconLastName }}
                  gender={profile.gender}
                  onOpenGender={profile.openGenderSheet}
                  birthdayIcon={iconEgg}
                  birthdayText={profile.birthday ? profile.birthday.toLocaleDateString() : ''}
                  onOpenBirthday={profile.openBirthdayPicker}
                />
              </View>

              <View style={styles.confirm}>
                <SubmitButton
                  title={t('create_account_profile.confirm')}
                  fontSize={getUnit(20)}
                  onPress={profile.confirm}
                  testID="create-account-profile-confirm"
                />
              </View>
            </View>
          </ScrollView>
        </SafeView>
      </ImageBackground>

      <ProfileFormPickers
        testID="create-account-profile"
        gender={profile.gender}
        genderSheetOpen={profile.genderSheetOpen}
        onChooseGender={profile.setGender}
        onCloseGenderSheet={profile.closeGenderSheet}
        birthday={profile.birthday}
        setBirthday={profile.setBirthday}
        pickerOpen={profile.pickerOpen}
        setPickerOpen={profile.setPickerOpen}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The picture sits centred in the ring, so (150 - 134) / 2 = 8 of the ring shows on each side.
 * Change the two sizes together to keep that rim.
 */
const RING = 150;
const PICTURE = 134;

/**
 * Half the side as `borderRadius` turns the ring and the picture into circles: 150 / 2 = 75 and
 * 134 / 2 = 67. The ring and the add button are `absolute`, so they take no room in the avatar's
 * frame and the picture alone is laid out there. The avatar keeps fixed sizes, while the column's
 * width and the gaps between rows go through `getUnit`; the two can therefore change by different
 * amounts when that function changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build draws a background at its own size unless told to fill the frame.
  cover: { width: '100%', height: '100%' },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  column: { width: getUnit(343), alignItems: 'center' },
  avatar: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  addAvatar: { position: 'absolute', right: 6, bottom: 6 },
  addAvatarIcon: { width: 35, height: 34 },
  rows: { marginTop: getUnit(24), gap: getUnit(16) },
  confirm: { marginTop: 50 },
});
