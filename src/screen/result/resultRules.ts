import type { GetResultCheckPointQuery } from '@/graphql/generated/viewer';
import type { RouteRecord } from '@/navigation/navigationService';
import type { RootStackParams } from '@/navigation/RootStackParams';

// The rules of the result screen, apart from its drawing: which rows and
// badges show, where each action leads, and whether the content scrolls.

export type ResultRecord = NonNullable<GetResultCheckPointQuery['userAttempt']>;
export type SectionScore = NonNullable<ResultRecord['examTypeScores']>[number];

export const BADGE_COUNT = 5;

/**
 * The opacity of each of the five badges for a count of badges earned: none
 * counted shows five invisible badges that keep their place; otherwise the
 * earned ones are whole and the rest faint.
 */
export function badgeOpacities(certification: number | null | undefined): number[] {
  return Array.from({ length: BADGE_COUNT }, (_, index) => {
    if (certification === null || certification === undefined) return 0;
    return index + 1 <= certification ? 1 : 0.2;
  });
}

/** The rows of the badge box: the first listening entry and the first of any other type. */
export function badgeRows(scores: readonly SectionScore[] | null | undefined) {
  const list = scores ?? [];
  return {
    readingWriting: list.find((entry) => entry.examType !== 'listening'),
    listening: list.find((entry) => entry.examType === 'listening'),
  };
}

/** A row shows its section score beside the badges unless at least one badge was earned. */
export const showsSectionScore = (certification: number | null | undefined) => !certification;

export const isPractice = (record: ResultRecord | null | undefined) => record?.testLevel?.typeTestLevel === 'PRACTICE';

export type ResultAction = 'redo' | 'review' | 'next';

type Target = RouteRecord<RootStackParams>;

/** Where an action leads; none when its condition fails (the press then does nothing). */
export function actionTarget(
  action: ResultAction,
  record: ResultRecord | null | undefined,
  idResult: string | null | undefined,
): Target | null {
  const practice = isPractice(record);
  const checkPointId = record?.checkPoint?.checkPointId;
  switch (action) {
    case 'redo':
      if (!checkPointId) return null;
      return practice
        ? { name: 'DO_PRACTICE_PAGE', params: { exerciseId: String(checkPointId) } }
        : { name: 'CHECK_POINT', params: { checkPointId: String(checkPointId) } };
    case 'review':
      if (!idResult) return null;
      return practice
        ? { name: 'REVIEW_PRACTICE', params: { exerciseResultId: idResult } }
        : { name: 'RESULTS_CHECKPOINT', params: { idResult } };
    case 'next': {
      const slug = record?.testLevel?.slug;
      return !practice && slug ? { name: 'CHECK_POINT_MAP', params: { testLevelSlug: slug } } : null;
    }
  }
}

/** The actions shown: no NEXT on a practice result. */
export const resultActions = (record: ResultRecord | null | undefined): ResultAction[] =>
  isPractice(record) ? ['redo', 'review'] : ['redo', 'review', 'next'];

/** Whether the content scrolls in a window this size (points); 768 wide never does. */
export function canScrollResult(width: number, height: number): boolean {
  return (width > 768 && height < 1150) || (width < 768 && height < 750);
}

/** The check point's name in the interface language. */
export const resultCheckPointName = (record: ResultRecord | null | undefined, language: string) =>
  (language === 'en' ? record?.checkPoint?.nameEn : record?.checkPoint?.name) ?? '';
