/*
 * Lays out the learner's profile form and keeps no state of its own: useProfileScreen supplies the
 * values and callbacks, and this component spreads them over the avatar, the rows, the save button
 * and the pickers. Edits travel back through those callbacks and the form control, and the save
 * button hands over to the hook's save. The province and school rows only open other screens,
 * without params, and show whatever names the hook then reports. The rows that open the gender
 * sheet and date picker are apart from the components that draw them, so the hook's open flags
 * connect the two.
 */
import { ImageBackground, KeyboardAvoidingView, RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import background from '@/assets/images/bg-lobby-color/bg-lobby-color.png';
import iconBack from '@/assets/images/iconBack/back.png';
import iconDropDown from '@/assets/images/iconDropDown/iconDropDown.png';
import { ButtonCustom } from '@/components/ButtonCustom';
import { InformationWidget } from '@/components/InformationWidget';
import { ProfileFormPickers, ProfileFormRows } from '@/components/ProfileFormRows';
import { SafeView } from '@/components/SafeView';
import { SubmitButton } from '@/components/SubmitButton';
import { TitleHeader } from '@/components/TitleHeader';
import { WrapJoinAndLeaveClass } from '@/components/WrapJoinAndLeaveClass/WrapJoinAndLeaveClass';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { LOCATION, SCHOOL, SELECT_PROFILE } from '@/navigation/routeNames';
import { dateLib } from '@/utils/dateLib';
import { IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import iconCompass from './assets/iconCompass/iconCompass.png';
import iconEgg from './assets/iconEgg/iconEgg.png';
import iconLastName from './assets/iconLastName/iconLastName.png';
import iconMail from './assets/iconMail/iconMail.png';
import iconMap from './assets/iconMap/iconMap.png';
import iconName from './assets/iconName/iconName.png';
import iconSwitchAccount from './assets/iconSwitchAccount/iconSwitchAccount.png';
import { ExperienceBlock } from './components/ExperienceBlock';
import { ProfileAvatar } from './components/ProfileAvatar';
import { profileStyles as styles } from './profileStyles';
import { useProfileScreen } from './useProfileScreen';

/**
 * Prefix of the test ids set here, also handed to the form rows and the pickers, so tests find
 * rows under names such as `profile-first-name-input`. WrapJoinAndLeaveClass gets no test id from
 * here.
 */
const ID = 'profile';

/** "Profile": the current learner's picture, names, gender, birthday, province, school and class. */
export default function ProfileScreen({ navigation }: RootStackScreenProps<'PROFILE'>) {
  // Called once and shared by the rows and the pickers: a press in ProfileFormRows flips an open
  // flag that ProfileFormPickers reads. A second call would hold separate state, and the sheet
  // would not react to the row.
  const profile = useProfileScreen();
  const { t, currentProfile, closeGenderSheet } = profile;

  // With no earlier screen in the history a press does nothing, rather than sending a back action
  // that no navigator can handle.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Exit to the three selection screens. The gender sheet is closed first because this screen can
  // stay mounted beneath the one it opens, and an open sheet would still be there on return.
  const leaveFor = (route: typeof LOCATION | typeof SCHOOL | typeof SELECT_PROFILE) => {
    closeGenderSheet();
    navigation.navigate(route);
  };

  // The pickers are siblings of the background, outside the ScrollView, so they do not scroll with
  // the rows. With `handled`, a tap on a row or on save works while the keyboard is up; by default
  // the first tap would only dismiss it. Province and school use `||`, so an empty name also falls
  // back to the label, and a missing birthday becomes '' to let the row show its own placeholder.
  // The e-mail row cannot be edited here; its press only closes the gender sheet.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IsIOS ? 'padding' : 'height'} testID={`${ID}-screen`}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.cover}>
        <SafeView>
          <TitleHeader title={t('profile.profile')} leftIcon={iconBack} onPressLeft={back} testID={`${ID}-header`} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={profile.loadingProfile} onRefresh={profile.reload} />}
            testID={`${ID}-scroll`}
          >
            <View style={styles.column}>
              <View style={styles.avatarBlock}>
                <ExperienceBlock
                  title={t('profile.experience')}
                  attendance={currentProfile.attendance}
                  testID={`${ID}-experience`}
                />
                <ProfileAvatar
                  uploading={profile.picture.uploading}
                  pickedUri={profile.picture.pickedUri}
                  avatarUrl={currentProfile.avatarUrl}
                  displayName={currentProfile.displayName}
                  onAdd={() => void profile.picture.choosePhotoFromLibrary()}
                  testID={`${ID}-avatar`}
                />
              </View>

              <View style={styles.switchProfile}>
                <ButtonCustom
                  title={t('edit_profile.switch_account')}
                  iconLeft={iconSwitchAccount}
                  sizeIconLeft={getUnit(24)}
                  fontSize={getUnit(11)}
                  height={getUnit(34)}
                  width={getUnit(155)}
                  onPress={() => leaveFor(SELECT_PROFILE)}
                  testID={`${ID}-switch`}
                />
              </View>

              <View style={styles.rows}>
                <ProfileFormRows
                  control={profile.control}
                  testID={ID}
                  firstName={{ name: 'name', title: t('profile.name'), icon: iconName }}
                  lastName={{ name: 'lastName', title: t('profile.last_name'), icon: iconLastName }}
                  onPressName={closeGenderSheet}
                  gender={profile.gender}
                  onOpenGender={profile.openGenderSheet}
                  birthdayIcon={iconEgg}
                  birthdayText={profile.birthday ? dateLib(profile.birthday).format('DD/MM/YYYY') : ''}
                  onOpenBirthday={profile.openBirthdayPicker}
                />
                <InformationWidget
                  iconLeft={iconCompass}
                  iconRight={iconDropDown}
                  title={t('edit_profile.location')}
                  value={profile.cityName || t('message.country_region')}
                  placeholder="--"
                  onlyRead
                  onPress={() => leaveFor(LOCATION)}
                  testID={`${ID}-location`}
                />
                <InformationWidget
                  iconLeft={iconMap}
                  iconRight={iconDropDown}
                  title={t('edit_profile.school')}
                  value={profile.schoolName || t('edit_profile.school')}
                  placeholder="--"
                  onlyRead
                  onPress={() => leaveFor(SCHOOL)}
                  testID={`${ID}-school`}
                />
                <WrapJoinAndLeaveClass />
                <InformationWidget
                  iconLeft={iconMail}
                  title={t('edit_profile.email')}
                  value={profile.email}
                  placeholder={t('edit_profile.email')}
                  onlyRead
                  onPress={closeGenderSheet}
                  testID={`${ID}-email`}
                />
              </View>

              <View style={styles.save}>
                <SubmitButton title={t('edit_profile.save_changes')} onPress={profile.save} testID={`${ID}-save`} />
              </View>
            </View>
          </ScrollView>
        </SafeView>
      </ImageBackground>

      <ProfileFormPickers
        testID={ID}
        gender={profile.gender}
        genderSheetOpen={profile.genderSheetOpen}
        onChooseGender={profile.chooseGender}
        onCloseGenderSheet={closeGenderSheet}
        birthday={profile.birthday}
        setBirthday={profile.setBirthday}
        pickerOpen={profile.pickerOpen}
        setPickerOpen={profile.setPickerOpen}
      />
    </KeyboardAvoidingView>
  );
}
