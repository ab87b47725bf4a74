import type { GetNotificationQuery, NotificationsBoolExp, NotificationsOrderBy } from '@/graphql/generated/table';
import { OrderBy } from '@/graphql/tableEnums';
import {
  ORVEK_MINI_TESTS_TAB,
  ORVEK_MISSION_TAB,
  ORVEK_PRACTICE_TAB,
  ORVEK_SCHOOL_TAB,
  PRACTICE_TOP_TAB_ROUTES,
} from '@/navigation/routeNames';
import { parseLink } from '@/utils/parseLink';

export type NotificationRow = GetNotificationQuery['dataNotification'][number];

export const NOTIFICATION_PAGE_SIZE = 10;

/** The learner's own notices and those addressed to everybody. */
export function notificationWhere(learnerProfileId: string | number): NotificationsBoolExp {
  // The column holds text, and the service takes no number for it.
  return { _or: [{ profile_id: { _eq: String(learnerProfileId) } }, { type_notification: { _eq: 'GLOBAL' } }] };
}

/**
 * Unread first, then the newest. Two sort keys go as a list: the fields of one
 * input object carry no order through GraphQL (the service may read them in
 * the schema's order, id before seen, and mix read notices among the unread).
 */
export const NOTIFICATION_ORDER: NotificationsOrderBy[] = [{ seen: OrderBy.Asc }, { id: OrderBy.Desc }];

// ---------------------------------------------------------------------------
// The held list and its paging.

export type NotificationListState = {
  /** The notices loaded so far, in answer order, each id once. */
  rows: NotificationRow[];
  /** Where the next page starts, before the correction for cards marked seen. */
  nextOffset: number;
  /** How many notices the service counts for the learner. */
  total: number;
  /** Held unread cards marked seen since the last page was asked for. */
  seenSincePage: number[];
};

export const emptyNotificationList: NotificationListState = {
  rows: [],
  nextOffset: NOTIFICATION_PAGE_SIZE,
  total: 0,
  seenSincePage: [],
};

function appendNew(held: NotificationRow[], rows: readonly NotificationRow[] | null | undefined): NotificationRow[] {
  const ids = new Set(held.map((row) => row.id));
  const added = (rows ?? []).filter((row) => {
    if (row === null || typeof row !== 'object' || ids.has(row.id)) return false;
    ids.add(row.id);
    return true;
  });
  return added.length > 0 ? [...held, ...added] : held;
}

/** A first page replaces the list and starts the paging again. */
export function withFirstPage(
  state: NotificationListState,
  rows: readonly NotificationRow[] | null | undefined,
): NotificationListState {
  return { ...state, rows: appendNew([], rows), nextOffset: NOTIFICATION_PAGE_SIZE, seenSincePage: [] };
}

/** The count of the latest first-page load; none at all leaves the total as it was. */
export function withTotal(state: NotificationListState, count: number | null | undefined): NotificationListState {
  return typeof count === 'number' && Number.isFinite(count) ? { ...state, total: Math.max(0, count) } : state;
}

export function hasNextPage(state: NotificationListState): boolean {
  return state.rows.length < state.total;
}

/**
 * Where the next page starts. Every held unread card marked seen has moved
 * behind the unread ones in the service's order, so the rows after it have
 * come one place nearer: the page starts one row earlier for each, and a row
 * that was already held is dropped when the page arrives.
 */
export function nextPageOffset(state: NotificationListState): number {
  return Math.max(0, state.nextOffset - state.seenSincePage.length);
}

/** The state once the next page is asked for at `nextPageOffset`: the marks it accounts for are used up. */
export function withNextPageAsked(state: NotificationListState): NotificationListState {
  return { ...state, seenSincePage: [] };
}

/** A next page asked at `offset` has answered. */
export function withNextPage(
  state: NotificationListState,
  offset: number,
  rows: readonly NotificationRow[] | null | undefined,
): NotificationListState {
  return { ...state, rows: appendNew(state.rows, rows), nextOffset: offset + NOTIFICATION_PAGE_SIZE };
}

/** A next page failed: the marks it was to account for still count. */
export function withNextPageFailed(state: NotificationListState, marks: readonly number[]): NotificationListState {
  return { ...state, seenSincePage: [...new Set([...marks, ...state.seenSincePage])] };
}

/** A card marked seen: counted when it was held unread, once. The card itself is drawn as it was loaded. */
export function withSeenMark(state: NotificationListState, id: number): NotificationListState {
  const held = state.rows.find((row) => row.id === id);
  if (!held || held.seen === true || state.seenSincePage.includes(id)) return state;
  return { ...state, seenSincePage: [...state.seenSincePage, id] };
}

// ---------------------------------------------------------------------------
// What a tap on a card does.

export type PracticeTopTabRoute = (typeof PRACTICE_TOP_TAB_ROUTES)[number];

export type NoticeTapStep =
  | { kind: 'open-url'; url: string }
  | { kind: 'mark-seen' }
  | { kind: 'month-recap'; monthlyRecap: string; yearlyRecap: string }
  | { kind: 'year-recap' }
  | { kind: 'refresh-missions' }
  | { kind: 'library-tab'; route: PracticeTopTabRoute };

const LIBRARY_TABS = new Map<string, PracticeTopTabRoute>([
  ['0', ORVEK_MINI_TESTS_TAB],
  ['1', ORVEK_PRACTICE_TAB],
  ['2', ORVEK_SCHOOL_TAB],
  ['3', ORVEK_MISSION_TAB],
]);

/** The card's link (`meta.linkExam`), when the record holds one as text. */
export function noticeLink(meta: unknown): string | undefined {
  if (meta === null || typeof meta !== 'object') return undefined;
  const link = (meta as { linkExam?: unknown }).linkExam;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

// Only a web page goes to the browser: the link is the sender's text, and an
// intent, a file or a script address is not handed to the system.
function isWebPage(link: string): boolean {
  const scheme = parseLink(link)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

/**
 * The steps of a tap, in order; one link can ask for several. Marking the
 * card seen is always one of them.
 */
export function noticeTapSteps(link: string | undefined): NoticeTapStep[] {
  const steps: NoticeTapStep[] = [];
  if (link && isWebPage(link)) steps.push({ kind: 'open-url', url: link });
  steps.push({ kind: 'mark-seen' });
  if (!link) return steps;

  if (link.includes('monthlyRecap') && link.includes('yearlyRecap')) {
    const month = /monthlyRecap=(\d+)/.exec(link)?.[1];
    const year = /yearlyRecap=(\d+)/.exec(link)?.[1];
    if (month && year) steps.push({ kind: 'month-recap', monthlyRecap: month, yearlyRecap: year });
  }
  if (link.includes('year-recap')) steps.push({ kind: 'year-recap' });
  if (link.startsWith('/libraries?')) {
    const route = LIBRARY_TABS.get(link.split('=')[1] ?? '');
    if (route === ORVEK_MISSION_TAB) steps.push({ kind: 'refresh-missions' });
    if (route) steps.push({ kind: 'library-tab', route });
  }
  return steps;
}
