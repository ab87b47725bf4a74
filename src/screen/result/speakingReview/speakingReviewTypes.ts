/*
 * Names the nested pieces of the generated query result by indexing into it, so a field dropped
 * from the query becomes a compile error here instead of a stale hand-written type. Each level is
 * built on the one above, from attempt to answer to score to finding.
 */
import type { SpeakingAttemptResultQuery } from '@/graphql/generated/viewer';

// The attempt review's records, as SpeakingAttemptResult answers them.

export type SpeakingReviewAttempt = NonNullable<SpeakingAttemptResultQuery['userAttempt']>;
/**
 * NonNullable strips null from the list before [number] takes its entry type; nullability of the
 * entry itself stays as generated.
 */
export type SpeakingReviewPart = NonNullable<
  NonNullable<SpeakingReviewAttempt['checkPoint']>['speakingPartsAll']
>[number];
export type SpeakingReviewQuestion = NonNullable<SpeakingReviewPart['questions']>[number];
export type SpeakingReviewAnswer = NonNullable<SpeakingReviewAttempt['speakingQuestionAttempts']>[number];
/**
 * Keeps null and undefined, so a caller can hand over the field unchecked.
 */
export type SpeakingAnswerList = readonly SpeakingReviewAnswer[] | null | undefined;
export type RecordScore = NonNullable<SpeakingReviewAnswer['recordScore']>;
export type AttemptScore = NonNullable<SpeakingReviewAttempt['speakingRecordScore']>;
export type PronunciationRecord = NonNullable<RecordScore['pronunciation']>;
export type PronunciationWord = NonNullable<PronunciationRecord['highlightWords']>[number];
export type GrammarRecord = NonNullable<RecordScore['grammar']>;
export type GrammarFinding = NonNullable<GrammarRecord['highlightItems']>[number];
export type VocabularyRecord = NonNullable<RecordScore['vocabulary']>;
export type VocabularyKeyword = NonNullable<VocabularyRecord['highlightKeywords']>[number];
export type InteractionRecord = NonNullable<RecordScore['interaction']>;
export type Suggestion = NonNullable<RecordScore['suggestions']>[number];
