import { OrvekViewAllMissionTab as Body } from '@/components/ListPractice/viewAll/OrvekViewAllMissionTab';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

/** The learner's class assignments, or its completed assigned tests. */
export default function OrvekViewAllMissionTab({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_MISSION'>) {
  // Only `isDone` picks the list: the completed tests, otherwise the assignments.
  return <Body isDone={route.params?.isDone === true} />;
}
