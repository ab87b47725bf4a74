import { useTranslation } from 'react-i18next';

import type { MainTabScreenProps } from '@/navigation/RootStackParams';
import { CHANGE_PASSWORD, COMMON_INFO, DELETE_ACCOUNT, PROFILE } from '@/navigation/routeNames';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the settings menu is built; it already leads to the account screens.
export default function SettingScreen({ navigation }: MainTabScreenProps<'SETTING'>) {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder
      testID="setting-screen"
      title="Menu"
      isTab
      actions={[
        { label: t('profile.profile'), testID: 'setting-profile', onPress: () => navigation.navigate(PROFILE) },
        { label: t('shortcut.change_password'), testID: 'setting-change-password', onPress: () => navigation.navigate(CHANGE_PASSWORD) },
        {
          label: t('shortcut.about_us'),
          testID: 'setting-about',
          onPress: () => navigation.navigate(COMMON_INFO, { title: t('common_info.about_title') }),
        },
        {
          label: t('shortcut.policy'),
          testID: 'setting-privacy',
          onPress: () => navigation.navigate(COMMON_INFO, { title: t('common_info.privacy_title') }),
        },
        { label: t('message.delete_account'), testID: 'setting-delete-account', onPress: () => navigation.navigate(DELETE_ACCOUNT) },
      ]}
    />
  );
}
