import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';

it('opened without a check point shows only "No check point"', async () => {
  // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
  memorySecureStore.items.set('token', 'stored-token');
  render(<NavigatorView />);
  await screen.findByTestId('splash-screen');

  // As a push message that names only the route opens it: the app's own calls must name a check point.
  await act(() => navigationRef.dispatch(StackActions.push('CHECK_POINT')));
  expect(screen.getByTestId('check-point-empty')).toHaveTextContent('No check point');

  // With a check point the test itself opens in its place.
  await act(() => navigationService.navigate('CHECK_POINT', { checkPointId: 'abc' }));
  expect(screen.queryByTestId('check-point-empty')).toBeNull();
});
