import { OrvekViewAllCheckPoint as Body } from '@/components/ListPractice/viewAll/OrvekViewAllCheckPoint';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

/** The whole practice or school list of the current filters. */
export default function OrvekViewAllCheckPoint({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_CHECK_POINT'>) {
  return <Body title={route.params?.title} />;
}
