/*
 * Writes one finished speaking attempt into the seed for each entry of SCENES and returns the
 * attempt ids in that order. Every question of the check point is paired by position with a given
 * answer, which becomes a spoken score, a picture verdict or an unanswered mark. Those results
 * collect in one list for attemptTotals, while the rows to store collect in another and are added
 * once the attempt exists. Check points, their questions, images and audios, and the learner
 * recordings must already be in the seed, because everything is looked up there.
 */
import {
  attemptTotals,
  pictureVerdict,
  scoreSpokenAnswer,
  speechSoundFor,
  type ScoredQuestion,
  type StoredRecordScore,
} from '../../../src/viewer/speakingScorer';
import type { Row, Seed } from '../seed';
import { daysAgo } from '../seed';
import type { SpeakingCheckPoint } from './speaking';

// Speaking tests of learner 2002 scored by the stand-in's AI, for the attempt review: together their
// parts cover the ten part types; one of them has answers whose analysis is missing. The analyses are
// the scorer's own, from what the learner "said" and how long each recording lasts.

/** One answer: what was said and for how many seconds, or the picture (and place) chosen. */
type Given = {
  /**
   * Non-empty text makes the answer a spoken one, even when a picture is given too; the picture is
   * then stored but not judged.
   */
  said?: string;
  /**
   * Read for spoken answers only, and taken as 3 when left out.
   */
  seconds?: number;
  /**
   * A number is a zero-based position among the pictures on offer; 'expected' takes the question's
   * own answerImageId.
   */
  picture?: number | 'expected';
  place?: number;
  /**
   * With 'none' no analysis is stored, with 'bare' only the transcript survives in it; both count
   * as a null score in the totals.
   */
  analysis?: 'none' | 'bare';
};

type Scene = {
  /**
   * Key into the speaking map handed to addSpeakingReviews; an unknown key throws.
   */
  checkPoint: string;
  days: number;
  /** Per part, per question; a missing entry leaves the question unanswered. */
  answers: (Given | null)[][];
  /** The attempt's totals are dropped too, as a service that lost them would answer. */
  withoutTotals?: boolean;
};

/**
 * The outer list follows the check point's parts and the inner one its questions, so reordering a
 * test's parts means reordering its answers here. Entries beyond the check point's own parts or
 * questions are never read.
 */
const SCENES: Scene[] = [
  {
    checkPoint: 'starters-1',
    days: 1,
    answers: [
      [{ picture: 'expected' }, { picture: 2 }, null],
      [
        { picture: 'expected', place: 0 },
        { picture: 'expected', place: 2 },
        { picture: 'expected', place: 2 },
      ],
      [
        { said: 'It is a boat.', seconds: 2.5 },
        { said: 'The umbrella is pink.', seconds: 3 },
        { said: 'It is a crab. It is red.', seconds: 4 },
        { said: 'It is the sun. It is big and yellow.', seconds: 5 },
      ],
      [
        { said: 'It is a apple.', seconds: 2.5 },
        { said: 'It is a bike. It is blue.', seconds: 3.5 },
        { said: 'It is a clock.', seconds: 2 },
        { said: 'Yes, I can play the guitar.', seconds: 4 },
      ],
      [
        { said: 'My name is Bao Ngoc.', seconds: 2.5 },
        { said: 'I is eight years old.', seconds: 3 },
        { said: 'My favourite colour is blue.', seconds: 3 },
        { said: 'Yes, I have got a dog and a cat.', seconds: 4 },
      ],
    ],
  },
  {
    checkPoint: 'movers-1',
    days: 2,
    answers: [
      [
        { said: 'There are two cups in my picture.', seconds: 3.5 },
        { said: 'It is three o\u2019clock.', seconds: 2.5 },
        { said: 'It is sunny in my picture.', seconds: 3 },
        { said: 'I can see a cat.', seconds: 2 },
      ],
      [
        { said: 'The kite goed into the tree.', seconds: 3.5 },
        { said: 'Dad climbs the ladder and gets the kite.', seconds: 4 },
        { said: 'Tom is happy. He have his kite again.', seconds: 4.5 },
      ],
      [
        { said: 'The bus is different because the others are fruit.', seconds: 5, picture: 3 },
        { said: 'The dog is different.', seconds: 2, picture: 1 },
      ],
      [
        { said: 'I play football after school.', seconds: 3 },
        { said: 'I play with my friend Nam.', seconds: 3 },
        { said: 'My favourite game is hide and seek.', seconds: 3.5 },
      ],
    ],
  },
  {
    checkPoint: 'flyers-1',
    days: 3,
    answers: [
      [
        { said: 'It is by the lake.', seconds: 2 },
        { said: 'It starts on the first of July.', seconds: 3 },
        { said: 'You can go swimming and sail boats.', seconds: 3.5 },
        { said: 'It costs 120 pounds.', seconds: 2.5 },
      ],
      [
        { said: 'The dog jumps on the table and sees the cake.', seconds: 4.5 },
        { said: 'The dog is eating the cake.', seconds: 3 },
        { said: 'Mia is very angry and sad.', seconds: 3 },
        { said: 'Mum buys a new cake and everyone is happy.', seconds: 4.5 },
      ],
      [
        { said: 'My favourite subject is English.', seconds: 3 },
        { said: 'I go to school by bike.', seconds: 2.5 },
        { said: 'Last weekend I goed to the zoo with my family.', seconds: 5 },
      ],
    ],
  },
  {
    checkPoint: 'starters-2',
    days: 4,
    withoutTotals: true,
    answers: [
      [{ picture: 'expected' }, { picture: 0 }, null],
      [
        { said: 'Yes, I like fruit.', seconds: 2, analysis: 'none' },
        { said: 'I eat bread for breakfast.', seconds: 3, analysis: 'bare' },
        null,
      ],
    ],
  },
];

/** An analysis that kept its transcript and lost every figure and list. */
function bare(score: StoredRecordScore): Row {
  // The lost figures are kept as null keys, whereas suggestions becomes an empty list that can
  // still be looped over.
  return {
    transcript: score.transcript,
    suggestions: [],
    overallScore: null,
    pronunciationScore: null,
    vocabularyGrammarScore: null,
    vocabularyGrammarScorePercent: null,
    interactionScore: null,
    interactionScorePercent: null,
    pronunciation: null,
    vocabulary: null,
    grammar: null,
    interaction: null,
  };
}

export function addSpeakingReviews(seed: Seed, speaking: Map<string, SpeakingCheckPoint>): string[] {
  // Strips the folder but keeps the rest of the name, so audio/record-1.mp3 is used as
  // record-1.mp3.
  const recordings = seed.media
    .files()
    .filter((file) => file.startsWith('audio/record-'))
    .map((file) => file.slice('audio/'.length));
  // With an empty list the modulo below would give NaN and every spoken answer would have an
  // undefined recordId.
  if (recordings.length === 0) throw new Error('no learner recordings to reuse');
  // Declared outside the scene loop so that the rotation carries on from one attempt to the next.
  let recordingIndex = 0;
  // A table that does not exist yet reads as empty, so lookups fall through to their defaults
  // instead of throwing.
  const table = (name: string) => seed.tables[name] ?? [];
  const schoolId = table('learner_profiles').find((row) => row.id === 2002)?.school_id ?? null;

  return SCENES.map((scene) => {
    const checkPoint = speaking.get(scene.checkPoint);
    if (!checkPoint) throw new Error(`missing speaking check point ${scene.checkPoint}`);
    const cpRow = table('check_points').find((row) => row.id === checkPoint.id);
    const attemptId = seed.ids.uuid('aa00');
    const scored: ScoredQuestion[] = [];
    const answerRows: Row[] = [];
    checkPoint.parts.forEach((part, p) => {
      const partAttemptId = seed.ids.uuid('5400');
      // Added for every part of the check point, even one in which nothing was answered.
      seed.add('speaking_part_attempts', { id: partAttemptId, partId: part.id, attemptId, attemptIdOld: null });
      part.questions.forEach((ref, q) => {
        // A missing part, a missing question and an explicit null all end up as null. The question
        // is still pushed to scored, so the totals know about it, but it gets no answer row.
        const given = scene.answers[p]?.[q] ?? null;
        if (!given) {
          scored.push({ kind: 'unanswered' });
          return;
        }
        const question = table('speaking_questions').find((row) => row.id === ref.id) ?? {};
        // Numeric picture choices count through these rows in table order: the question's own
        // images for odd_one_out, otherwise the images of the part's move or find object. For
        // example, picture 3 in movers-1 is the fourth image of its question.
        const pictures =
          part.partType === 'odd_one_out'
            ? table('speaking_question_images')
                .filter((row) => row.questionId === ref.id)
                .map((row) => String(row.imageId))
            : part.partType === 'move_object'
              ? table('speaking_move_object_images')
                  .filter(
                    (row) => row.moveObjectId === table('speaking_parts').find((x) => x.id === part.id)?.moveObjectId,
                  )
                  .map((row) => String(row.imageId))
              : table('speaking_find_object_images')
                  .filter(
                    (row) => row.findObjectId === table('speaking_parts').find((x) => x.id === part.id)?.findObjectId,
                  )
                  .map((row) => String(row.imageId));
        // A position past the end of the list gives null rather than an error.
        const imageId =
          given.picture === undefined
            ? null
            : given.picture === 'expected'
              ? ref.answerImageId
              : (pictures[given.picture] ?? null);
        const placeholders = table('speaking_move_object_placeholders')
          .filter((row) => row.moveObjectId === table('speaking_parts').find((x) => x.id === part.id)?.moveObjectId)
          .map((row) => String(row.id));
        // Compared with undefined because 0 is a valid place, the first placeholder.
        const placeholderId = given.place === undefined ? null : (placeholders[given.place] ?? null);
        const answerId = seed.ids.uuid('5500');
        let recordId: string | null = null;
        let recordScore: Row | null = null;
        if (given.said) {
          // The counter moves only for spoken answers and wraps around: with four recordings, the
          // fifth spoken answer reuses the first.
          recordId = recordings[recordingIndex++ % recordings.length];
          const audio = table('audios').find((row) => row.id === question.audioId);
          // The size is worked out from the seconds, not read from the reused file: 2.5 seconds
          // gives 5000 bytes. The question text is the audio's subtitle with anything in angle
          // brackets removed.
          const score = scoreSpokenAnswer({
            answerId,
            transcript: given.said,
            recordBytes: Math.round((given.seconds ?? 3) * 2000),
            recordId,
            questionText: String(audio?.subtitle ?? '').replace(/<[^>]*>/g, ''),
            keys: Array.isArray(question.keys) ? question.keys.map(String) : [],
            soundFor: speechSoundFor,
          });
          recordScore = given.analysis === 'none' ? null : given.analysis === 'bare' && score ? bare(score) : score;
          // Tests for any analysis value, so a 'bare' answer adds no score here although its
          // transcript is stored.
          scored.push({ kind: 'spoken', score: given.analysis ? null : score });
        } else {
          scored.push({ kind: 'picture', isCorrect: pictureVerdict({ imageId, placeholderId }, question) });
        }
        // The spoken text is kept in transcriptionRecord even when recordScore is null, and the
        // status is GRADED either way.
        answerRows.push({
          id: answerId,
          partAttemptId,
          questionId: ref.id,
          imageId,
          placeholderId,
          recordId,
          transcriptionRecord: given.said ?? null,
          teacherAudioAnswerId: null,
          status: 'GRADED',
          recordScore,
        });
      });
    });
    const maxGrade = Number(cpRow?.max_grade ?? 10);
    // Must come after the loop over the parts, when scored holds every question including the
    // unanswered ones.
    const totals = attemptTotals(scored, maxGrade);
    // withoutTotals removes only the two summaries from meta; grade and total_score still come
    // from the computed totals.
    seed.add('user_attempts', {
      id: attemptId,
      learner_profile_id: '2002',
      learner_profile_id_bigint: 2002,
      check_point_id: checkPoint.id,
      test_level_id: cpRow?.test_level_id ?? null,
      type_attempt: 'speaking',
      school_id: schoolId,
      skills: ['speaking'],
      meta: scene.withoutTotals
        ? { scoring: 'scored' }
        : {
            scoring: 'scored',
            speakingCertification: totals.speakingCertification,
            speakingRecordScore: totals.speakingRecordScore,
          },
      device: 'mobile',
      learner_seen_review: false,
      request_review: 'AI',
      request_ai_review: true,
      teacher_seen_request: false,
      grade: totals.grade,
      max_grade: maxGrade,
      total_score: totals.grade,
      total_max_score: maxGrade,
      execution_time: '00:08:00',
      created_at: daysAgo(scene.days, 14),
      submitted_at: daysAgo(scene.days, 15),
      last_submitted_at: daysAgo(scene.days, 15),
      updated_at: daysAgo(scene.days, 15),
    });
    // Held back until now so that each answer row follows the attempt and part attempt it belongs
    // to.
    for (const row of answerRows) seed.add('speaking_question_attempts', row);
    return attemptId;
  });
}
