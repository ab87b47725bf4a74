/*
 * Builds the nested records of a speaking review from the inside out: questions go into parts,
 * scores into answers, and both into an attempt. Each builder returns a complete default record
 * with the overrides laid on top. The overrides replace whole top-level fields, so a nested object
 * passed in must be complete. The casts mean the compiler does not report a field that a default
 * record leaves out.
 */
import type {
  PronunciationWord,
  RecordScore,
  SpeakingReviewAnswer,
  SpeakingReviewAttempt,
  SpeakingReviewPart,
  SpeakingReviewQuestion,
} from '@/screen/result/speakingReview/speakingReviewTypes';

// Records of the speaking attempt review, as SpeakingAttemptResult answers them; small, with what a
// test needs named in its overrides.

export function reviewQuestion(id: string, overrides: Partial<SpeakingReviewQuestion> = {}): SpeakingReviewQuestion {
  // The id also names the prompt: `q1` gets the audio `prompt-q1.mp3` and the subtitle `<p>Prompt
  // q1</p>`. The positions stay 1 for every id, so a test about order has to pass its own.
  return {
    __typename: 'SpeakingQuestion',
    id,
    audio: { __typename: 'SpeakingAudio', id: `prompt-${id}.mp3`, subtitle: `<p>Prompt ${id}</p>` },
    answerImageId: null,
    answerPlaceholderId: null,
    groupPosition: 1,
    position: 1,
    body: { __typename: 'SpeakingQuestionBody', images: [] },
    ...overrides,
  } as SpeakingReviewQuestion;
}

/**
 * Here the last argument is merged into `body` instead of the part itself, so a test can name one
 * image or sheet and keep the other body defaults. Name, title and position follow from the id or
 * are fixed.
 */
export function reviewPart(
  id: string,
  partType: string | null,
  questions: SpeakingReviewQuestion[],
  body: Partial<NonNullable<SpeakingReviewPart['body']>> = {},
): SpeakingReviewPart {
  // The record id and the part id differ on purpose of the shape: for `p1` they are `gid-p1` and
  // `p1`, so a lookup that mixes them up finds nothing.
  return {
    __typename: 'SpeakingPart',
    id: `gid-${id}`,
    speakingPartId: id,
    name: `Part ${id}`,
    title: `Instruction ${id}`,
    partType,
    position: 1,
    body: {
      __typename: 'SpeakingPartBody',
      contentImageId: null,
      candidateImageId: null,
      examinerImageId: null,
      candidateSheet: null,
      examinerSheet: null,
      images: [],
      placeholders: [],
      points: [],
      ...body,
    },
    questions,
  } as SpeakingReviewPart;
}

/**
 * The indexes are stored as given and not checked against `text`, which stays 'word' for any range
 * unless overridden. A test that marks words in a transcript must pass indexes that fit it.
 */
export function word(
  startIndex: number,
  endIndex: number,
  overrides: Partial<PronunciationWord> = {},
): PronunciationWord {
  return {
    __typename: 'PronunciationWord',
    startIndex,
    endIndex,
    text: 'word',
    ipa: 'wɜːd',
    nativenessScore: 80,
    decision: 'correct',
    audioUrl: null,
    phonemes: [],
    ...overrides,
  } as PronunciationWord;
}

/**
 * The scores are fixed numbers, not computed from each other, so overriding one leaves the rest as
 * they are. Passing `grammar` replaces the whole object, including `highlightItems`.
 */
export function recordScore(overrides: Partial<RecordScore> = {}): RecordScore {
  return {
    __typename: 'RecordScore',
    transcript: 'I like cats.',
    suggestions: [],
    vocabularyGrammarScore: 7,
    vocabularyGrammarScorePercent: 70,
    pronunciationScore: 8,
    interactionScore: 6,
    interactionScorePercent: 65,
    overallScore: 70,
    vocabulary: {
      __typename: 'RecordScoreVocabulary',
      answerKeyScore: 40,
      score: 72,
      cefrScore: null,
      cefrDistribution: null,
      highlightKeywords: [],
    },
    grammar: { __typename: 'RecordScoreGrammar', score: 85, highlightItems: [] },
    pronunciation: {
      __typename: 'RecordScorePronunciation',
      generalScore: 80,
      intonationScore: 80,
      score: 80,
      highlightWords: [],
    },
    interaction: {
      __typename: 'RecordScoreInteraction',
      receptionResponding: 70,
      fluencyPromptness: 60,
      fluency: { __typename: 'InteractionFluency', wordsPerMinute: 110 },
    },
    ...overrides,
  } as RecordScore;
}

/**
 * The id joins part and question, so two answers to the same question of a part share an id unless
 * one overrides it. `isCorrect` and `recordScore` start as null, an answer without a result.
 */
export function reviewAnswer(
  partId: string,
  questionId: string,
  overrides: Partial<SpeakingReviewAnswer> = {},
): SpeakingReviewAnswer {
  return {
    __typename: 'SpeakingQuestionAttempt',
    id: `answer-${partId}-${questionId}`,
    partId,
    questionId,
    recordId: null,
    imageId: null,
    placeholderId: null,
    isCorrect: null,
    recordScore: null,
    ...overrides,
  } as SpeakingReviewAnswer;
}

/**
 * Starts with no parts and no answers. A test with content has to pass both `checkPoint`, with its
 * `speakingPartsAll`, and `speakingQuestionAttempts`, and keep their part and question ids in step
 * itself. The overall score is 7.5 here but 70 in `recordScore`, so neither default can stand for
 * the other.
 */
export function reviewAttempt(overrides: Partial<SpeakingReviewAttempt> = {}): SpeakingReviewAttempt {
  return {
    __typename: 'UserAttempt',
    id: 'attempt-1',
    userAttemptId: 'attempt-1',
    speakingCertification: 3,
    grade: 7.5,
    maxGrade: 10,
    totalScore: 7.5,
    totalMaxScore: 10,
    requestReview: 'AI',
    learnerProfile: null,
    testLevel: { __typename: 'TestLevel', id: 'tl', testLevelId: 2, name: 'A1 Movers' },
    checkPoint: {
      __typename: 'CheckPoint',
      id: 'cp',
      checkPointId: 'cp-1',
      name: 'Đề 1',
      nameEn: 'Test 1',
      type: 'speaking',
      speakingPartsAll: [],
    },
    speakingRecordScore: {
      __typename: 'SpeakingRecordScore',
      pronunciationScore: 8,
      vocabularyGrammarScore: 7,
      interactionScore: 6,
      interactionScorePercent: 65,
      overallScore: 7.5,
      vocabularyGrammarScorePercent: 70,
      vocabulary: {
        __typename: 'RecordScoreVocabulary',
        answerKeyScore: 40,
        cefrScore: null,
        score: 72,
        cefrDistribution: null,
      },
      grammar: { __typename: 'RecordScoreGrammar', score: 85 },
      pronunciation: { __typename: 'RecordScorePronunciation', score: 80, generalScore: 80, intonationScore: 80 },
      interaction: {
        __typename: 'RecordScoreInteraction',
        receptionResponding: 70,
        fluencyPromptness: 60,
        fluency: { __typename: 'InteractionFluency', wordsPerMinute: 110 },
      },
    },
    speakingQuestionAttempts: [],
    ...overrides,
  } as SpeakingReviewAttempt;
}
