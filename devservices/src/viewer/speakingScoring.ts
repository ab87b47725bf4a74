import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR, type DevState } from '../state';
import {
  attemptTotals,
  pictureVerdict,
  scoreSpokenAnswer,
  speechSoundFor,
  type ScoredQuestion,
} from './speakingScorer';
import { transcriptOfLength } from './speakingTranscription';
import { sameKey, type Row } from '../table/engine';

// Scoring of an ended speaking attempt by the stand-in's "AI": each recorded
// answer gets its analysis (`recordScore` on its row), the attempt its totals
// (`meta.speakingRecordScore`, `meta.speakingCertification`, `grade`). The rules
// are those of speakingScorer.ts; nothing is recognised or judged.

const rowsOf = (state: DevState, name: string): Row[] => (state.tables[name] ??= []);

/** Bytes of a recording uploaded here or seeded on disk; null when it is held nowhere. */
export function recordingBytes(state: DevState, recordId: string): number | null {
  const uploaded = state.uploads.get(`audio/${recordId}`);
  if (uploaded) return uploaded.body.length;
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(recordId)) return null;
  const file = path.join(MEDIA_DIR, 'audio', recordId);
  return existsSync(file) && statSync(file).isFile() ? statSync(file).size : null;
}

/** The check point's questions with their parts, in part order. */
export function checkPointQuestions(state: DevState, checkPointId: unknown): Row[] {
  const partIds = rowsOf(state, 'check_point_speaking_parts')
    .filter((link) => sameKey(link.check_point_id, checkPointId))
    .sort((a, b) => Number(a.position) - Number(b.position))
    .map((link) => String(link.speaking_part_id));
  return partIds.flatMap((partId) => rowsOf(state, 'speaking_questions').filter((row) => sameKey(row.partId, partId)));
}

/** The answers of an attempt, each with the part it belongs to. */
export function attemptAnswers(state: DevState, attemptId: unknown): (Row & { partId: unknown })[] {
  const parts = rowsOf(state, 'speaking_part_attempts').filter((row) => sameKey(row.attemptId, attemptId));
  return rowsOf(state, 'speaking_question_attempts').flatMap((answer) => {
    const part = parts.find((row) => sameKey(row.id, answer.partAttemptId));
    return part ? [{ ...answer, partId: part.partId }] : [];
  });
}

const keysOf = (question: Row | undefined): string[] =>
  Array.isArray(question?.keys) ? (question.keys as unknown[]).map(String) : [];

/** The prompt of a question as plain text. */
function promptOf(state: DevState, question: Row | undefined): string {
  const audio = rowsOf(state, 'audios').find((row) => sameKey(row.id, question?.audioId));
  return String(audio?.subtitle ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Scores one ended attempt: the analysis of every recorded answer and the
 * attempt's totals. Scoring again gives the same figures.
 */
export function scoreEndedSpeakingAttempt(state: DevState, attempt: Row): void {
  const questions = checkPointQuestions(state, attempt.check_point_id);
  const answers = attemptAnswers(state, attempt.id);
  const scored: ScoredQuestion[] = questions.map((question) => {
    const answer = answers.find((row) => sameKey(row.questionId, question.id));
    const stored = answer && rowsOf(state, 'speaking_question_attempts').find((row) => sameKey(row.id, answer.id));
    if (!answer || !stored) return { kind: 'unanswered' };
    if (answer.recordId) {
      const recordId = String(answer.recordId);
      const bytes = recordingBytes(state, recordId);
      const heard = String(answer.transcriptionRecord ?? '').trim();
      const transcript = heard || (bytes === null ? '' : transcriptOfLength(bytes));
      const score = scoreSpokenAnswer({
        answerId: String(answer.id),
        transcript,
        recordBytes: bytes,
        recordId,
        questionText: promptOf(state, question),
        keys: keysOf(question),
        soundFor: speechSoundFor,
      });
      stored.recordScore = score;
      stored.status = 'GRADED';
      return { kind: 'spoken', score };
    }
    stored.status = 'GRADED';
    return { kind: 'picture', isCorrect: pictureVerdict(answer, question) };
  });
  const maxGrade = Number(attempt.max_grade) > 0 ? Number(attempt.max_grade) : 10;
  const totals = attemptTotals(scored, maxGrade);
  attempt.grade = totals.grade;
  attempt.total_score = totals.grade;
  attempt.total_max_score = maxGrade;
  attempt.meta = {
    ...(attempt.meta as object),
    scoring: 'scored',
    speakingCertification: totals.speakingCertification,
    speakingRecordScore: totals.speakingRecordScore,
  };
}
