/*
 * Drives the real navigator from the splash to the intro and on through its button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTranslations } from '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';

it('the start button replaces the intro with the sign-in', async () => {
  await setUpTranslations();
  // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
  memorySecureStore.items.set('token', 'stored-token');
  render(<NavigatorView />);
  // The splash shows that the navigator is up; only then can the test replace its route.
  await screen.findByTestId('splash-screen');

  await act(() => navigationService.replace('INTRO'));
  expect(screen.getByTestId('intro-start')).toHaveTextContent('GET STARTED NOW FOR FREE');
  fireEvent.press(screen.getByTestId('intro-start'));
  // Comparing the whole stack matters: a push instead of a replace would leave INTRO under LOGIN.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LOGIN']);
});
