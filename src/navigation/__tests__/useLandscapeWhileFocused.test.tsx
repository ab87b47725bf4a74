import { act, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { orientation } from '@/platform/orientation';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { render } from '../../../test/render';

beforeEach(() => {
  jest.mocked(orientation.lockLandscapeRight).mockClear();
  jest.mocked(orientation.lockPortrait).mockClear();
});

// The drag-and-drop full screen turns itself, with the status bar (ExamDragAndDropFull.test.tsx).
it.each(['DO_SPEAKING_FULL_SCREEN', 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT'] as const)(
  '%s turns to landscape while shown and back upright when it leaves',
  async (name) => {
    // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
    memorySecureStore.items.set('token', 'stored-token');
    render(<NavigatorView />);
    await screen.findByTestId('splash-screen');

    await act(() => navigationService.navigate(name));
    expect(orientation.lockLandscapeRight).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();

    await act(() => navigationService.goBack());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SPLASH']);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  },
);
