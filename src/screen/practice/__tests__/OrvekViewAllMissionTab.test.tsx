import { act, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';

it.each([
  [{ isDone: true }, 'done'],
  [{ isNoneStarted: true }, 'not started'],
])('reads only isDone: %j', async (params, list) => {
  // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
  memorySecureStore.items.set('token', 'stored-token');
  render(<NavigatorView />);
  await screen.findByTestId('splash-screen');

  await act(() => navigationService.navigate('ORVEK_VIEW_ALL_MISSION', params));
  expect(screen.getByTestId('view-all-mission-list')).toHaveTextContent(list);
});
