/*
 * Builds the plain objects a speaking review is answered with, by joining rows of the in-memory
 * state tables on their ids at each call. One path starts at a check point and follows its links
 * to parts, and from there to material and questions. Another starts at an attempt and pairs each
 * answer with its question, so that the picture verdict is worked out on reading while the
 * recording's analysis is taken as stored. Both only read the state, and absent values go out as
 * null or an empty list. Speech for a text takes a separate path, which reads a sound file from
 * the media directory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, type DevState } from '../state';
import { pictureVerdict, speechSoundFor, type StoredRecordScore } from './speakingScorer';
import { attemptAnswers } from './speakingScoring';
import type { Input } from './viewerAnswers';
import { signedIn, type ViewerContext } from './viewerCaller';
import { globalId } from './viewerRecords';
import { sameKey, type Row } from '../table/engine';

// What the speaking review reads of an ended attempt: the check point's parts
// with their material and questions, the answers with the verdict on a chosen
// picture and the stand-in's analysis of a recording, and spoken versions of
// words (textToSpeak).

const rowsOf = (state: DevState, name: string): Row[] => state.tables[name] ?? [];
/**
 * A row without a position counts as 0 and so sorts before position 1; equal positions keep their
 * table order, as sort is stable. Callers sort the fresh array that filter returns, so the state's
 * own tables keep their order.
 */
const byPosition = (a: Row, b: Row) => Number(a.position ?? 0) - Number(b.position ?? 0);
/**
 * Only null and undefined become null: 0 turns into "0", and an empty string stays one.
 */
const textOrNull = (value: unknown) => (value === null || value === undefined ? null : String(value));

function sheetOf(state: DevState, table: string, infoExchangeId: unknown, title: unknown) {
  return {
    title: textOrNull(title),
    sheets: rowsOf(state, table)
      .filter((row) => sameKey(row.infoExchangeId, infoExchangeId))
      .sort(byPosition)
      .map((row) => ({ title: textOrNull(row.title), value: textOrNull(row.value), position: row.position ?? null })),
  };
}

const placed = (row: Row) => ({
  imageId: textOrNull(row.imageId),
  position: row.position ?? null,
  top: textOrNull(row.top),
  left: textOrNull(row.left),
  width: textOrNull(row.width),
  height: textOrNull(row.height),
});

/** The material of a part as the review shows it, by its part type's tables. */
function bodyOf(state: DevState, part: Row) {
  // The part's foreign keys, rather than its partType, decide which material it has. A lookup
  // without a match stays undefined, and the fields that depend on it become null or empty below.
  const differences = rowsOf(state, 'speaking_find_differences').find((row) => sameKey(row.id, part.findDifferencesId));
  const info = rowsOf(state, 'speaking_info_exchanges').find((row) => sameKey(row.id, part.infoExchangeId));
  const findObject = rowsOf(state, 'speaking_find_objects').find((row) => sameKey(row.id, part.findObjectId));
  const sceneCard = rowsOf(state, 'speaking_scene_cards').find((row) => sameKey(row.id, part.sceneCardId));
  const moveObject = rowsOf(state, 'speaking_move_objects').find((row) => sameKey(row.id, part.moveObjectId));
  const ownImages = (table: string) =>
    rowsOf(state, table)
      .filter((row) => sameKey(row.partId, part.id))
      .sort(byPosition)
      .map(placed);
  // The first match wins: a find-object row, then a move-object row, then the part type pic_story.
  // Any other part falls through to the object card images, which simply give an empty list when
  // the part has none.
  const images = findObject
    ? rowsOf(state, 'speaking_find_object_images')
        .filter((row) => sameKey(row.findObjectId, findObject.id))
        .sort(byPosition)
        .map(placed)
    : moveObject
      ? rowsOf(state, 'speaking_move_object_images')
          .filter((row) => sameKey(row.moveObjectId, moveObject.id))
          .sort(byPosition)
          .map(placed)
      : part.partType === 'pic_story'
        ? ownImages('speaking_pic_story_images')
        : ownImages('speaking_object_card_images');
  // The content image is the first one present in the order listed. In the placeholders, the null
  // imageId comes after the spread so that it overrides the one placed() sets.
  return {
    contentImageId: textOrNull(
      info?.contentImageId ??
        findObject?.backgroundImageId ??
        sceneCard?.backgroundImageId ??
        moveObject?.backgroundImageId,
    ),
    candidateImageId: textOrNull(differences?.candidateImageId),
    examinerImageId: textOrNull(differences?.examinerImageId),
    candidateSheet: info ? sheetOf(state, 'speaking_candidate_sheets', info.id, info.candidateSheetTitle) : null,
    examinerSheet: info ? sheetOf(state, 'speaking_examiner_sheets', info.id, info.examinerSheetTitle) : null,
    images,
    placeholders: moveObject
      ? rowsOf(state, 'speaking_move_object_placeholders')
          .filter((row) => sameKey(row.moveObjectId, moveObject.id))
          .sort(byPosition)
          .map((row) => ({ ...placed(row), id: String(row.id), imageId: null }))
      : [],
    points: sceneCard
      ? rowsOf(state, 'speaking_scene_card_points')
          .filter((row) => sameKey(row.sceneCardId, sceneCard.id))
          .sort(byPosition)
          .map((row) => ({
            id: String(row.id),
            left: textOrNull(row.left),
            top: textOrNull(row.top),
            position: row.position ?? null,
          }))
      : [],
  };
}

function questionOf(state: DevState, question: Row) {
  // The audio row supplies only the subtitle. If it is absent, the question still reports its
  // audio id, with a null subtitle.
  const audio = rowsOf(state, 'audios').find((row) => sameKey(row.id, question.audioId));
  return {
    id: String(question.id),
    audio: question.audioId ? { id: String(question.audioId), subtitle: textOrNull(audio?.subtitle) } : null,
    answerImageId: textOrNull(question.answerImageId),
    answerPlaceholderId: textOrNull(question.answerPlaceholderId),
    groupPosition: question.groupPosition ?? null,
    position: question.position ?? null,
    body: {
      images: rowsOf(state, 'speaking_question_images')
        .filter((row) => sameKey(row.questionId, question.id))
        .sort(byPosition)
        .map(placed),
    },
  };
}

/** The check point's speaking parts in their order, each with its material and its questions by position. */
export function speakingPartsOf(state: DevState, checkPointId: unknown) {
  // The link's position orders the parts, while the position reported for each is the part row's
  // own.
  return rowsOf(state, 'check_point_speaking_parts')
    .filter((link) => sameKey(link.check_point_id, checkPointId))
    .sort(byPosition)
    .flatMap((link) => {
      const part = rowsOf(state, 'speaking_parts').find((row) => sameKey(row.id, link.speaking_part_id));
      // An empty array makes flatMap drop a link whose part does not exist, instead of leaving a
      // gap.
      if (!part) return [];
      // groupPosition breaks ties only: questions at (position 1, group 2), (2, 0) and (1, 1) come
      // out as (1, 1), (1, 2), (2, 0).
      const questions = rowsOf(state, 'speaking_questions')
        .filter((row) => sameKey(row.partId, part.id))
        .sort((a, b) => byPosition(a, b) || Number(a.groupPosition ?? 0) - Number(b.groupPosition ?? 0));
      return [
        {
          id: globalId('SpeakingPart', part.id),
          speakingPartId: String(part.id),
          name: textOrNull(part.name),
          title: textOrNull(part.title),
          partType: textOrNull(part.partType),
          position: part.position ?? null,
          body: bodyOf(state, part),
          questionsAll: questions.map((question) => questionOf(state, question)),
        },
      ];
    });
}

/** A stored analysis as the service answers it: own-voice spans become media addresses. */
function recordScoreOf(score: StoredRecordScore | null | undefined, mediaOrigin: string) {
  if (!score) return null;
  // Spread order matters here: stored vocabulary values win over the null defaults before them,
  // while the phonemes' null indexes win over anything stored. An audioId of "rec7#t=0.5,1"
  // becomes the path /audio/rec7#t=0.5,1, whose fragment limits playback to that word's half
  // second.
  return {
    ...score,
    pronunciation: score.pronunciation
      ? {
          ...score.pronunciation,
          highlightWords: (score.pronunciation.highlightWords ?? []).map(({ audioId, ...word }) => ({
            ...word,
            audioUrl: audioId ? `${mediaOrigin}/audio/${audioId}` : null,
            phonemes: word.phonemes.map((phoneme) => ({ ...phoneme, startIndex: null, endIndex: null })),
          })),
        }
      : null,
    vocabulary: score.vocabulary ? { cefrScore: null, cefrDistribution: null, ...score.vocabulary } : null,
  };
}

/** The attempt's answers, each with its part, the verdict on a chosen picture and its analysis. */
export function speakingAnswersOf(state: DevState, attempt: Row, mediaOrigin: string) {
  return attemptAnswers(state, attempt.id).map((answer) => {
    // Without its question an answer is still listed, with isCorrect null. With it, the right
    // picture on the wrong expected placeholder gives false.
    const question = rowsOf(state, 'speaking_questions').find((row) => sameKey(row.id, answer.questionId));
    return {
      id: String(answer.id),
      questionId: textOrNull(answer.questionId),
      partId: textOrNull(answer.partId),
      recordId: textOrNull(answer.recordId),
      imageId: textOrNull(answer.imageId),
      placeholderId: textOrNull(answer.placeholderId),
      isCorrect: question ? pictureVerdict(answer, question) : null,
      recordScore: recordScoreOf(answer.recordScore as StoredRecordScore | null | undefined, mediaOrigin),
    };
  });
}

/** `textToSpeak`: Base64 of the stand-in's sound for the text; refused without a text. */
export function textToSpeak(context: ViewerContext, input: Input) {
  // Called for its effect alone, before the input is looked at; its result is not used.
  signedIn(context);
  const text = typeof input?.text === 'string' ? input.text.trim() : '';
  if (!text)
    return { url: null, userErrors: [{ code: 'EMPTY', field: 'text', message: 'Give a text to speak.', param: null }] };
  // The text only selects from a fixed list of file names and never becomes part of the path.
  // "Cat" is lowercased and hashes to 98262, which leaves 2 when divided by 4, so it gets the
  // third sound.
  const file = path.join(MEDIA_DIR, 'audio', speechSoundFor(text));
  // A missing sound file makes the read throw rather than fill userErrors. The url field carries
  // bare Base64 without a data: prefix.
  return { url: readFileSync(file).toString('base64'), userErrors: [] };
}
