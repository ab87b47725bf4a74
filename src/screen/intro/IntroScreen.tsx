import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { LOGIN } from '@/navigation/routeNames';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the intro pages are built; its start button already leads on to the sign-in.
export default function IntroScreen({ route, navigation }: RootStackScreenProps<'INTRO'>) {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder
      testID="intro-screen"
      title="Intro"
      params={route.params}
      actions={[{ label: t('intro.get_start'), testID: 'intro-start', onPress: () => navigation.replace(LOGIN) }]}
    />
  );
}
