import { readFileSync } from 'node:fs';
import path from 'node:path';

import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { ROOT_STACK_ROUTES } from '@/navigation/routeNames';

import { memorySecureStore } from '../../../test/doubles/secureStore';
import { render } from '../../../test/render';

const SRC = path.join(__dirname, '..', '..');

const stackSource = readFileSync(path.join(SRC, 'navigation', 'StackNavigationData.ts'), 'utf8');
// A screen is imported by name (the first two) or loaded on demand
// (`lazyScreen(R.NAME, () => import('@/screen/…'))`).
const LAZY = String.raw`lazyScreen\(\s*R\.\w+,\s*\(\) => import\('@\/screen\/([\w/]+)'\),?\s*\)`;
const fileOf = new Map<string, string>(
  [...stackSource.matchAll(/import (\w+) from '@\/screen\/([\w/]+)';/g)].map(([, component, file]) => [
    component,
    file,
  ]),
);
const screenOf = new Map(
  [...stackSource.matchAll(new RegExp(String.raw`name:\s*R\.(\w+),\s*component:\s*(?:${LAZY}|(\w+))`, 'g'))].map(
    ([, route, lazyFile, component]) => [route, lazyFile ?? component],
  ),
);
for (const file of screenOf.values()) if (file.includes('/')) fileOf.set(file, file);

/**
 * The root-stack routes whose screen file still draws the placeholder, read
 * from the stack's own list: a route leaves this set as soon as its screen is
 * built, with nothing to edit here.
 */
const routesStillWaiting = ROOT_STACK_ROUTES.filter((route) => {
  const file = fileOf.get(screenOf.get(route) ?? '');
  return (
    file !== undefined && readFileSync(path.join(SRC, 'screen', `${file}.tsx`), 'utf8').includes('<ScreenPlaceholder')
  );
});

describe('screens still to be built', () => {
  it('are found for every route of the stack', () => {
    // Every route must be read, or a change of the list's layout would quietly empty the check.
    expect([...screenOf.keys()].sort()).toEqual([...ROOT_STACK_ROUTES].sort());
  });

  it('leave no route of the stack on the placeholder', () => {
    expect(routesStillWaiting).toEqual([]);
  });

  // Kept for a route that waits again for its screen (a new route starts on the placeholder).
  const eachWaiting = routesStillWaiting.length > 0 ? it.each(routesStillWaiting) : it.skip.each(['none']);
  eachWaiting('%s opens on the stack and shows the parameters it was given', async (name) => {
    // A stored session keeps the splash up (the session's viewer load would route); the test navigates itself.
    memorySecureStore.items.set('token', 'stored-token');
    render(<NavigatorView />);
    await screen.findByTestId('splash-screen');

    // Parameters every placeholder can show, whatever its route's own type asks.
    const params = { checkPointId: 'cp', probe: name };
    await act(() => navigationRef.dispatch(StackActions.push(name, params)));
    expect(screen.getByText(JSON.stringify(params))).toBeVisible();
  });
});
