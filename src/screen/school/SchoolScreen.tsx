/*
 * Joins the school hook to the shared list view: rows flow in, and a chosen row is stored before
 * the screen closes, while closing alone stores nothing.
 */
import { useTranslation } from 'react-i18next';

import { ViewSelectText } from '@/components/ViewSelectText';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { useSchoolPicker } from './useSchoolPicker';

/** The school picker of the profile screen. */
export default function SchoolScreen({ navigation }: RootStackScreenProps<'SCHOOL'>) {
  const { t } = useTranslation();
  const { rows, choose } = useSchoolPicker();
  return (
    <ViewSelectText
      title={t('edit_profile.school')}
      typePageName={t('edit_profile.name_school')}
      data={rows}
      onSelect={(row) => {
        // Stored first, so the screen underneath already finds the new school.
        choose(row);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
      testID="school-screen"
    />
  );
}
