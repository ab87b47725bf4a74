import { View } from 'react-native';

import { ListPractice } from '@/components/ListPractice/ListPractice';
import type { MainTabScreenProps, RootStackScreenProps } from '@/navigation/RootStackParams';

// Both the third main tab and a screen of its own on the stack; each copy has a test id of its own.
export default function PracticeScreen({
  navigation,
}: MainTabScreenProps<'PRACTICE'> | RootStackScreenProps<'PRACTICE'>) {
  const isTab = navigation.getState().type === 'tab';
  return (
    <View style={{ flex: 1 }} testID={isTab ? 'practice-screen' : 'practice-stack-screen'}>
      <ListPractice />
    </View>
  );
}
