/*
 * Checks the scoring of spoken answers on two levels. The first suites call the scorer's functions
 * directly with small inputs and worked figures. The last suite starts one server on the seed
 * folder, plays a learner's attempt through GraphQL operations and compares the stored rows with
 * what the review operation returns. Its tests share that server and its tables, so a reset comes
 * before each test and the learner's token is minted again after it. The seed rows picked at load
 * time decide which check point, parts and questions that attempt uses.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import {
  attemptTotals,
  decisionOf,
  letterCount,
  pictureVerdict,
  scoreSpokenAnswer,
  soundsOf,
  speechSoundFor,
  SPEECH_SOUNDS,
  wordsOf,
  type SpokenAnswerInput,
  type StoredRecordScore,
} from '../src/viewer/speakingScorer';

type Row = Record<string, any>;

/**
 * Scores one answer from defaults that a test overrides field by field. The closing assertion only
 * quiets the type checker: a blank transcript still comes back as null at run time, which one test
 * below relies on.
 */
const answer = (fields: Partial<SpokenAnswerInput>): StoredRecordScore =>
  scoreSpokenAnswer({
    answerId: 'a1',
    transcript: 'I like cats.',
    recordBytes: 6000,
    recordId: 'rec.mp3',
    questionText: 'Do you like animals?',
    keys: [],
    // A fixed sound name makes the audioId of each suggestion predictable, whatever text is to be
    // spoken.
    soundFor: () => 'sound.mp3',
    ...fields,
  })!;

describe('the scorer of one spoken answer', () => {
  it('locates words as the app does: single blanks, own positions, punctuation counted once', () => {
    // The double blank yields an empty word. It starts at 15, right where the second "the" ends
    // (12 + 3), and "dog." follows at 17. The repeated "the" must get its own start, 12, and not
    // the 0 of its first occurrence.
    assert.deepEqual(wordsOf('the cat and the  dog.'), [
      { word: 'the', start: 0 },
      { word: 'cat', start: 4 },
      { word: 'and', start: 8 },
      { word: 'the', start: 12 },
      { word: '', start: 15 },
      { word: 'dog.', start: 17 },
    ]);
    // Final punctuation takes off one character however long it is: "Yes!!" has five characters
    // and counts 4. An apostrophe or hyphen inside a word counts like a letter, so "don't" gives
    // 5.
    for (const [word, letters] of [
      ['cats.', 4],
      ['Yes!!', 4],
      ["don't", 5],
      ['well-known', 10],
    ] as const) {
      assert.equal(letterCount(word), letters, word);
    }
  });

  it('analyses every word of two letters or more, with spans that end where the app counts', () => {
    const score = answer({ transcript: 'I like cats.' });
    // endIndex is inclusive and leaves the full stop out: "like" starts at 2 and ends at 2 + 4 - 1
    // = 5, and "cats." ends at 10 although its stop stands at 11. "I" has one letter and gets no
    // entry.
    assert.deepEqual(
      score.pronunciation.highlightWords.map(({ startIndex, endIndex, text }) => [startIndex, endIndex, text]),
      [
        [2, 5, 'like'],
        [7, 10, 'cats'],
      ],
    );
    for (const word of score.pronunciation.highlightWords) {
      assert.equal(word.decision, decisionOf(word.nativenessScore));
      assert.ok(word.phonemes.length > 0);
      assert.equal(word.ipa, word.phonemes.map((phoneme) => phoneme.ipa).join(''));
      assert.match(word.audioId!, /^rec\.mp3#t=[\d.]+,[\d.]+$/);
    }
    // The audioId is the recording's name plus a time range, so without a recording there is
    // nothing to point at and it is null.
    assert.deepEqual(answer({ recordId: null }).pronunciation.highlightWords[0].audioId, null);
    assert.deepEqual(
      soundsOf('sheep').map((sound) => sound.text),
      ['sh', 'ee', 'p'],
    );
  });

  it('decides by the colour bands of the app', () => {
    // The values sit on both sides of each border: 49 and 50 part incorrect from warning, 60 and
    // 61 part warning from correct.
    for (const [score, decision] of [
      [0, 'incorrect'],
      [49, 'incorrect'],
      [50, 'warning'],
      [60, 'warning'],
      [61, 'correct'],
    ] as const) {
      assert.equal(decisionOf(score), decision, String(score));
    }
  });

  it('finds the keys and the known grammar faults, and suggests the corrected answer', () => {
    const score = answer({ transcript: 'He goed to the park with a apple.', keys: ['park', 'apple', 'tree'] });
    // Positions count characters of the whole transcript with an inclusive end, so the one-letter
    // "a" starts and ends at 25.
    assert.deepEqual(score.grammar.highlightItems, [
      { startIndex: 3, endIndex: 6, original: 'goed', suggestion: 'went' },
      { startIndex: 25, endIndex: 25, original: 'a', suggestion: 'an' },
    ]);
    assert.equal(score.grammar.score, 70);
    assert.deepEqual(
      score.vocabulary.highlightKeywords.map(({ startIndex, endIndex, keyword }) => [startIndex, endIndex, keyword]),
      [
        [15, 18, 'park'],
        [27, 31, 'apple'],
      ],
    );
    // Two of the three keys occur in the transcript: 2 / 3 is 66.7 percent, rounded to 67. "tree"
    // is absent, so it has no highlight, yet the second suggestion below still names it.
    assert.equal(score.vocabulary.answerKeyScore, 67);
    assert.deepEqual(
      score.suggestions.map((suggestion) => suggestion.text),
      ['He went to the park with an apple.', 'In my answer I talk about park, apple and tree.'],
    );
    // A suggestion's id is the answer's id plus its place in the list, counted from 1.
    assert.deepEqual(
      score.suggestions.map((suggestion) => [suggestion.id, suggestion.audioId]),
      [
        ['a1-s1', 'sound.mp3'],
        ['a1-s2', 'sound.mp3'],
      ],
    );
  });

  it('reads the speaking rate from the recording length', () => {
    // 6 words in 3 seconds (6000 bytes): 120 a minute.
    const score = answer({ transcript: 'I can see a big tree.', recordBytes: 6000 });
    assert.equal(score.interaction.fluency.wordsPerMinute, 120);
    assert.equal(score.interaction.fluencyPromptness, 92);
    // Unknown length: one second a word.
    assert.equal(answer({ transcript: 'I can see.', recordBytes: null }).interaction.fluency.wordsPerMinute, 60);
  });

  it('without keys, the long words of the prompt are what the answer should hold', () => {
    // No keys are passed, so they come from the prompt. The first highlight is "animals" and not
    // "like", although "like" comes earlier in both the prompt and the answer.
    const score = answer({ transcript: 'I like animals.', questionText: 'Do you like animals?' });
    assert.equal(score.vocabulary.answerKeyScore, 100);
    assert.deepEqual(score.vocabulary.highlightKeywords[0], { startIndex: 7, endIndex: 13, keyword: 'animals' });
  });

  it('gives the same analysis every time, and none for an empty transcript', () => {
    assert.deepEqual(
      answer({ transcript: 'We ate ice cream today' }),
      answer({ transcript: 'We ate ice cream today' }),
    );
    // Three blanks are not an empty string, but they hold no word to score, so the result is null
    // and not a score of zero.
    assert.equal(answer({ transcript: '   ' }), null);
  });
});

describe("the attempt's totals", () => {
  // Builds a spoken question whose overall score is set by hand, in percent. Null stands for an
  // answer that was given but has no analysis.
  const spoken = (overall: number | null): { kind: 'spoken'; score: StoredRecordScore | null } => ({
    kind: 'spoken',
    score: overall === null ? null : { ...answer({}), overallScore: overall },
  });

  // The grade is the mean over all questions, scaled to the maximum of 10, and the badges are that
  // share of five, rounded down. A wrong picture, an unanswered question and a missing analysis
  // count as zero. For example (80 + 70 + 0) / 3 = 50 percent gives grade 5, and 2.5 badges become
  // 2.
  const cases: { name: string; questions: Parameters<typeof attemptTotals>[0]; grade: number; badges: number }[] = [
    { name: 'nothing answered', questions: [{ kind: 'unanswered' }, { kind: 'unanswered' }], grade: 0, badges: 0 },
    {
      name: 'a right picture and a missing analysis',
      questions: [{ kind: 'picture', isCorrect: true }, spoken(null)],
      grade: 5,
      badges: 2,
    },
    {
      name: 'two analysed answers and a wrong picture',
      questions: [spoken(80), spoken(70), { kind: 'picture', isCorrect: false }],
      grade: 5,
      badges: 2,
    },
    {
      name: 'everything right',
      questions: [spoken(100), { kind: 'picture', isCorrect: true }],
      grade: 10,
      badges: 5,
    },
  ];
  for (const { name, questions, grade, badges } of cases) {
    it(name, () => {
      const totals = attemptTotals(questions, 10);
      assert.equal(totals.grade, grade);
      assert.equal(totals.speakingCertification, badges);
    });
  }

  it('means the analysed answers only; without any, every figure is missing', () => {
    const none = attemptTotals([{ kind: 'unanswered' }], 10).speakingRecordScore;
    assert.equal(none.overallScore, null);
    assert.equal(none.pronunciation.score, null);
    assert.equal(none.interaction.fluency.wordsPerMinute, null);
    const one = answer({ transcript: 'I like cats.' });
    // The unanalysed second answer must leave these means untouched, unlike the grade, where it
    // would count as zero.
    const totals = attemptTotals([{ kind: 'spoken', score: one }, spoken(null)], 10).speakingRecordScore;
    assert.equal(totals.pronunciation.score, one.pronunciation.score);
    assert.equal(totals.interactionScorePercent, one.interactionScorePercent);
    // The overall figure is the rounded mean of three percentages, moved to a scale of ten with
    // one decimal: a mean of 84 becomes 8.4.
    const three = one.pronunciation.score! + one.vocabularyGrammarScorePercent + one.interactionScorePercent;
    assert.equal(totals.overallScore, Math.round(three / 3) / 10);
  });
});

describe('the verdict on a chosen picture', () => {
  // Each case holds a name, what the learner gave, what the question expects and the verdict. Null
  // means there is nothing to judge, which differs from false, a wrong choice. The place matters
  // when the question names one; the first case matches with no place on either side.
  const cases: [string, Row, Row, boolean | null][] = [
    ['the expected picture', { imageId: 'cat' }, { answerImageId: 'cat' }, true],
    ['another picture', { imageId: 'dog' }, { answerImageId: 'cat' }, false],
    ['nothing chosen', {}, { answerImageId: 'cat' }, null],
    ['nothing expected', { imageId: 'cat' }, {}, null],
    [
      'the right picture at the right place',
      { imageId: 'cat', placeholderId: 'p1' },
      { answerImageId: 'cat', answerPlaceholderId: 'p1' },
      true,
    ],
    [
      'the right picture at another place',
      { imageId: 'cat', placeholderId: 'p2' },
      { answerImageId: 'cat', answerPlaceholderId: 'p1' },
      false,
    ],
  ];
  for (const [name, given, question, verdict] of cases) {
    it(name, () => assert.equal(pictureVerdict(given, question), verdict));
  }
});

describe('spoken versions', () => {
  it('are one of the project sounds, the same for the same text', () => {
    assert.ok(SPEECH_SOUNDS.includes(speechSoundFor('cat')));
    // Case and surrounding blanks must not change the chosen sound.
    assert.equal(speechSoundFor('cat'), speechSoundFor(' Cat '));
  });
});

// The scorer at work: an AI-reviewed attempt of the app seed, ended through the app's documents.
const SEED_DIR = path.join(__dirname, '..', 'seed');
const seed = (table: string): Row[] => JSON.parse(readFileSync(path.join(SEED_DIR, 'tables', `${table}.json`), 'utf8'));
const CHECK_POINT = seed('speaking_check_points')[0].checkPointId as string;
/**
 * The order of these links matters: the review test expects the parts back in exactly this order.
 */
const partIds = seed('check_point_speaking_parts')
  .filter((link) => link.check_point_id === CHECK_POINT)
  .map((link) => link.speaking_part_id);
const questions = seed('speaking_questions').filter((row) => partIds.includes(row.partId));
/**
 * A question with no expected picture is taken as one to be answered by voice.
 */
const spokenQuestion = questions.find((row) => !row.answerImageId)!;
/**
 * Questions that also expect a place are passed over, because run submits an imageId without a
 * placeholder and that has to be enough for a right answer.
 */
const pictureQuestion = questions.find((row) => row.answerImageId && !row.answerPlaceholderId)!;

describe('an ended AI-reviewed attempt', () => {
  let services: DevServices;
  let ngoc: string;

  // Reads the token at the time of the call, so it uses the one minted for the current test. It
  // returns the body without looking at errors.
  const viewer = async (name: string, input: Record<string, unknown>) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, { input }), { 'x-session-token': ngoc })).body;
  // Plays one whole attempt: start, one spoken and one picture answer, end. The flag asks for
  // either the AI's review or a teacher's, never both. The rows are read from the server's tables
  // after the end, once scoring has had its chance to write to them.
  const run = async (requestAIReview: boolean) => {
    const { attemptId } = (
      await viewer('SpeakingStartAttempt', {
        checkPointId: CHECK_POINT,
        requestAIReview,
        requestReview: !requestAIReview,
        device: 'mobile',
      })
    ).data.speakingStartAttempt;
    // The recording is put straight into the server's state instead of being uploaded. Its key is
    // "audio/" plus the recordId submitted next, and its size sets the length used for the
    // speaking rate.
    services.state.uploads.set('audio/rec-ai.webm', { contentType: 'audio/webm', body: Buffer.alloc(4096 * 6) });
    await viewer('SpeakingSubmitQuestionAttempt', {
      attemptId,
      audioReplayCount: 0,
      questionId: spokenQuestion.id,
      recordId: 'rec-ai.webm',
    });
    await viewer('SpeakingSubmitQuestionAttempt', {
      attemptId,
      audioReplayCount: 0,
      questionId: pictureQuestion.id,
      imageId: pictureQuestion.answerImageId,
    });
    await viewer('SpeakingEndAttempt', { attemptId });
    const attempt: Row = services.state.tables.user_attempts.find((row) => row.id === attemptId)!;
    const parts = services.state.tables.speaking_part_attempts.filter((row) => row.attemptId === attemptId);
    // Question attempts carry no direct link that is used here; they are matched to the attempt
    // through its part attempts.
    const answers: Row[] = services.state.tables.speaking_question_attempts.filter((row) =>
      parts.some((part) => part.id === row.partAttemptId),
    );
    return { attempt, answers };
  };

  before(async () => {
    services = await startForTest(SEED_DIR);
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    // These read the figures at once; the time the AI "takes" is tested in speakingGrading.test.ts.
    await testApi(services, 'speaking-scoring', { aiDelayMs: 0 });
    // Minting has to follow the reset, because a reset ends the sessions that existed before it.
    ngoc = await mint(services, 1003, 2002);
  });

  it('gets an analysis per recording, its grade, badges and totals at once', async () => {
    const { attempt, answers } = await run(true);
    const spoken = answers.find((row) => row.questionId === spokenQuestion.id)!;
    const picture = answers.find((row) => row.questionId === pictureQuestion.id)!;
    assert.equal(spoken.recordScore.transcript, 'I can see a boy and.');
    // Six words over 24576 bytes at 2000 bytes a second, or 12.288 seconds, make 29.3 words a
    // minute, rounded to 29.
    assert.equal(spoken.recordScore.interaction.fluency.wordsPerMinute, Math.round((6 / ((4096 * 6) / 2000)) * 60));
    assert.equal(picture.recordScore ?? null, null);
    // Comparing the whole list also proves that the attempt has exactly two question rows.
    assert.deepEqual(
      answers.map((row) => row.status),
      ['GRADED', 'GRADED'],
    );
    assert.equal(attempt.meta.scoring, 'scored');
    assert.equal(typeof attempt.grade, 'number');
    // Badges are fifths of the maximum grade, rounded down: a grade of 7 out of 10 gives 3.5 and
    // so 3 badges.
    assert.equal(attempt.meta.speakingCertification, Math.floor((5 * attempt.grade) / attempt.max_grade));
    // With a single analysed answer, the attempt's mean equals that answer's own score.
    assert.equal(attempt.meta.speakingRecordScore.pronunciation.score, spoken.recordScore.pronunciation.score);
  });

  it("the owner's review holds the parts, their questions, the verdicts and the analyses; nobody else's", async () => {
    const { attempt } = await run(true);
    const read = async (token: string) =>
      (
        await graphql(services, '/v2/graphql', viewerOperation('SpeakingAttemptResult', { id: attempt.id }), {
          'x-session-token': token,
        })
      ).body;
    const { userAttempt } = (await read(ngoc)).data;
    assert.deepEqual(
      userAttempt.checkPoint.speakingPartsAll.map((part: Row) => part.speakingPartId),
      partIds,
    );
    const findObject = userAttempt.checkPoint.speakingPartsAll.find((part: Row) => part.partType === 'find_object_1');
    assert.ok(findObject.body.contentImageId);
    assert.equal(findObject.body.images[3].height, 'auto');
    assert.ok(findObject.questions.every((question: Row) => question.audio.subtitle.startsWith('<p>')));
    const byQuestion = (id: string) =>
      userAttempt.speakingQuestionAttempts.find((answer: Row) => answer.questionId === id);
    assert.equal(byQuestion(pictureQuestion.id).isCorrect, true);
    assert.equal(byQuestion(pictureQuestion.id).partId, pictureQuestion.partId);
    const spoken = byQuestion(spokenQuestion.id);
    // A spoken question expects no picture, so its verdict is null and not false.
    assert.equal(spoken.isCorrect, null);
    // The stored audioId holds just a file name and time range; the review turns it into a full
    // address on the running server, whose port can differ from run to run.
    assert.match(
      spoken.recordScore.pronunciation.highlightWords[0].audioUrl,
      /^http:\/\/127\.0\.0\.1:\d+\/audio\/rec-ai\.webm#t=/,
    );
    assert.equal(userAttempt.speakingCertification, attempt.meta.speakingCertification);
    assert.equal(userAttempt.speakingRecordScore.overallScore, attempt.meta.speakingRecordScore.overallScore);

    // This session belongs to the same account but to another learner profile, so access depends
    // on the profile and not on the account. An empty token fails earlier, with a different code.
    const other = await mint(services, 1003, 2003);
    assert.equal((await read(other)).errors[0].extensions.code, 'permission-error');
    assert.equal((await read('')).errors[0].extensions.code, 'NOT_AUTHENTICATED');
  });

  it('speaks a text as Base64 of a project sound, the same for the same text; an empty text is refused', async () => {
    const speak = async (text: string, token = ngoc) =>
      (
        await graphql(services, '/v2/graphql', viewerOperation('getAudioUrl', { input: { text } }), {
          'x-session-token': token,
        })
      ).body;
    const first = (await speak('tree')).data.textToSpeak;
    assert.deepEqual(first.userErrors, []);
    // A comparison result of 0 means the decoded bytes equal the sound file that speechSoundFor
    // names for this text.
    assert.equal(
      Buffer.from(first.url, 'base64').compare(
        readFileSync(path.join(__dirname, '..', 'media', 'audio', speechSoundFor('tree'))),
      ),
      0,
    );
    assert.equal((await speak('tree')).data.textToSpeak.url, first.url);
    // Blank text is reported inside the data as a user error with a null url, while a missing
    // session is a top-level GraphQL error.
    assert.deepEqual((await speak('  ')).data.textToSpeak, { url: null, userErrors: [{ code: 'EMPTY' }] });
    assert.equal((await speak('tree', '')).errors[0].extensions.code, 'NOT_AUTHENTICATED');
  });

  it('the seeded AI-scored attempts read whole, cover every part type, and one lacks analyses', async () => {
    // Limited to the profile that the current token stands for, since another profile's attempts
    // would be refused.
    const seeded = seed('user_attempts').filter(
      (row) => row.request_review === 'AI' && row.learner_profile_id === '2002',
    );
    const reads = await Promise.all(
      seeded.map(
        async (row) =>
          (
            await graphql(services, '/v2/graphql', viewerOperation('SpeakingAttemptResult', { id: row.id }), {
              'x-session-token': ngoc,
            })
          ).body,
      ),
    );
    assert.ok(reads.every((body) => !body.errors));
    const attempts = reads.map((body) => body.data.userAttempt);
    // Attempts can share part types and list them in their own order, so the types are made unique
    // and sorted before the comparison.
    assert.deepEqual(
      [...new Set(attempts.flatMap((a) => a.checkPoint.speakingPartsAll.map((part: Row) => part.partType)))].sort(),
      [
        'find_differences',
        'find_object_1',
        'find_object_2',
        'info_exchange',
        'move_object',
        'object_card',
        'odd_one_out',
        'personal_questions',
        'pic_story',
        'scene_card',
      ],
    );
    // Exactly one attempt may lack totals, and it must hold a recorded answer without an analysis,
    // so the seed covers that state as well.
    const lacking = attempts.filter((a) => a.speakingRecordScore === null);
    assert.equal(lacking.length, 1);
    assert.ok(lacking[0].speakingQuestionAttempts.some((answer: Row) => answer.recordId && !answer.recordScore));
    // Each attempt with totals needs at least one answer with a grammar highlight. The optional
    // chaining lets answers without an analysis, such as pictures, pass through as no match.
    assert.ok(
      attempts
        .filter((a) => a.speakingRecordScore)
        .every((a) =>
          a.speakingQuestionAttempts.some((answer: Row) => answer.recordScore?.grammar.highlightItems.length),
        ),
    );
  });

  it('a teacher-reviewed attempt waits for its teacher', async () => {
    const { attempt, answers } = await run(false);
    // The AI delay is 0 here too, so the missing grade comes from the kind of review asked for and
    // not from scoring that is still under way.
    assert.equal(attempt.meta.scoring, 'waiting');
    assert.equal(attempt.grade, null);
    assert.ok(answers.every((row) => row.recordScore === undefined || row.recordScore === null));
  });
});
