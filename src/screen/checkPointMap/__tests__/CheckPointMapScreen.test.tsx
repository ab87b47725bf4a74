/*
 * Starts the app with chosen stored levels, opens the map by slug and checks what is drawn and
 * where presses lead. `openMap` does the start and the waiting for all cases but the last, which
 * needs the store itself. `tileIds` and `numbers` read the rendered tree at the moment of the
 * call, so a case can call them again after a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n, { setUpTranslations } from '@/locales/i18n';

import { open, stackRoutes, startApp, topRoute } from '../../../../test/appAtRoute';
import { checkPoint, checkPoints, testLevel } from '../../../../test/factories/testLevel';

beforeAll(async () => {
  await setUpTranslations();
});

// The i18n instance outlives a test, so a case that switches to Vietnamese would otherwise pass
// that language on to the next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const tileIds = () => screen.queryAllByTestId(/^check-point-map-tile-/).map((tile) => tile.props.testID);
/**
 * Badge numbers of one tile, in drawn order. `within` keeps out the numbers of other tiles, and a
 * tile without badges gives [].
 */
const numbers = (tile: string) =>
  within(screen.getByTestId(tile))
    .queryAllByTestId(/-number$/)
    .map((node) => node.props.children);

/**
 * The default level has seven check points, one more than a tile holds, so it draws a second tile.
 */
async function openMap(slug: string, levels = [testLevel('starters', { checkPoints: checkPoints(7) })]) {
  await startApp({ levels });
  await open('CHECK_POINT_MAP', { testLevelSlug: slug });
  await screen.findByTestId('check-point-map-screen');
  // The stored levels are read before the map draws.
  await act(async () => undefined);
}

describe('the level map', () => {
  // Six badges fill a tile. One to six check points give one tile followed by an empty filler, 12
  // give 12 / 6 = 2 tiles and no filler, and 0 give neither.
  it.each([
    [0, [], []],
    [1, ['check-point-map-tile-0', 'check-point-map-tile-empty'], [[1]]],
    [6, ['check-point-map-tile-0', 'check-point-map-tile-empty'], [[1, 2, 3, 4, 5, 6]]],
    [
      12,
      ['check-point-map-tile-0', 'check-point-map-tile-1'],
      [
        [1, 2, 3, 4, 5, 6],
        [7, 8, 9, 10, 11, 12],
      ],
    ],
  ])('%i check points: tiles %j with badges %j', async (n, tiles, badges) => {
    await openMap('starters', [testLevel('starters', { name: 'Pre A1 Starters', checkPoints: checkPoints(n) })]);
    expect(screen.getByTestId('check-point-map-title')).toHaveTextContent('PRE A1 STARTERS');
    expect(screen.getByTestId('check-point-map-background').props.blurRadius).toBe(75);
    expect(tileIds()).toEqual(tiles);
    badges.forEach((expected, index) => expect(numbers(`check-point-map-tile-${index}`)).toEqual(expected));
    if (tiles.includes('check-point-map-tile-empty')) expect(numbers('check-point-map-tile-empty')).toEqual([]);
    // Scrolling starts only past one full tile: 6 check points give false, 12 give true.
    expect(screen.getByTestId('check-point-map-list').props.scrollEnabled).toBe(n > 6);
  });

  it('builds the tiles of a long level as they come near: 13 check points make three tiles, two drawn at first', async () => {
    await openMap('starters', [testLevel('starters', { checkPoints: checkPoints(13) })]);
    const list = screen.getByTestId('check-point-map-list');
    // The list's data are tile indexes, not check points: 13 / 6 rounded up is 3, hence [0, 1, 2].
    expect(list.props.data).toEqual([0, 1, 2]);
    expect(list.props.initialNumToRender).toBe(2);
    expect(list.props.windowSize).toBe(11);
    expect(tileIds()).toEqual(['check-point-map-tile-0', 'check-point-map-tile-1']);

    // The test renderer does no layout, so the list has to be told its sizes: a window 700 high,
    // content of 3 × 709 = 2127, and an offset of 2 × 709 = 1418, the top of the third tile.
    // Without these events it does not learn that the third tile has come near.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 375, 709 * 3);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 709 * 2 },
        contentSize: { width: 375, height: 709 * 3 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    expect(await screen.findByTestId('check-point-map-tile-2')).toBeTruthy();
    // The last tile holds the remainder, 13 - 2 × 6 = 1 badge, and its number continues the count
    // instead of starting again at 1.
    expect(numbers('check-point-map-tile-2')).toEqual([13]);
  });

  it('places a badge at its position of the level’s road, with all three stars lit', async () => {
    await openMap('starters');
    const badge = screen.getByTestId('check-point-map-item-cp7');
    // The offsets are percentages of the parent, and the negative left puts this badge partly
    // beyond the parent's left edge.
    expect(badge).toHaveStyle({ position: 'absolute', top: '5.64%', left: '-11.16%', width: 108, height: 100 });
    expect(within(badge).getAllByTestId(/-star-\d-lit$/)).toHaveLength(3);
  });

  // Three check points are stored here, yet no tile is drawn: without a layout there are no
  // positions to put badges on. The title needs only the level's name.
  it('shows only the header for a stored level without a layout', async () => {
    await openMap('pha-dao', [testLevel('pha-dao', { name: 'Challenge', checkPoints: checkPoints(3) })]);
    expect(screen.getByTestId('check-point-map-title')).toHaveTextContent('CHALLENGE');
    expect(screen.queryByTestId('check-point-map-background')).toBeNull();
    expect(tileIds()).toEqual([]);
  });

  // `ket` is not among the stored levels, and `Starters` differs from the stored `starters` only
  // in its capital: slugs are compared with case.
  it.each(['ket', 'Starters'])('shows nothing for %p, a slug no stored level has', async (slug) => {
    await openMap(slug);
    expect(screen.queryByTestId('check-point-map-header')).toBeNull();
    expect(tileIds()).toEqual([]);
  });

  it('names a badge in the interface language, with no fallback to the other one', async () => {
    await openMap('starters', [
      testLevel('starters', {
        checkPoints: [
          checkPoint('a', { name: 'Đề 1', nameEn: 'Test 1' }),
          checkPoint('b', { name: 'Đề 2', nameEn: '' }),
          checkPoint('c', { name: '', nameEn: null }),
        ],
      }),
    ]);
    const names = () =>
      ['a', 'b', 'c'].map((id) => screen.getByTestId(`check-point-map-item-${id}-name`).props.children);
    // Only `a` has an English name. `b` stays blank rather than borrowing its Vietnamese one, and
    // the null of `c` is shown as an empty string, just like ''.
    expect(names()).toEqual(['TEST 1', '', '']);
    await act(() => i18n.changeLanguage('vi'));
    expect(names()).toEqual(['ĐỀ 1', 'ĐỀ 2', '']);
  });

  it('opens the written test of a pressed badge, once for a double tap, and goes back from the header', async () => {
    await openMap('starters', [testLevel('starters', { checkPoints: [checkPoint('42')] })]);
    const badge = screen.getByTestId('check-point-map-item-42');
    // Both presses come with no wait between them, as in a double tap; the stack must gain one
    // CHECK_POINT, not two.
    fireEvent.press(badge);
    fireEvent.press(badge);
    expect(topRoute()).toEqual({ name: 'CHECK_POINT', params: { checkPointId: '42' } });
    expect(stackRoutes().map((route) => route.name)).toEqual(['SPLASH', 'CHECK_POINT_MAP', 'CHECK_POINT']);
    // Leaving the test through the service brings the map back on top, so that its own header
    // arrow can be tried next.
    await act(() => navigationServiceGoBack());
    expect(topRoute().name).toBe('CHECK_POINT_MAP');
    fireEvent.press(screen.getByTestId('check-point-map-back'));
    expect(topRoute().name).toBe('SPLASH');
  });

  it('follows a fresh list that replaces the stored one', async () => {
    const { store } = await startApp({ levels: [testLevel('starters', { checkPoints: checkPoints(2) })] });
    await open('CHECK_POINT_MAP', { testLevelSlug: 'starters' });
    await screen.findByTestId('check-point-map-tile-0');
    const { testLevelsAtom } = jest.requireActual('@/store/catalogueAtoms');
    // Eight check points need two tiles where the stored two needed one. The `new` ids show that
    // the badges come from the fresh list, without the map being opened again.
    await act(() => store.set(testLevelsAtom, [testLevel('starters', { checkPoints: checkPoints(8, 'new') })]));
    expect(tileIds()).toEqual(['check-point-map-tile-0', 'check-point-map-tile-1']);
    expect(screen.getByTestId('check-point-map-item-new8')).toBeTruthy();
  });
});

/**
 * `requireActual` takes the real module, past any mock registered for it.
 */
function navigationServiceGoBack() {
  const { navigationService } = jest.requireActual('@/navigation/navigationService');
  navigationService.goBack();
}
