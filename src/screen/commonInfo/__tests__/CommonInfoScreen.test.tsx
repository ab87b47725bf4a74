import { act, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';

beforeAll(async () => {
  await i18nReady;
});

it.each([
  [() => i18n.t('common_info.about_title'), () => i18n.t('common_info.about_content')],
  [() => 'Anything else', () => i18n.t('common_info.privacy_content')],
])('picks its page by the title it is given', async (title, content) => {
  // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
  memorySecureStore.items.set('token', 'stored-token');
  render(<NavigatorView />);
  await screen.findByTestId('splash-screen');

  await act(() => navigationService.navigate('COMMON_INFO', { title: title() }));
  expect(screen.getByTestId('common-info-page')).toHaveTextContent(content());
});
