import { useOpenPendingScreen } from '@/navigation/useOpenPendingScreen';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the home carousel is built. It already opens the screens
// that links and push messages leave for it, as the real home screen will.
export default function HomeScreen() {
  useOpenPendingScreen();
  return <ScreenPlaceholder testID="home-screen" title="Home" isTab />;
}
