import type { TFunction } from 'i18next';

import type { FilterOption } from '@/components/optionSelection';
import { ExamPartType, SpeakingPartType } from '@/graphql/viewerEnums';
import type { ListPartName } from '@/store/catalogueAtoms';
import { dateLib } from '@/utils/dateLib';

/** The value of a list's all entry: ticked, the field narrows nothing. */
export const ALL = 'all';
/** The time option that sets no time filter. */
export const NO_TIME = 'none';

// Question type titles are fixed English texts, not translated.
export const listTypeExam: readonly FilterOption[] = [
  { title: 'Drag & Drop', value: ExamPartType.Dragdrop },
  { title: 'Multiple choice', value: ExamPartType.Multichoice },
  { title: 'Gap fill', value: ExamPartType.Gapfill },
  { title: 'Matching', value: ExamPartType.Matching },
  { title: 'Scrambled sentence', value: ExamPartType.ScrambledSentence },
  { title: 'Word Ordering', value: ExamPartType.WordOrdering },
];

export const listTypeSpeaking: readonly FilterOption[] = [
  { title: 'Find the differences', value: SpeakingPartType.FindDifferences },
  { title: 'Find object', value: SpeakingPartType.FindObject_1 },
  { title: 'Choose object', value: SpeakingPartType.FindObject_2 },
  { title: 'Info Exchange', value: SpeakingPartType.InfoExchange },
  { title: 'Move Object', value: SpeakingPartType.MoveObject },
  { title: 'Object card', value: SpeakingPartType.ObjectCard },
  { title: 'Odd one out', value: SpeakingPartType.OddOneOut },
  { title: 'Personal questions', value: SpeakingPartType.PersonalQuestions },
  { title: 'Pic story', value: SpeakingPartType.PicStory },
  { title: 'Scene card', value: SpeakingPartType.SceneCard },
];

export const allQuestionType: readonly FilterOption[] = [...listTypeExam, ...listTypeSpeaking];

const minutes = (n: number) => dateLib.duration(n, 'minutes').toISOString();
const RANGES: readonly [number, number][] = [
  [5, 10],
  [10, 15],
  [15, 20],
  [20, 30],
  [30, 45],
];

/** The eight time choices; a value is "lower_upper" in ISO durations, "_upper" for under, "lower" for over. */
export function timeDurationOptions(t: TFunction): FilterOption[] {
  return [
    { title: t('practice_libraries.none'), value: NO_TIME },
    { title: t('practice_libraries.time_duration_under_min_one', { count: 5 }), value: `_${minutes(5)}` },
    ...RANGES.map(([from, to]) => ({
      title: t('practice_libraries.time_duration_range_min', { count1: from, count2: to }),
      value: `${minutes(from)}_${minutes(to)}`,
    })),
    { title: t('practice_libraries.time_duration_over_min_one', { count: 45 }), value: minutes(45) },
  ];
}

const LEVELS: readonly FilterOption[] = [
  { title: 'Pre A1', value: 'prea1' },
  { title: 'A1', value: 'a1' },
  { title: 'A2', value: 'a2' },
  { title: 'B1', value: 'b1' },
  { title: 'B2', value: 'b2' },
  { title: 'C1', value: 'c1' },
  { title: 'C2', value: 'c2' },
];

/** The English levels; a view-all list offers one level and no all entry. */
export function levelOptions(t: TFunction, isViewAll: boolean): FilterOption[] {
  return isViewAll ? [...LEVELS] : [{ title: t('practice_libraries.all_test_level'), value: ALL }, ...LEVELS];
}

/** One option per level the home shows; without that list the field has no options at all. */
export function certificationOptions(
  t: TFunction,
  home: readonly { id: number | string; name?: string | null }[] | null | undefined,
): FilterOption[] {
  if (!home) return [];
  return [
    { title: t('practice_libraries.all_certifications'), value: ALL },
    ...home.map((level) => ({ title: level.name ?? '', value: String(level.id) })),
  ];
}

export function skillOptions(t: TFunction): FilterOption[] {
  return [
    { title: t('practice_libraries.all_test_skill'), value: ALL },
    ...(['listening', 'speaking', 'reading', 'writing'] as const).map((skill) => ({
      title: t(`practice_libraries.${skill}`),
      value: skill,
    })),
  ];
}

export function questionTypeOptions(t: TFunction): FilterOption[] {
  return [{ title: t('practice_libraries.all_question_type'), value: ALL }, ...allQuestionType];
}

/** A row of the part picker and of the modal's part choice. */
export type PartRow = { id: string; value: string; textLeft: string };

export const NONE_PART_ID = 'id-part-all';

/** The part rows; the picker shows them in capitals, the modal keeps the translation's case. */
export function partRows(t: TFunction, parts: readonly ListPartName[], upper: boolean): PartRow[] {
  return parts.map(({ order }) => {
    const text = `${t('practice_libraries.part')} ${order}`;
    return { id: `id-part-${order}`, value: String(order), textLeft: upper ? text.toUpperCase() : text };
  });
}

export function nonePartRow(t: TFunction): PartRow {
  return { id: NONE_PART_ID, value: NO_TIME, textLeft: t('practice_libraries.none').toUpperCase() };
}

/** The options whose value is stored, in option order: stored values that are no options drop out. */
export function storedSelection(options: readonly FilterOption[], stored: readonly string[] | null | undefined) {
  if (!stored) return [];
  return options.filter((option) => stored.includes(option.value));
}

/**
 * A tap in a multi-choice list. `options` is the whole list, all entry first.
 * The all entry ticks everything and, ticked, unticks everything; ticking the
 * last unticked option ticks the all entry too; unticking any option unticks it.
 */
export function toggleMulti(
  selection: readonly FilterOption[],
  options: readonly FilterOption[],
  tapped: FilterOption,
): FilterOption[] {
  const holds = (value: string) => selection.some((option) => option.value === value);
  if (tapped.value === ALL && holds(ALL)) return [];
  if (tapped.value === ALL || (!holds(tapped.value) && selection.length === options.length - 2)) return [...options];
  if (holds(tapped.value)) return selection.filter((option) => option.value !== tapped.value && option.value !== ALL);
  return [...selection.filter((option) => option.value !== ALL), tapped];
}

/** A tap in the single-choice level list: the chosen level again empties it, another replaces it. */
export function toggleSingle(selection: readonly FilterOption[], tapped: FilterOption): FilterOption[] {
  return selection.some((option) => option.value === tapped.value) ? [] : [tapped];
}

/** A field's line: the all text when the all entry is ticked, else the titles joined by commas. */
export function describeSelection(selection: readonly FilterOption[], allText: string): string {
  if (selection.some((option) => option.value === ALL)) return allText;
  return selection.map((option) => option.title).join(',');
}

/** Which fields the current tab's modal shows. */
export type FieldName = 'level' | 'certification' | 'skill' | 'questionType' | 'partName' | 'time';

export function fieldsFor(tab: { isMini: boolean; isSchool: boolean; isMission: boolean }): FieldName[] {
  if (tab.isMission) return [];
  if (tab.isMini) return ['level', 'certification', 'skill', 'questionType', 'partName', 'time'];
  if (tab.isSchool) return ['level', 'certification', 'skill'];
  return ['level', 'skill'];
}
