import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the searchable list of dialling codes is built.
export default function CountryCode({ route }: RootStackScreenProps<'COUNTRY_CODE'>) {
  return <ScreenPlaceholder testID="country-code-screen" title="Country Code" params={route.params} />;
}
