import { intervalToMilliseconds, minutesToIntervalText } from '@/utils/intervalText';

// The written test as plain data and the rules that move through it. The
// atoms of examState.ts are a thin layer over these functions.

/** Ids come as numbers from the table service; they are compared as text. */
export type ExamId = number | string;

export const sameId = (a: ExamId | null | undefined, b: ExamId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export type QuestionTypesEnum =
  'dragdrop' | 'gapfill' | 'matching' | 'multichoice' | 'scrambled_sentence' | 'word_ordering';

export type ExamStructure = { examType: string; displayName?: string | null; order?: number | null };

export type ExamQuestionDetail = {
  id: ExamId;
  detail?: unknown;
  example?: { result?: unknown } | null;
  prefix?: string | null;
  order?: number | null;
  /** The correct answer; only a review load has it. */
  result?: unknown;
};

export type ExamSubquestion = {
  id: ExamId;
  title?: string | null;
  titlePrefix?: string | null;
  detailPrefix?: unknown;
  choices?: unknown;
  content?: unknown;
  shuffle?: boolean | null;
  isExample?: boolean | null;
  order?: number | null;
  details?: ExamQuestionDetail[] | null;
};

export type ExamQuestion = {
  id: ExamId;
  name?: string | null;
  title?: string | null;
  examType?: string | null;
  questionType?: string | null;
  contents?: unknown[] | null;
  subquestions?: ExamSubquestion[] | null;
  mark?: { total?: number | null } | null;
  /** Interval text; a review load has none. */
  time?: string | null;
  maxScore?: number | null;
};

export type ExamCheckPoint = {
  id: string;
  name?: string | null;
  nameEn?: string | null;
  name_en?: string | null;
  /** "exam" takes section times from the test level; a review load has none. */
  type?: string | null;
  testLevel?: {
    id?: number | string;
    name?: string | null;
    slug?: string | null;
    examSettings?: { examType: string; executionTime?: string | null }[] | null;
  } | null;
  cpQuestions?: { question: ExamQuestion | null }[] | null;
};

/** A stored part answer of a finished attempt. */
export type ExamQuestionAttempt = {
  id?: string;
  questionId?: ExamId | null;
  details?:
    | {
        id?: string;
        questionDetailId?: ExamId | null;
        answer?: unknown;
        result?: unknown;
        isCorrect?: boolean | null;
      }[]
    | null;
};

export type ExamAnswerDetail = { detailId: ExamId; answer: unknown; result?: unknown; isCorrect?: boolean | null };

export type ExamAnswer = { partId: ExamId; questionId: ExamId; details: ExamAnswerDetail[] };

export type ExamAttempt = { attemptId: string | null; answers: ExamAnswer[] };

export type ExamPartView = {
  questions: ExamSubquestion[];
  info: Omit<ExamQuestion, 'subquestions'>;
  exampleQuestions: ExamSubquestion[];
};

export type ExamSectionSummary = { examType: string; totalScores: number | undefined; minutes: string | undefined };

export type QuestionNavigationInfo = { isLastQuestion: boolean; isLastStructure: boolean; isLastPart: boolean };

export type DragDropAnswer = { format: string; text: string };

export type DragDropPlacement = { positionId: ExamId; buttonId: string; type: string };

/** What the write actions read and write. */
export type ExamStateValue = {
  checkPoint: ExamCheckPoint | null;
  structures: ExamStructure[];
  currentExamType: string | null;
  partIndex: number;
  questionIndex: number;
  attempt: ExamAttempt;
  hasStartExam: boolean;
  isViewResult: boolean;
  openExample: boolean;
};

/** A rule's new state, and whether the shared sound must be unloaded with it. */
export type ExamStep = { state: ExamStateValue; unloadSound: boolean };

export const EMPTY_ATTEMPT: ExamAttempt = { attemptId: null, answers: [] };

export const initialExamState: ExamStateValue = {
  checkPoint: null,
  structures: [],
  currentExamType: null,
  partIndex: 0,
  questionIndex: 0,
  attempt: EMPTY_ATTEMPT,
  hasStartExam: false,
  isViewResult: false,
  openExample: true,
};

// --- reading the check point ---------------------------------------------------

/** The check point's parts in its order; a missing part is skipped. */
export function partsOf(checkPoint: ExamCheckPoint | null | undefined): ExamQuestion[] {
  return (checkPoint?.cpQuestions ?? []).flatMap((entry) => (entry?.question ? [entry.question] : []));
}

const questionsOf = (part: ExamQuestion): ExamSubquestion[] => part.subquestions ?? [];
const detailsOf = (question: ExamSubquestion | null | undefined): ExamQuestionDetail[] => question?.details ?? [];

/** The check point's parts by section type, in the check point's order. */
export function groupPartsByExamType(checkPoint: ExamCheckPoint | null | undefined): Map<string, ExamQuestion[]> {
  const groups = new Map<string, ExamQuestion[]>();
  for (const part of partsOf(checkPoint)) {
    const type = part.examType ?? '';
    groups.set(type, [...(groups.get(type) ?? []), part]);
  }
  return groups;
}

/** Sections with at least one part, by `order` (a section without one last), ties as given. */
export function keptStructures(structures: readonly ExamStructure[], checkPoint: ExamCheckPoint | null | undefined) {
  const groups = groupPartsByExamType(checkPoint);
  const rank = (structure: ExamStructure) => structure.order ?? Number.POSITIVE_INFINITY;
  return structures
    .map((structure, index) => ({ structure, index }))
    .filter(({ structure }) => (groups.get(structure.examType)?.length ?? 0) > 0)
    .sort((a, b) => rank(a.structure) - rank(b.structure) || a.index - b.index)
    .map(({ structure }) => structure);
}

/** Each kept section's parts, in section order; empty without a check point or a current section. */
export function partsGroupBySection(state: ExamStateValue): Map<string, ExamQuestion[]> {
  if (!state.checkPoint || !state.currentExamType) return new Map();
  const groups = groupPartsByExamType(state.checkPoint);
  return new Map(state.structures.map((structure) => [structure.examType, groups.get(structure.examType) ?? []]));
}

export function toPartView(part: ExamQuestion): ExamPartView {
  const { subquestions, ...info } = part;
  const all = subquestions ?? [];
  return {
    questions: all.filter((question) => !question.isExample),
    info,
    exampleQuestions: all.filter((question) => question.isExample),
  };
}

/** The current section's parts. */
export function partViewsOf(state: ExamStateValue): ExamPartView[] {
  if (!state.currentExamType) return [];
  return (groupPartsByExamType(state.checkPoint).get(state.currentExamType) ?? []).map(toPartView);
}

export function currentPartOf(state: ExamStateValue): ExamPartView | null {
  return partViewsOf(state)[state.partIndex] ?? null;
}

export function currentQuestionOf(state: ExamStateValue): ExamSubquestion | null {
  return currentPartOf(state)?.questions[state.questionIndex] ?? null;
}

/** The answer to the current question: null without a question, undefined without an answer. */
export function currentAnswerOf(state: ExamStateValue): ExamAnswer | null | undefined {
  const question = currentQuestionOf(state);
  if (!question) return null;
  return state.attempt.answers.find((answer) => sameId(answer.questionId, question.id));
}

/** The current part's answers, newest first; null without a part. */
export function currentPartAnswersOf(state: ExamStateValue): ExamAnswer[] | null {
  const part = currentPartOf(state);
  if (!part) return null;
  return state.attempt.answers.filter((answer) => sameId(answer.partId, part.info.id));
}

export function currentTotalQuestionsOf(state: ExamStateValue): number {
  const part = currentPartOf(state);
  if (!part) return 0;
  if (part.info.questionType === 'gapfill') return detailsOf(currentQuestionOf(state)).length;
  return part.questions.length;
}

function sectionIndexOf(state: ExamStateValue): number {
  return state.structures.findIndex((structure) => structure.examType === state.currentExamType);
}

export function questionNavigationInfoOf(state: ExamStateValue): QuestionNavigationInfo {
  const views = partViewsOf(state);
  const part = views[state.partIndex];
  const section = sectionIndexOf(state);
  return {
    isLastQuestion: part
      ? part.info.questionType === 'matching' || state.questionIndex === part.questions.length - 1
      : false,
    isLastStructure: section >= 0 && section === state.structures.length - 1,
    isLastPart: state.partIndex === views.length - 1,
  };
}

export function canNextQuestionOf(state: ExamStateValue): boolean {
  const info = questionNavigationInfoOf(state);
  return !(info.isLastPart && info.isLastQuestion && info.isLastStructure);
}

export function canPrevQuestionOf(state: ExamStateValue): boolean {
  if (state.partIndex !== 0 || state.questionIndex !== 0) return true;
  return state.isViewResult && sectionIndexOf(state) > 0;
}

/** Points and time of every kept section, in section order. */
export function sectionSummariesOf(state: ExamStateValue): ExamSectionSummary[] {
  const grouped = partsGroupBySection(state);
  const groups = groupPartsByExamType(state.checkPoint);
  const settings = state.checkPoint?.testLevel?.examSettings ?? [];
  return state.structures.map((structure) => {
    const sectionParts = grouped.get(structure.examType);
    const totalScores =
      grouped.size === 0 ? undefined : (sectionParts ?? []).reduce((sum, part) => sum + (part.maxScore ?? 0), 0);
    const levelTime = settings.find((setting) => setting.examType === structure.examType)?.executionTime ?? undefined;
    const partsMs = (groups.get(structure.examType) ?? []).reduce(
      (sum, part) => sum + intervalToMilliseconds(part.time),
      0,
    );
    const partsTime = minutesToIntervalText(Math.round(partsMs / 60000));
    return {
      examType: structure.examType,
      totalScores,
      minutes: state.checkPoint?.type === 'exam' ? levelTime : partsTime,
    };
  });
}

export function currentTimeStructureOf(state: ExamStateValue): string | undefined {
  return sectionSummariesOf(state).find((summary) => summary.examType === state.currentExamType)?.minutes;
}

function isDragDropAnswer(answer: unknown): answer is DragDropAnswer {
  return typeof answer === 'object' && answer !== null && typeof (answer as DragDropAnswer).text === 'string';
}

/** The drop zones the current answer fills. */
export function answerDetailOf(state: ExamStateValue): DragDropPlacement[] {
  const answer = currentAnswerOf(state);
  if (!answer) return [];
  return answer.details.flatMap((detail) =>
    isDragDropAnswer(detail.answer) && detail.answer.text !== ''
      ? [{ positionId: detail.detailId, buttonId: detail.answer.text, type: detail.answer.format }]
      : [],
  );
}

// --- write rules -----------------------------------------------------------------

const step = (state: ExamStateValue, unloadSound = false): ExamStep => ({ state, unloadSound });

export type ExamLoad = {
  examStructures: readonly ExamStructure[];
  checkPoint: ExamCheckPoint | null | undefined;
  /** Only a review load has them. */
  attempts?: readonly ExamQuestionAttempt[] | null;
};

/** The answers of a stored attempt, one per question of every part, examples included. */
export function rebuildAnswers(checkPoint: ExamCheckPoint, attempts: readonly ExamQuestionAttempt[]): ExamAnswer[] {
  return partsOf(checkPoint).flatMap((part) => {
    const stored = attempts.find((attempt) => sameId(attempt.questionId, part.id));
    return questionsOf(part).map((question) => ({
      questionId: question.id,
      partId: part.id,
      details: detailsOf(question).map((detail) => {
        const found = stored?.details?.find((entry) => sameId(entry.questionDetailId, detail.id));
        return found
          ? { detailId: detail.id, answer: found.answer, result: found.result, isCorrect: found.isCorrect }
          : { detailId: detail.id, answer: '' };
      }),
    }));
  });
}

export function loadExam(state: ExamStateValue, load: ExamLoad): ExamStep {
  if (!load.checkPoint) return step({ ...state, checkPoint: null });
  const structures = keptStructures(load.examStructures ?? [], load.checkPoint);
  const review = Boolean(load.attempts);
  return step({
    ...state,
    checkPoint: load.checkPoint,
    structures,
    partIndex: 0,
    questionIndex: 0,
    // A new test starts without the attempt of the one before: its parts must
    // never be sent to another test's attempt.
    attempt: {
      attemptId: review ? state.attempt.attemptId : null,
      answers: review ? rebuildAnswers(load.checkPoint, load.attempts ?? []) : [],
    },
    currentExamType: structures.length > 0 ? structures[0].examType : state.currentExamType,
  });
}

export function nextQuestion(state: ExamStateValue): ExamStep {
  const part = currentPartOf(state);
  if (!part) return step(state);
  const info = questionNavigationInfoOf(state);
  if (info.isLastQuestion && info.isLastPart) {
    if (info.isLastStructure) return step(state);
    const next = state.structures[sectionIndexOf(state) + 1];
    return step({
      ...state,
      currentExamType: next.examType,
      partIndex: 0,
      questionIndex: 0,
      ...(state.isViewResult ? {} : { hasStartExam: false, openExample: true }),
    });
  }
  if (info.isLastQuestion) {
    return step(
      {
        ...state,
        partIndex: state.partIndex + 1,
        questionIndex: 0,
        ...(state.isViewResult ? {} : { openExample: true }),
      },
      true,
    );
  }
  return step({ ...state, openExample: false, questionIndex: state.questionIndex + 1 });
}

export function prevQuestion(state: ExamStateValue): ExamStep {
  const { partIndex: p, questionIndex: q } = state;
  const part = currentPartOf(state);
  if (p === 0 && q === 0) {
    const section = sectionIndexOf(state);
    if (!part || section <= 0) return step(state);
    const previous = state.structures[section - 1];
    const parts = groupPartsByExamType(state.checkPoint).get(previous.examType) ?? [];
    if (parts.length === 0) return step(state);
    const last = toPartView(parts[parts.length - 1]);
    const count = last.questions.length;
    return step({
      ...state,
      currentExamType: previous.examType,
      partIndex: parts.length - 1,
      questionIndex: count > 1 ? count - 1 : 0,
      hasStartExam: true,
    });
  }
  if (q === 0) {
    const previous = partViewsOf(state)[p - 1];
    return step(
      {
        ...state,
        partIndex: p - 1,
        questionIndex: Math.max(0, (previous?.questions.length ?? 0) - 1),
        openExample: false,
      },
      true,
    );
  }
  const openExample = q === 1 ? true : state.openExample;
  if (part?.info.questionType === 'matching') {
    return step(
      p === 0
        ? { ...state, openExample, questionIndex: 0 }
        : { ...state, openExample, partIndex: p - 1, questionIndex: 0 },
    );
  }
  return step({ ...state, openExample, questionIndex: q - 1 });
}

export function navigateQuestion(state: ExamStateValue, questionId: ExamId): ExamStep {
  const views = partViewsOf(state);
  for (let partIndex = 0; partIndex < views.length; partIndex += 1) {
    const questionIndex = views[partIndex].questions.findIndex((question) => sameId(question.id, questionId));
    if (questionIndex >= 0) return step({ ...state, partIndex, questionIndex });
  }
  return step(state);
}

export function nextSectionWhenEndTime(state: ExamStateValue): ExamStep {
  const next = state.structures[sectionIndexOf(state) + 1];
  if (!next) return step(state);
  return step({
    ...state,
    currentExamType: next.examType,
    partIndex: 0,
    questionIndex: 0,
    hasStartExam: false,
    openExample: true,
  });
}

/** One answer slot as a part view hands it over: the detail, and what the learner put there. */
export type GivenAnswer = { detailId: ExamId; answer: unknown };

export type AnswerUpdate = { questionId?: ExamId | null; answers: GivenAnswer[] };

export function updateAnswers(state: ExamStateValue, update: AnswerUpdate): ExamStep {
  const part = currentPartOf(state);
  if (!part) return step(state);
  const target = update.questionId ?? currentQuestionOf(state)?.id;
  if (target === null || target === undefined) return step(state);
  const answers = state.attempt.answers;
  const type = part.info.questionType;
  // The stored details of the question that changes, which need not be the
  // one at the current index (a matching part shows all its questions at once).
  const stored =
    type === 'multichoice' ? undefined : (answers.find((answer) => sameId(answer.questionId, target))?.details ?? []);
  const seen = new Set<string>();
  const details = [...update.answers, ...(stored ?? [])].filter((detail) => {
    const key = String(detail.detailId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const next: ExamAnswer = { partId: part.info.id, questionId: target, details };
  return step({
    ...state,
    attempt: { ...state.attempt, answers: [next, ...answers.filter((answer) => !sameId(answer.questionId, target))] },
  });
}
