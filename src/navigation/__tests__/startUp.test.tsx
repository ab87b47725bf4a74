/*
 * Checks that drawing the navigator alone, or mounting the whole app, configures no Google
 * sign-in. The sign-in double records its calls in a shared list, and each test counts the
 * configure entries once the splash shows.
 */
import '@/locales/i18n';

import { screen } from '@testing-library/react-native';

import MyApp from '@/navigation/MyApp';
import { NavigatorView } from '@/navigation/NavigatorView';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { signInCalls } from '../../../test/doubles/signInServices';
import { render } from '../../../test/render';

jest.mock('graphql-ws', () => require('../../../test/doubles/graphqlWs'));

const googleConfigured = () => signInCalls.filter((call) => call.startsWith('google.configure')).length;

beforeEach(() => {
  // A stored session keeps the splash up; nothing here needs it to route.
  memorySecureStore.items.set('token', 'stored-token');
});

it('the screens alone set up no sign-in service', async () => {
  render(<NavigatorView />);
  await screen.findByTestId('splash-screen');
  expect(googleConfigured()).toBe(0);
});

it('the app starts no sign-in service when it mounts: they start with their first call', async () => {
  const view = render(<MyApp />);
  await screen.findByTestId('splash-screen');
  // Draws the mounted app a second time, since an effect that runs again on a later draw could
  // also configure the service.
  view.rerender(<MyApp />);
  expect(googleConfigured()).toBe(0);
});
