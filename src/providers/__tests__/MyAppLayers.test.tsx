import '@/locales/i18n';

import { act, screen } from '@testing-library/react-native';

import MyApp from '@/navigation/MyApp';

import { networkDouble } from '../../../test/doubles/network';
import { remoteConfigDouble } from '../../../test/doubles/remoteConfig';
import { updatesDouble, updateService } from '../../../test/doubles/updates';
import { render } from '../../../test/render';

beforeEach(() => {
  remoteConfigDouble.reset();
  updatesDouble.reset();
  networkDouble.reset();
});

describe('the app-wide layers of MyApp', () => {
  it('tells the update service once that the app is ready, and blocks the app while under maintenance', async () => {
    const { rerender } = render(<MyApp />);
    rerender(<MyApp />);
    expect(updateService.notifyAppReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-maintenance')).toBeNull();

    remoteConfigDouble.server = { isMaintenance: 'true', enableUpdate: 'true' };
    await act(async () => undefined);
    await act(async () => remoteConfigDouble.respond());
    expect(screen.getByTestId('loading-maintenance')).toBeTruthy();
    expect(updatesDouble.syncs).toHaveLength(1);
    act(() => networkDouble.set(false));
    expect(screen.getByTestId('loading-no-internet')).toBeTruthy();
  });
});
