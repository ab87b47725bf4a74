/*
 * Wraps the shared list content in the tab's container; no props are passed, because that content
 * reads its filters from atoms.
 */
import { View } from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { OrvekRenderMiniTestAndPractice } from '@/components/ListPractice/components/OrvekRenderMiniTestAndPractice';

export function OrvekPracticeTab() {
  return (
    <View style={catalogueListStyles.container} testID="practice-practice-tab">
      <OrvekRenderMiniTestAndPractice />
    </View>
  );
}
