import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the practice review is built.
export default function ReviewPractice({ route }: StackScreenProps<RootStackParams, 'REVIEW_PRACTICE'>) {
  return <ScreenPlaceholder testID="review-practice-screen" title="Review Practice" params={route.params} />;
}
