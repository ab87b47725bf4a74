import { ListLevel } from '@/components/ButtonCustom';

/** One column of the level chart, left to right. */
export type ChartColumnSpec = {
  rank: ListLevel;
  note: string;
  /** The column's height on tablets; phones draw it at its own height. */
  tabletHeight: number;
  phoneHeight: number;
  /** The caption's width limit on phones and on tablets. */
  captionWidth: number;
  tabletCaptionWidth: number;
};

export const CHART_COLUMNS: readonly ChartColumnSpec[] = [
  {
    rank: ListLevel.PREA1,
    note: 'PRE A1',
    tabletHeight: 49,
    phoneHeight: 34,
    captionWidth: 52,
    tabletCaptionWidth: 70,
  },
  { rank: ListLevel.A1, note: 'A1', tabletHeight: 72, phoneHeight: 49, captionWidth: 42, tabletCaptionWidth: 58 },
  { rank: ListLevel.A2, note: 'A2', tabletHeight: 93, phoneHeight: 63, captionWidth: 40, tabletCaptionWidth: 56 },
  { rank: ListLevel.B1, note: 'B1', tabletHeight: 130, phoneHeight: 88, captionWidth: 42, tabletCaptionWidth: 58 },
  { rank: ListLevel.B2, note: 'B2', tabletHeight: 166, phoneHeight: 112, captionWidth: 40, tabletCaptionWidth: 55 },
  { rank: ListLevel.C1, note: 'C1', tabletHeight: 201, phoneHeight: 136, captionWidth: 42, tabletCaptionWidth: 58 },
  { rank: ListLevel.C2, note: 'C2', tabletHeight: 247, phoneHeight: 167, captionWidth: 40, tabletCaptionWidth: 55 },
];

/** The top column, which always wears the crown. */
export const CROWNED_RANK = ListLevel.C2;

/** Rows other than the selected one are drawn at half strength. */
export const rowOpacity = (index: number, selectedIndex: number) => (index === selectedIndex ? 1 : 0.5);

type PlacementCheckPoint = {
  id: string;
  name?: string | null;
  name_en?: string | null;
  description?: string | null;
  description_en?: string | null;
};

/** A row's texts in the interface language; a missing English text shows empty. */
export function rowTexts(checkPoint: PlacementCheckPoint, language: string) {
  const vietnamese = language === 'vi';
  return {
    name: (vietnamese ? checkPoint.name : checkPoint.name_en) ?? '',
    description: (vietnamese ? checkPoint.description : checkPoint.description_en) ?? '',
  };
}

/** The filters the level tab reads with. */
export const lastPlacementWhere = (learnerProfileId: number | string) => ({
  learner_profile_id: { _eq: String(learnerProfileId) },
  type_attempt: { _eq: 'placement_test' },
  submitted_at: { _is_null: false },
});

export const PLACEMENT_LEVELS_WHERE = { type: { _eq: 'PLACEMENT_TEST' } };
export const OWN_CHECK_POINTS_WHERE = { _or: [{ source: { _eq: 'orvek' } }, { source: { _is_null: true } }] };
