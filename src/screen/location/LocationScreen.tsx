/*
 * Joins the rows and the choose function of useLocationPicker to the shared picker view: a chosen
 * row is stored and the screen left, while closing only leaves.
 */
import { useTranslation } from 'react-i18next';

import { ViewSelectText } from '@/components/ViewSelectText';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { useLocationPicker } from './useLocationPicker';

/** The province picker of the profile screen. */
export default function LocationScreen({ navigation }: RootStackScreenProps<'LOCATION'>) {
  const { t } = useTranslation();
  const { rows, choose } = useLocationPicker();
  return (
    <ViewSelectText
      title={t('edit_profile.location2')}
      typePageName={t('edit_profile.name_city')}
      data={rows}
      onSelect={(row) => {
        // Stored before going back, so the choice is in place when the screen below shows again.
        choose(row);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
      testID="location-screen"
    />
  );
}
