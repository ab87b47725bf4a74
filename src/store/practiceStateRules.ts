import type { GetExerciseQueryQuery } from '@/graphql/generated/table';

// A practice quiz as the player plays it, the conversion of the table
// service's exercise record into it, and the rules that record answers and
// move through the questions. The atoms of practiceState.ts are a thin layer
// over these.

type ServiceExercise = NonNullable<GetExerciseQueryQuery['getDetailExercise']>;
type ServiceQuestion = ServiceExercise['questions'][number];
type ServiceMedia = NonNullable<ServiceQuestion['question_media']>;
type ServiceChoice = NonNullable<ServiceQuestion['answers']>[number];

/** A question record; its answer list may be missing. */
export type QuestionRecord = Omit<ServiceQuestion, 'answers'> & { answers?: ServiceChoice[] | null };
/** The exercise record of either read; the question list may be missing. */
export type ExerciseRecord = Omit<ServiceExercise, 'questions'> & { questions?: QuestionRecord[] | null };

/** Ids as the service gives them; they are only compared and passed on. */
export type PracticeId = string | number;

export type PracticeMediaOptions = { thumbnail: string | null; start?: number; end?: number };

export type PracticeMedia = {
  /** "image", "audio" or "youtube". */
  type: string | null;
  /** A media id or an address; for "youtube" the video's id. */
  url: string | null;
  options?: PracticeMediaOptions;
};

export type PracticeChoice = {
  content?: { plainText: string; json: unknown };
  isCorrect: boolean | null;
  media?: Pick<PracticeMedia, 'type' | 'url'>;
};

export type PracticeQuestion = {
  id: PracticeId;
  /** An interval text, hours:minutes:seconds. */
  timeLimit: string | null;
  score: number | null;
  type: 'multiple-choices';
  isMultiSelection: boolean | null;
  data: {
    media?: PracticeMedia;
    /** Missing when the service sent no list; a choice's position is its identity. */
    choices?: PracticeChoice[];
    question: { json: unknown; plainText: string | null };
  };
};

export type PracticeExercise = {
  id: string;
  title: string;
  questions: PracticeQuestion[];
  status: string | null;
  enTitle: string;
  level: unknown;
  thumbnail?: string | null;
  classes: unknown;
  skills: unknown;
  totalScores?: number | null;
  totalTimes?: string | null;
};

export type PracticeAnswer = {
  questionId: PracticeId;
  /** Chosen positions as decimal texts. */
  answers: string[];
  /** 0 while answering, 1 once finished in play; absent on records loaded for a review. */
  executionTime?: number;
  score?: number;
  reachTime?: true;
  hasFinished?: true;
  /** Only on records loaded for a review. */
  executionTimeDuration?: string;
};

/** How long the feedback panel stays after each answer, in ms. */
export const TIME_TO_SHOW_ANSWER = 3000;

export const defaultExercise: PracticeExercise = {
  id: 'orvek-id',
  title: 'Practice name',
  questions: [],
  status: 'only_me',
  enTitle: '',
  level: ['A1'],
  thumbnail: null,
  skills: [],
  classes: [],
};

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

function mediaOf(media: ServiceMedia): PracticeMedia {
  const { options } = media;
  return {
    type: media.type,
    url: media.url,
    ...(options
      ? {
          options: {
            thumbnail: options.thumbnail,
            ...(hasValue(options.start) ? { start: options.start as number } : {}),
            ...(hasValue(options.end) ? { end: options.end as number } : {}),
          },
        }
      : {}),
  };
}

function choiceOf(choice: ServiceChoice): PracticeChoice {
  return {
    ...(choice.content_text ? { content: { plainText: choice.content_text, json: choice.content_json } } : {}),
    isCorrect: choice.is_correct,
    ...(choice.media ? { media: { type: choice.media.type, url: choice.media.url } } : {}),
  };
}

/** The questions in the service's order; no list gives none. */
export function parseQuestions(list: readonly QuestionRecord[] | null | undefined): PracticeQuestion[] {
  return (list ?? []).map((question) => ({
    id: question.id,
    timeLimit: question.time,
    score: question.score,
    type: 'multiple-choices',
    isMultiSelection: question.multiple,
    data: {
      ...(question.question_media ? { media: mediaOf(question.question_media) } : {}),
      ...(question.answers ? { choices: question.answers.map(choiceOf) } : {}),
      question: { json: question.question_json, plainText: question.question_text },
    },
  }));
}

export function parseData(record: ExerciseRecord): PracticeExercise {
  return {
    id: record.id,
    title: record.name,
    questions: parseQuestions(record.questions),
    status: record.public_status,
    enTitle: record.name_en ? record.name_en : '',
    level: record.level,
    thumbnail: record.image_url,
    classes: record.class_assigns,
    skills: record.skills,
    totalScores: record.max_score,
    totalTimes: record.time,
  };
}

/** Ids compare as text: the service sends numbers where the answers hold texts. */
export const sameId = (a: PracticeId, b: PracticeId) => String(a) === String(b);

/** A question is finished once answered in play, timed out or loaded for a review. */
export const isFinished = (answer: PracticeAnswer | undefined) => Boolean(answer?.hasFinished || answer?.reachTime);

export const answerOf = (answers: readonly PracticeAnswer[], questionId: PracticeId) =>
  answers.find((answer) => sameId(answer.questionId, questionId));

export type AnswerUpdate = {
  questionId: PracticeId;
  /** One choice's position as text; empty leaves the selection as it is. */
  answer: string;
  reachTime?: boolean;
  executionTime?: number;
  hasFinished?: boolean;
  isMultiSelection?: boolean | null;
  score?: number;
};

export type PracticeStateValue = {
  questions: readonly PracticeQuestion[];
  currentQuestionIndex: number;
  answers: PracticeAnswer[];
  isLastQuestion: boolean;
};

function selectionAfter(old: readonly string[], answer: string, isMultiSelection: boolean): string[] {
  if (answer === '') return [...old];
  if (old.includes(answer)) return old.filter((chosen) => chosen !== answer);
  return isMultiSelection ? [...old, answer] : [answer];
}

/** Records a tap (a choice) or a finish; finishing the last question marks it as reached. */
export function updateAnswers(state: PracticeStateValue, update: AnswerUpdate): PracticeStateValue {
  const { questionId, answer, reachTime = false, executionTime = 0, hasFinished = false, score = 0 } = update;
  const extra = {
    executionTime,
    score,
    ...(reachTime ? { reachTime: true as const } : {}),
    ...(hasFinished ? { hasFinished: true as const } : {}),
  };
  const index = state.answers.findIndex((record) => sameId(record.questionId, questionId));
  const answers =
    index < 0
      ? [...state.answers, { questionId, answers: answer !== '' ? [answer] : [], ...extra }]
      : state.answers.map((record, at) =>
          at === index
            ? {
                questionId: record.questionId,
                answers: selectionAfter(record.answers, answer, Boolean(update.isMultiSelection)),
                ...extra,
              }
            : record,
        );
  const last = state.questions[state.questions.length - 1];
  const reachesLast = Boolean(last && sameId(last.id, questionId) && (hasFinished || reachTime));
  return { ...state, answers, isLastQuestion: reachesLast ? true : state.isLastQuestion };
}

export function nextQuestion(state: PracticeStateValue): PracticeStateValue {
  const n = state.questions.length;
  const i = state.currentQuestionIndex;
  return {
    ...state,
    isLastQuestion: i === n - 2 ? true : state.isLastQuestion,
    currentQuestionIndex: i < n - 1 ? i + 1 : i,
  };
}

export function prevQuestion(state: PracticeStateValue): PracticeStateValue {
  if (state.currentQuestionIndex <= 0) return state;
  return { ...state, isLastQuestion: false, currentQuestionIndex: state.currentQuestionIndex - 1 };
}

/** A stored answer of an attempt, as `answer_practice` lists it. */
type StoredAnswer = { question_id?: unknown; answers?: unknown; execution_time?: unknown };

/** The stored answers of an attempt, each closed for answering; anything unreadable is left out. */
export function reviewAnswersOf(stored: unknown): PracticeAnswer[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (entry): entry is StoredAnswer =>
        entry !== null &&
        typeof entry === 'object' &&
        (typeof entry.question_id === 'number' || typeof entry.question_id === 'string'),
    )
    .map((entry) => ({
      questionId: entry.question_id as PracticeId,
      answers: Array.isArray(entry.answers) ? entry.answers.map((position) => String(position)) : [],
      ...(typeof entry.execution_time === 'string' ? { executionTimeDuration: entry.execution_time } : {}),
      hasFinished: true as const,
      reachTime: true as const,
    }));
}
