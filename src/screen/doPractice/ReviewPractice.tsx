import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the practice review is built.
export default function ReviewPractice({ route }: RootStackScreenProps<'REVIEW_PRACTICE'>) {
  return <ScreenPlaceholder testID="review-practice-screen" title="Review Practice" params={route.params} />;
}
