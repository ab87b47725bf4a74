import { Provider } from 'jotai';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { storeAtom } from '@/store/storeAtom';

import MyApp from './MyApp';

export default function Root() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={storeAtom}>
        <MyApp />
      </Provider>
    </SafeAreaProvider>
  );
}
