/*
 * Shows the country list and writes the chosen name and dial code to the `dataCountryPhone` atom.
 * Nothing is handed back through navigation: a screen that wants the choice reads the atom.
 * Choosing stores first and then goes back, while closing only goes back.
 */
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectTextItem } from '@/components/filterSelectItems';
import { ViewSelectText } from '@/components/ViewSelectText';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';

import { countryCodeRows } from './countryCodeRows';
import { countryCodes } from './countryCodes';

/** Choosing the country of the phone numbers: a choice is kept and closes the list; closing keeps the last one. */
export default function CountryCode({ navigation }: RootStackScreenProps<'COUNTRY_CODE'>) {
  const { t } = useTranslation();
  const setCountry = useSetAtom(dataCountryPhone);
  // The list is a module constant, so the rows are built once per mount and keep their identity
  // between renders.
  const rows = useMemo(() => countryCodeRows(countryCodes), []);

  const choose = (row: SelectTextItem) => {
    setCountry({ name: row.textLeft, dialCode: row.value });
    navigation.goBack();
  };

  return (
    <ViewSelectText
      testID="country-code-screen"
      title={t('message.country_region_title')}
      typePageName={t('message.country_region')}
      typeRegion={t('message.code')}
      data={rows}
      onSelect={choose}
      onClose={() => navigation.goBack()}
    />
  );
}
