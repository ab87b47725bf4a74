/*
 * Checks the pure functions behind the notification list, with no rendering and no network. The
 * first group turns a card's link into an ordered list of tap steps and reads that link out of a
 * notice's meta. The second builds list states by chaining the `with…` functions, each of which
 * takes a state and returns the next one, and then looks at the held ids, the total and the offset
 * of the next page. The cases pin the order of steps and the offset arithmetic that the list hook
 * relies on.
 */
import {
  emptyNotificationList,
  hasNextPage,
  nextPageOffset,
  noticeLink,
  noticeTapSteps,
  withFirstPage,
  withNextPage,
  withNextPageAsked,
  withNextPageFailed,
  withSeenMark,
  withTotal,
  type NotificationListState,
  type NotificationRow,
} from '../notificationList';

/**
 * Title texts are derived from the id, so two rows built with the same id and seen flag are equal
 * in `toEqual`. The last test needs this, because it compares freshly built rows with the held
 * ones.
 */
const row = (id: number, seen = false): NotificationRow => ({
  id,
  seen,
  meta: {},
  title: `t${id}`,
  title_en: `e${id}`,
  description: null,
  description_en: null,
  image: null,
  type: null,
  source: 'ORVEK',
  created_at: null,
});
const rows = (ids: number[], seen = false) => ids.map((id) => row(id, seen));
/**
 * Keeps the held order, so an assertion on the result checks the order of the rows as well as the
 * absence of duplicates.
 */
const ids = (state: NotificationListState) => state.rows.map((held) => held.id);

describe('what a tap on a card does', () => {
  // Each case is a name, a link and the full list of steps. In the repeated-name case the pattern
  // wants a digit right after "=", so the empty `monthlyRecap=` is skipped and 7 is taken, while
  // 2023 wins over 1999 as the first match. For `/libraries?tab=3&from=push`, splitting at "="
  // gives `3&from`, which is no key of the tab map, so only the mark remains.
  it.each([
    [
      'a web address that also carries both recap numbers',
      'https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023',
      [
        { kind: 'open-url', url: 'https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023' },
        { kind: 'mark-seen' },
        { kind: 'month-recap', monthlyRecap: '08', yearlyRecap: '2023' },
      ],
    ],
    [
      'the first numbers that follow each name',
      'x?monthlyRecap=&monthlyRecap=7&yearlyRecap=2023&yearlyRecap=1999',
      [{ kind: 'mark-seen' }, { kind: 'month-recap', monthlyRecap: '7', yearlyRecap: '2023' }],
    ],
    [
      '"monthlyRecap=" without "yearlyRecap="',
      'https://orvek.app/recap?monthlyRecap=08',
      [{ kind: 'open-url', url: 'https://orvek.app/recap?monthlyRecap=08' }, { kind: 'mark-seen' }],
    ],
    ['both names but no year digits', '/recap?monthlyRecap=08&yearlyRecap=', [{ kind: 'mark-seen' }]],
    ['"year-recap"', '/exam/year-recap', [{ kind: 'mark-seen' }, { kind: 'year-recap' }]],
    [
      '"year-recap" on the web',
      'https://orvek.app/exam/year-recap',
      [{ kind: 'open-url', url: 'https://orvek.app/exam/year-recap' }, { kind: 'mark-seen' }, { kind: 'year-recap' }],
    ],
    ['library 0', '/libraries?tab=0', [{ kind: 'mark-seen' }, { kind: 'library-tab', route: 'ORVEK_MINI_TESTS_TAB' }]],
    ['library 1', '/libraries?tab=1', [{ kind: 'mark-seen' }, { kind: 'library-tab', route: 'ORVEK_PRACTICE_TAB' }]],
    ['library 2', '/libraries?tab=2', [{ kind: 'mark-seen' }, { kind: 'library-tab', route: 'ORVEK_SCHOOL_TAB' }]],
    [
      'library 3, missions refreshed first',
      '/libraries?tab=3',
      [{ kind: 'mark-seen' }, { kind: 'refresh-missions' }, { kind: 'library-tab', route: 'ORVEK_MISSION_TAB' }],
    ],
    ['library 4', '/libraries?tab=4', [{ kind: 'mark-seen' }]],
    ['a value up to the second "="', '/libraries?tab=3&from=push', [{ kind: 'mark-seen' }]],
    ['a value that names an object key', '/libraries?tab=constructor', [{ kind: 'mark-seen' }]],
    ['no value', '/libraries?', [{ kind: 'mark-seen' }]],
    [
      'a library path elsewhere in the link',
      'https://orvek.app/libraries?tab=1',
      [{ kind: 'open-url', url: 'https://orvek.app/libraries?tab=1' }, { kind: 'mark-seen' }],
    ],
    ['no link', undefined, [{ kind: 'mark-seen' }]],
    // The link is handed to the system only as a web page.
    ['"http" inside another scheme', 'intent://open/http#Intent;scheme=http;end', [{ kind: 'mark-seen' }]],
    ['a script address naming http', 'javascript:fetch("http://x")', [{ kind: 'mark-seen' }]],
    ['a relative path naming http', '/go?to=http', [{ kind: 'mark-seen' }]],
    [
      'a web address in capitals',
      'HTTPS://ORVEK.APP/NEWS',
      [{ kind: 'open-url', url: 'HTTPS://ORVEK.APP/NEWS' }, { kind: 'mark-seen' }],
    ],
  ])('%s', (_case, link, steps) => {
    // `toEqual` compares arrays position by position, so a right set of steps in the wrong order
    // fails too.
    expect(noticeTapSteps(link)).toEqual(steps);
  });

  // Only a non-empty string under `linkExam` of an object counts as a link. The number 3 is not
  // turned into text, and the last case is JSON still in string form, which is not parsed.
  it.each([
    [{ linkExam: '/libraries?tab=1' }, '/libraries?tab=1'],
    [{ linkExam: '' }, undefined],
    [{ linkExam: 3 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['{"linkExam":"x"}', undefined],
  ])('the link of meta %j is %s', (meta, link) => {
    expect(noticeLink(meta)).toBe(link);
  });
});

describe('the held list', () => {
  it('holds each id once, from a first page and from later pages', () => {
    // The second 9 is in the same answer as the first: ids are remembered while a page is being
    // filtered, not only compared with the rows held before it.
    const first = withFirstPage(emptyNotificationList, rows([9, 8, 9, 7]));
    expect(ids(first)).toEqual([9, 8, 7]);
    // 7 and 8 are already held and are dropped; 6 and 5 go to the end in answer order.
    expect(ids(withNextPage(first, 10, rows([7, 6, 8, 5])))).toEqual([9, 8, 7, 6, 5]);
  });

  it('a count of 0 is taken, a missing one leaves the total', () => {
    const counted = withTotal(emptyNotificationList, 25);
    // 0 is falsy but still a valid count, so a plain truthiness test in `withTotal` would wrongly
    // keep 25 here.
    expect(withTotal(counted, 0).total).toBe(0);
    expect(withTotal(counted, undefined).total).toBe(25);
    expect(withTotal(counted, null).total).toBe(25);
    // Two rows are held against a total of 0, and 2 < 0 is false, so paging stops even though the
    // list is not empty.
    expect(hasNextPage(withTotal(withFirstPage(emptyNotificationList, rows([1, 2])), 0))).toBe(false);
  });

  it('starts the next page one row earlier for each held unread card marked seen since the last page', () => {
    // Three unread cards and one read card are held. The total of 30 plays no part in the offset.
    let state = withTotal(withFirstPage(emptyNotificationList, [...rows([10, 9, 8]), ...rows([7], true)]), 30);
    // The offset comes from the page size, not from the number of rows held, which is 4 here.
    expect(nextPageOffset(state)).toBe(10);
    state = withSeenMark(state, 10);
    state = withSeenMark(state, 10); // the same card again
    state = withSeenMark(state, 7); // already seen when loaded: it does not move
    state = withSeenMark(state, 99); // not held
    state = withSeenMark(state, 9);
    // Only 10 and 9 count as marks, so the page starts at 10 - 2 = 8.
    expect(nextPageOffset(state)).toBe(8);

    // Asking clears the marks in the new state only. `state` is left untouched and still holds
    // them, which is how the failure case below can hand them back. A caller must read the offset
    // before this step, or the correction is lost.
    const asked = withNextPageAsked(state);
    expect(nextPageOffset(asked)).toBe(10);
    // A failed page: the marks still count for the next try.
    expect(nextPageOffset(withNextPageFailed(asked, state.seenSincePage))).toBe(8);
    // The page that answered at 8 moves the next one to 18.
    expect(nextPageOffset(withNextPage(asked, 8, rows([6, 5])))).toBe(18);
  });

  it('a first page forgets the marks and pages again from 10', () => {
    // Marks one held card, so there is something for the later first page to forget.
    const marked = withSeenMark(withFirstPage(emptyNotificationList, rows([3, 2, 1])), 3);
    // The next page, answered at 10, moves the following offset to 20 before the new first page
    // sets it back to 10.
    const again = withFirstPage(withNextPage(marked, 10, rows([0])), rows([2, 1]));
    // Comparing the whole state also proves that row 0 from the next page is gone and that no mark
    // is left. The total is still 0 because no count was ever given.
    expect(again).toEqual({ ...emptyNotificationList, rows: rows([2, 1]) });
  });
});
