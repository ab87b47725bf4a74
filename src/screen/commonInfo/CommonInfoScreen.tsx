import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { placeholderStyles, ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the about and privacy pages are built. The title it is
// opened with already chooses the page: the about page's own title opens it,
// anything else opens the privacy page.
export default function CommonInfoScreen({ route }: RootStackScreenProps<'COMMON_INFO'>) {
  const { t } = useTranslation();
  const isAbout = route.params?.title === t('common_info.about_title');
  return (
    <ScreenPlaceholder testID="common-info-screen" title="Common Info" params={route.params}>
      <Text style={placeholderStyles.message} testID="common-info-page">
        {isAbout ? t('common_info.about_content') : t('common_info.privacy_content')}
      </Text>
    </ScreenPlaceholder>
  );
}
