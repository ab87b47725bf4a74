import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { MAIN_BOTTOM_TABS, ROOT_STACK_ROUTES, SPLASH } from '@/navigation/routeNames';
import { orientation } from '@/platform/orientation';
import { userAtom } from '@/store/userAtoms';
import { render } from '../../../test/render';
import { memorySecureStore } from '../../../test/doubles/secureStore';

async function startAppWithStore() {
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  const rendered = render(<NavigatorView />);
  await screen.findByTestId('splash-screen');
  return rendered;
}

async function startApp() {
  await startAppWithStore();
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  jest.mocked(orientation.lockLandscapeRight).mockClear();
  jest.mocked(orientation.lockPortrait).mockClear();
});

describe('screens still to be built', () => {
  it('each opens on the stack and shows the parameters it was given', async () => {
    await startApp();
    // The maps have their screens now.
    const built = new Set<string>([SPLASH, MAIN_BOTTOM_TABS, 'CHECK_POINT_MAP', 'CHECK_POINT_SPEAKING_MAP', 'CHECK_POINT_WRITING_MAP']);
    for (const name of ROOT_STACK_ROUTES.filter((route) => !built.has(route))) {
      const params = { checkPointId: 'cp', probe: name };
      await act(() => navigationService.push(name, params));
      expect(screen.getByText(JSON.stringify(params))).toBeVisible();
    }
    // Some thirty screens stay mounted on one stack: slow under a full parallel run.
  }, 20000);

  it('LOGIN forgets the last signed-in account when it opens', async () => {
    const { store } = await startAppWithStore();
    store.set(userAtom, { userId: 7 } as never);
    await act(() => navigationService.navigate('LOGIN'));
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(store.get(userAtom)).toBeUndefined();
  });

  it('CHECK_POINT without a check point shows only "No check point"', async () => {
    await startApp();
    await act(() => navigationService.navigate('CHECK_POINT'));
    expect(screen.getByTestId('check-point-empty')).toHaveTextContent('No check point');
    expect(screen.queryByTestId('check-point-screen-params')).toBeNull();

    await act(() => navigationService.navigate('CHECK_POINT', { checkPointId: 'abc' }));
    expect(screen.getByTestId('check-point-screen-params')).toHaveTextContent('{"checkPointId":"abc"}');
  });

  it.each(['EXAM_DRAG_DROP_FULL', 'DO_SPEAKING_FULL_SCREEN', 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT'])(
    '%s turns to landscape while shown and back upright when it leaves',
    async (name) => {
      await startApp();
      await act(() => navigationService.navigate(name));
      expect(orientation.lockLandscapeRight).toHaveBeenCalledTimes(1);
      expect(orientation.lockPortrait).not.toHaveBeenCalled();

      await act(() => navigationService.goBack());
      expect(routeNames()).toEqual(['SPLASH']);
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    },
  );

  it('the intro’s start button replaces it with the sign-in', async () => {
    await startApp();
    await act(() => navigationService.replace('INTRO'));
    expect(screen.getByTestId('intro-start')).toHaveTextContent('GET STARTED NOW FOR FREE');
    fireEvent.press(screen.getByTestId('intro-start'));
    expect(routeNames()).toEqual(['LOGIN']);
  });

  it.each([
    [() => i18n.t('common_info.about_title'), () => i18n.t('common_info.about_content')],
    [() => 'Anything else', () => i18n.t('common_info.privacy_content')],
  ])('COMMON_INFO picks its page by the title it is given', async (title, content) => {
    await startApp();
    await act(() => navigationService.navigate('COMMON_INFO', { title: title() }));
    expect(screen.getByTestId('common-info-page')).toHaveTextContent(content());
  });

  it.each([
    [{ isDone: true }, 'done'],
    [{ isNoneStarted: true }, 'not started'],
  ])('ORVEK_VIEW_ALL_MISSION reads only isDone: %j', async (params, list) => {
    await startApp();
    await act(() => navigationService.navigate('ORVEK_VIEW_ALL_MISSION', params));
    expect(screen.getByTestId('view-all-mission-list')).toHaveTextContent(list);
  });
});
