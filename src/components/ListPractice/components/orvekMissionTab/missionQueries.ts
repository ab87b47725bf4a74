import type { GetAssignTestDoneQuery, GetAssignTestListQuery } from '@/graphql/generated/table';

import type { CardCheckPoint } from '../../checkPointCard';

export type Assignment = NonNullable<GetAssignTestListQuery['assignTestInprogres']>['datas'][number];
export type CompletedAttempt = GetAssignTestDoneQuery['userAttempts'][number];

/** How many records the tab shows per list; the view-all screen shows thirty. */
export const TAB_LIMIT = 2;
export const VIEW_ALL_LIMIT = 30;

/** The assignments of a learner, newest first, page 0. */
export function assignVariables(learnerProfileId: string, limit: number) {
  return {
    where: { learnerProfileId, showCompleted: true },
    order: { id: 'desc' },
    page: 0,
    limit,
  };
}

/** The learner's submitted attempts of assignments; the empty relation conditions keep those with both. */
export function completedWhere(learnerProfileId: string) {
  return {
    learner_profile_id: { _eq: learnerProfileId },
    assign_test_id: { _is_null: false },
    check_point: {},
    assign_test: {},
    submitted_at: { _is_null: false },
  };
}

export type MissionContent =
  | { kind: 'noClass' }
  | { kind: 'lists'; assignments: 'list' | 'none'; assignmentTotal: number; completedCount: number };

/**
 * What the tab shows. Without a class code (also while the class loads) only
 * the invitation; an assignment total of 0 gives the empty assignment block,
 * anything else (also no answer yet) the list; the completed list only with a count.
 */
export function missionContent(
  classCode: string | null | undefined,
  assignmentTotal: number | null | undefined,
  completedCount: number | null | undefined,
): MissionContent {
  if (!classCode) return { kind: 'noClass' };
  return {
    kind: 'lists',
    assignments: assignmentTotal === 0 ? 'none' : 'list',
    assignmentTotal: assignmentTotal ?? 0,
    completedCount: completedCount ?? 0,
  };
}

export type MissionCard = {
  key: string;
  id: string;
  checkPoint: CardCheckPoint;
  displayNameTeacher?: string;
  assignTestCode?: string | number;
};

/** The tab's assignment cards: those without a check point have none. */
export function assignmentCards(records: readonly Assignment[] | null | undefined, title: string): MissionCard[] {
  return (records ?? []).flatMap((record) =>
    record.check_point
      ? [
          {
            key: `${record.id}-item-card-${title}`,
            id: String(record.id),
            checkPoint: record.check_point,
            displayNameTeacher: record.teacher?.teacher_profile?.display_name ?? undefined,
            assignTestCode: record.id,
          },
        ]
      : [],
  );
}

/** The tab's completed cards carry the assignment's code as text and its teacher. */
export function completedCards(records: readonly CompletedAttempt[] | null | undefined, title: string): MissionCard[] {
  return (records ?? []).flatMap((record) =>
    record.checkPoint
      ? [
          {
            key: `${record.id}-item-card-${title}`,
            id: String(record.id),
            checkPoint: record.checkPoint,
            displayNameTeacher: record.assign_test?.teacher?.teacher_profile?.display_name ?? undefined,
            assignTestCode: record.assign_test_id == null ? undefined : String(record.assign_test_id),
          },
        ]
      : [],
  );
}
