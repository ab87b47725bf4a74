/*
 * Mounts the imported list body with the route's title, which is undefined when the screen is
 * opened without params.
 */
import { OrvekViewAllMiniTest as Body } from '@/components/ListPractice/viewAll/OrvekViewAllMiniTest';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

/** Every mini test of the current filters. */
export default function OrvekViewAllMiniTest({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST'>) {
  return <Body title={route.params?.title} />;
}
