/*
 * Checks that the browser adapter holds on to the address the page had when its module loaded, and
 * that its link listener stays silent.
 */
import type { DynamicLinks } from '../types';

describe('dynamic links in the browser', () => {
  it('take the page address the app was opened at as the opening link, read once at load', async () => {
    const page = globalThis as unknown as { window?: { location?: { href: string } } };
    const saved = page.window;
    page.window = { location: { href: 'http://127.0.0.1:8181/exam/en/check-point/abc' } };
    let links: DynamicLinks | undefined;
    // The address is read while the module is evaluated, so it needs a fresh load after the fake
    // window is set.
    jest.isolateModules(() => {
      links = (require('../index.web') as { dynamicLinks: DynamicLinks }).dynamicLinks;
    });
    // Changed after the load: a read made at call time would return "/later".
    page.window = { location: { href: 'http://127.0.0.1:8181/later' } };

    await expect(links!.hasPlayServices()).resolves.toBe(true);
    await expect(links!.getInitialLink()).resolves.toBe('http://127.0.0.1:8181/exam/en/check-point/abc');
    const listener = jest.fn();
    links!.onLink(listener)();
    expect(listener).not.toHaveBeenCalled();
    page.window = saved;
  });
});
