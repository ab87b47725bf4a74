import { Provider } from 'jotai';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { storeAtom } from '@/store/storeAtom';
import { useAppFonts } from '@/theme/useAppFonts';

import MyApp from './MyApp';

export default function Root() {
  // The first screen draws only once the app's faces are registered, so no
  // text flashes in the system face.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={storeAtom}>{fontsReady ? <MyApp /> : null}</Provider>
    </SafeAreaProvider>
  );
}
