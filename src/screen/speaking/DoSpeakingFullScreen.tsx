import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { useLandscapeWhileFocused } from '@/navigation/useLandscapeWhileFocused';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the landscape speaking parts are built; it already turns the screen.
export default function DoSpeakingFullScreen({ route }: RootStackScreenProps<'DO_SPEAKING_FULL_SCREEN'>) {
  useLandscapeWhileFocused();
  return <ScreenPlaceholder testID="do-speaking-full-screen" title="Speaking Full Screen" params={route.params} />;
}
