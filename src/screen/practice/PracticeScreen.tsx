import { useNavigation, useRoute } from '@react-navigation/native';

import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the practice library is built. It is both the third main tab
// and a screen of its own on the stack; each copy has a test id of its own.
export default function PracticeScreen() {
  const isTab = useNavigation().getState()?.type === 'tab';
  const { params } = useRoute();
  return (
    <ScreenPlaceholder
      testID={isTab ? 'practice-screen' : 'practice-stack-screen'}
      title="Practice"
      params={params}
      isTab={isTab}
    />
  );
}
