import manifest from '../../../../app.json';
import type { pushDouble as PushDouble } from '../../../../test/doubles/push';

// The entry, with the app's root replaced: what matters is what happens
// before the root component is registered.
jest.mock('@/navigation/Root', () => ({ __esModule: true, default: () => null }));

describe('the background message handler', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is set at the entry before the app registers, and only logs the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const registered: [string, boolean][] = [];
    let push: typeof PushDouble | undefined;

    // The entry runs once per module registry: it gets one of its own.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      push = (require('../../../../test/doubles/push') as { pushDouble: typeof PushDouble }).pushDouble;
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        registered.push([name, typeof push?.backgroundHandler === 'function']);
        return name;
      });
      require('../../../../index');
    });

    // Expo's own runtime registers its default first; the app's root comes after the handler.
    expect(registered.find(([name]) => name === manifest.name)).toEqual([manifest.name, true]);
    expect(push?.calls).toEqual(['background handler']);

    const handled = push!.backgroundHandler!({ data: { action: 'OPEN_LINK', link: 'https://news.example.org/a' } });
    await expect(handled).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Message handled in the background!', {
      action: 'OPEN_LINK',
      link: 'https://news.example.org/a',
    });
  });
});
