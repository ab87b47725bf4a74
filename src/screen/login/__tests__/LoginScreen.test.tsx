import { act, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { userAtom } from '@/store/userAtoms';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';

it('forgets the last signed-in account when it opens', async () => {
  // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
  memorySecureStore.items.set('token', 'stored-token');
  const { store } = render(<NavigatorView />);
  await screen.findByTestId('splash-screen');
  store.set(userAtom, { userId: 7 } as never);

  await act(() => navigationService.navigate('LOGIN'));
  expect(screen.getByTestId('login-screen')).toBeVisible();
  expect(store.get(userAtom)).toBeUndefined();
});
