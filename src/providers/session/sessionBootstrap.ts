import type { createStore } from 'jotai';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { NotificationsBoolExp } from '@/graphql/generated/table';
import type { UserSessionFragment, ViewerUpdateFcmTokenInput } from '@/graphql/generated/viewer';
import { outcomeOfError } from '@/graphql/serviceOutcome';
import { AppTypeMobile } from '@/graphql/viewerEnums';
import type { CreateProfileOutcome } from '@/hooks/useMutationUserInfo';
import i18n from '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import { CREATE_ACCOUNT_PROFILE, INTRO, LOGIN, MAIN_BOTTOM_TABS, SELECT_PROFILE } from '@/navigation/routeNames';
import { crashReporter } from '@/platform/crashReporter';
import { isDeletedAccount, tokenSessionAtom } from '@/store/appAtoms';
import { takeAppleNamesFor, tokenFcmAtom, userAtom, type Viewer } from '@/store/userAtoms';
import { dateLib } from '@/utils/dateLib';
import { logger } from '@/utils/logger';
import { getString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { clearStorage } from './clearStorage';

type Store = ReturnType<typeof createStore>;

/** How long the notice of a sign-in elsewhere stays. */
export const TAKEOVER_TOAST_MS = 20000;

/** The unread count is shown up to this number. */
export const MAX_UNREAD_SHOWN = 99;

const DEFAULT_LANGUAGE = 'en';

/** Names for a first profile when an Apple sign-in gave none. */
const FALLBACK_PROFILE_NAME = 'orvek';

/** The services and the store one viewer load works with. */
export type SessionSteps = {
  store: Store;
  /**
   * Whether the load this run belongs to is still the session's: false once
   * another token has been set since it was sent, and then the run neither
   * navigates nor writes anything more.
   */
  isCurrent: () => boolean;
  /** `getUserCanCreateProfile`; undefined when it has no answer. */
  loadCanCreateProfile: (userId: number) => Promise<boolean | undefined>;
  createProfile: (input: {
    firstName: string;
    lastName: string;
    sourceDomain: string;
  }) => Promise<CreateProfileOutcome>;
  /** `ViewerUpdateFcmToken`, not waited for. */
  registerPushToken: (input: ViewerUpdateFcmTokenInput) => void;
};

/** The text of the notice of a sign-in elsewhere, or nothing when the record does not say where and when. */
export function takeoverText(loginSession: UserSessionFragment | null | undefined): string | undefined {
  const by = loginSession?.deactivatedBySession;
  const summary = by?.userAgent?.summary;
  const createdAt = by?.createdAt;
  if (!summary || !createdAt) return undefined;
  return `${i18n.t('message.title_announcement')}: ${summary} - ${dateLib(createdAt).fromNow()}`;
}

/** Tells the learner that a sign-in on another device ended this session. */
export function notifySessionTakeover(loginSession: UserSessionFragment | null | undefined): void {
  const text1 = takeoverText(loginSession);
  if (text1) Toast.show({ type: 'info', text1, visibilityTime: TAKEOVER_TOAST_MS });
}

/** Whole days from `now` until `deleteDate`, the fraction dropped. */
export function daysLeft(deleteDate: string, now: Date = new Date()): number {
  return dateLib(deleteDate).diff(dateLib(now), 'day');
}

/** Warns on every load of an account marked for deletion, and keeps the flag the settings read. */
export function checkDeleteDate(viewer: Viewer | null | undefined, store: Store): void {
  if (!viewer) return;
  if (!viewer.deleteDate) {
    store.set(isDeletedAccount, false);
    return;
  }
  const day = daysLeft(viewer.deleteDate);
  Toast.show({ type: 'error', text1: i18n.t('message.toast_delete', { day }) });
  store.set(isDeletedAccount, true);
}

/** The unread count to show for one pushed result: at most 99, 0 when the aggregate is missing. */
export function unreadCount(
  data: { notifications_aggregate?: { aggregate?: { count?: number | null } | null } | null } | undefined,
): number {
  const count = data?.notifications_aggregate?.aggregate?.count ?? 0;
  return count > MAX_UNREAD_SHOWN ? MAX_UNREAD_SHOWN : count;
}

/** The unread notices of a learner: its own and those addressed to everybody. */
export function unreadWhere(learnerProfileId: string | number): NotificationsBoolExp {
  return {
    _or: [{ profile_id: { _eq: String(learnerProfileId) } }, { type_notification: { _eq: 'GLOBAL' } }],
    seen: { _eq: false },
  };
}

/**
 * The account has no learner profile: the profile form, or, right after an
 * Apple sign-in of this account, a first profile named after it.
 */
export async function handleNoProfile(viewer: Viewer, steps: SessionSteps): Promise<void> {
  const names = takeAppleNamesFor(viewer, steps.store);
  if (!names) {
    navigationService.replace(CREATE_ACCOUNT_PROFILE);
    return;
  }
  let created: CreateProfileOutcome;
  try {
    created = await steps.createProfile({
      firstName: names.givenName || FALLBACK_PROFILE_NAME,
      lastName: names.familyName || FALLBACK_PROFILE_NAME,
      sourceDomain: Platform.OS,
    });
  } catch (error) {
    logger.failure('first learner profile', error);
    created = outcomeOfError(error);
  }
  // The creation sets the token it got back; a later token than that one
  // belongs to another session, which routes by itself.
  const tokenNow = steps.store.get(tokenSessionAtom);
  if (created.kind === 'ok' && created.data.sessionToken) {
    if (tokenNow === created.data.sessionToken) navigationService.replace(MAIN_BOTTOM_TABS);
    return;
  }
  if (steps.isCurrent()) navigationService.replace(INTRO);
}

/**
 * Applies one loaded viewer: where the learner goes next, and what the
 * rest of the app reads about the account.
 */
export async function applyViewer(
  viewer: Viewer | null | undefined,
  home: boolean,
  steps: SessionSteps,
): Promise<void> {
  const { store, isCurrent } = steps;
  if (!isCurrent()) return;
  if (!viewer) {
    await clearStorage();
    // Unless a sign-in came in meanwhile, which routes by itself.
    if (store.get(tokenSessionAtom) === undefined) {
      navigationService.reset({ index: 0, routes: [{ name: LOGIN }] });
    }
    return;
  }

  checkDeleteDate(viewer, store);

  let canCreateProfile: boolean | undefined;
  try {
    canCreateProfile = await steps.loadCanCreateProfile(Number(viewer.userId));
  } catch (error) {
    // The viewer's own flag stands.
    logger.failure('getUserCanCreateProfile', error);
  }
  if (!isCurrent()) return;

  store.set(userAtom, {
    ...viewer,
    canCreateLearnerProfile: canCreateProfile === true ? true : viewer.canCreateLearnerProfile,
  });
  crashReporter.setUserId(String(viewer.userId));

  const current = viewer.currentLearnerProfile;
  if (!current) {
    if ((viewer.learnerProfiles?.nodes?.length ?? 0) > 0) navigationService.replace(SELECT_PROFILE);
    else await handleNoProfile(viewer, steps);
    return;
  }

  crashReporter.setAttributes({
    learnerProfile: String(current.learnerProfileId),
    email: viewer.email ?? '',
    phone: viewer.phoneNumber ?? '',
  });

  const pushToken = store.get(tokenFcmAtom);
  if (pushToken) {
    const lang = (await getString(STORAGE_KEYS.language)) ?? DEFAULT_LANGUAGE;
    if (!isCurrent()) return;
    steps.registerPushToken({ lang, token: pushToken, appType: AppTypeMobile.Student });
  }

  if (home) navigationService.replace(MAIN_BOTTOM_TABS);
}
