import { Text, View } from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';

// Holds the Mission tab's place until the class missions are drawn here.
export function OrvekMissionTab() {
  return (
    <View style={catalogueListStyles.container} testID="practice-mission-tab">
      <Text style={{ color: '#FFFFFF', textAlign: 'center', marginTop: 32 }}>Mission</Text>
    </View>
  );
}
