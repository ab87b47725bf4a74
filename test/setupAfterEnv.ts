import { memorySecureStore } from './doubles/secureStore';

beforeEach(() => {
  memorySecureStore.clear();
});
