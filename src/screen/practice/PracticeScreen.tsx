import type { MainTabScreenProps, RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the practice library is built. It is both the third main tab
// and a screen of its own on the stack; each copy has a test id of its own.
export default function PracticeScreen({ navigation, route }: MainTabScreenProps<'PRACTICE'> | RootStackScreenProps<'PRACTICE'>) {
  const isTab = navigation.getState().type === 'tab';
  return (
    <ScreenPlaceholder
      testID={isTab ? 'practice-screen' : 'practice-stack-screen'}
      title="Practice"
      params={route.params}
      isTab={isTab}
    />
  );
}
