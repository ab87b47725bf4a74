// The real service scores a spoken answer with speech recognition and an AI
// model. The stand-in recognises nothing and judges nothing: it derives every
// figure of an answer's analysis from the transcript it holds, the length of
// the recording and the question's key words, by the fixed rules below (and in
// seed/README.md), so the same answer always gets the same analysis.

export type WordDecision = 'correct' | 'warning' | 'incorrect';

export type ScoredPhoneme = { text: string; ipa: string; nativenessScore: number; decision: WordDecision };

export type ScoredWord = {
  startIndex: number;
  endIndex: number;
  text: string;
  ipa: string;
  nativenessScore: number;
  decision: WordDecision;
  /** The learner's own voice for the word: the recording's media id with the word's time span. */
  audioId: string | null;
  phonemes: ScoredPhoneme[];
};

export type GrammarFinding = { startIndex: number; endIndex: number; original: string; suggestion: string };
export type KeywordFound = { startIndex: number; endIndex: number; keyword: string };
export type Suggestion = { id: string; audioId: string | null; text: string };

/** What the stand-in keeps of one scored answer (`speaking_question_attempts.recordScore`). */
export type StoredRecordScore = {
  transcript: string;
  suggestions: Suggestion[];
  overallScore: number;
  pronunciationScore: number | null;
  vocabularyGrammarScore: number;
  vocabularyGrammarScorePercent: number;
  interactionScore: number;
  interactionScorePercent: number;
  pronunciation: {
    score: number | null;
    generalScore: number | null;
    intonationScore: number | null;
    highlightWords: ScoredWord[];
  };
  vocabulary: { answerKeyScore: number | null; score: number; highlightKeywords: KeywordFound[] };
  grammar: { score: number; highlightItems: GrammarFinding[] };
  interaction: { receptionResponding: number; fluencyPromptness: number; fluency: { wordsPerMinute: number } };
};

/** What the stand-in keeps of a scored attempt (`user_attempts.meta.speakingRecordScore`). */
export type StoredAttemptScore = {
  overallScore: number | null;
  pronunciationScore: number | null;
  vocabularyGrammarScore: number | null;
  interactionScore: number | null;
  vocabularyGrammarScorePercent: number | null;
  interactionScorePercent: number | null;
  pronunciation: { score: number | null };
  vocabulary: { answerKeyScore: number | null; score: number | null };
  grammar: { score: number | null };
  interaction: {
    receptionResponding: number | null;
    fluencyPromptness: number | null;
    fluency: { wordsPerMinute: number | null };
  };
};

/** A recording of this many bytes lasts one second (16 kbit/s speech). */
export const BYTES_PER_SECOND = 2000;
/** The speaking rate that earns full fluency. */
export const NATIVE_WORDS_PER_MINUTE = 130;
/** Points a grammar finding takes off the grammar score. */
export const POINTS_PER_FINDING = 15;

const PUNCTUATION = /[!#$%&()*+,.:;<>?@[\\\]^_{}~]/;

/** The letters of a word as the app counts them: one less when it holds any punctuation mark. */
export function letterCount(word: string): number {
  return PUNCTUATION.test(word) ? word.length - 1 : word.length;
}

/** The transcript's words with their start positions (split at single blanks, as the app does). */
export function wordsOf(transcript: string): { word: string; start: number }[] {
  const words = transcript.split(' ');
  let before = 0; // the length of the words so far joined with single blanks
  return words.map((word, index) => {
    const found = transcript.indexOf(word, before);
    before += word.length + (index > 0 ? 1 : 0);
    return { word, start: found < 0 ? before : found };
  });
}

const bare = (word: string) => word.toLowerCase().replace(/[^a-z0-9'\u2019]/g, '');

/** A small stable number from a text: the same text always gives the same number. */
export function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash;
}

/** The verdict bands of the app's colours: above 60 correct, 50 to 60 warning, below 50 incorrect. */
export function decisionOf(score: number): WordDecision {
  if (score > 60) return 'correct';
  if (score >= 50) return 'warning';
  return 'incorrect';
}

const SOUNDS: [string, string][] = [
  ['tch', 'tʃ'],
  ['igh', 'aɪ'],
  ['sh', 'ʃ'],
  ['ch', 'tʃ'],
  ['th', 'θ'],
  ['ng', 'ŋ'],
  ['ph', 'f'],
  ['ck', 'k'],
  ['ee', 'iː'],
  ['ea', 'iː'],
  ['oo', 'uː'],
  ['ou', 'aʊ'],
  ['ow', 'aʊ'],
  ['ay', 'eɪ'],
  ['ai', 'eɪ'],
  ['oy', 'ɔɪ'],
  ['ar', 'ɑː'],
  ['or', 'ɔː'],
  ['er', 'ə'],
  ['a', 'æ'],
  ['b', 'b'],
  ['c', 'k'],
  ['d', 'd'],
  ['e', 'e'],
  ['f', 'f'],
  ['g', 'ɡ'],
  ['h', 'h'],
  ['i', 'ɪ'],
  ['j', 'dʒ'],
  ['k', 'k'],
  ['l', 'l'],
  ['m', 'm'],
  ['n', 'n'],
  ['o', 'ɒ'],
  ['p', 'p'],
  ['q', 'k'],
  ['r', 'r'],
  ['s', 's'],
  ['t', 't'],
  ['u', 'ʌ'],
  ['v', 'v'],
  ['w', 'w'],
  ['x', 'ks'],
  ['y', 'j'],
  ['z', 'z'],
];

/** The word's letters in sound groups, longest spelling first ("sheep" → sh, ee, p). */
export function soundsOf(word: string): { text: string; ipa: string }[] {
  const letters = word.toLowerCase().replace(/[^a-z]/g, '');
  const sounds: { text: string; ipa: string }[] = [];
  for (let at = 0; at < letters.length;) {
    const [text, ipa] = SOUNDS.find(([spelling]) => letters.startsWith(spelling, at)) ?? [letters[at], letters[at]];
    sounds.push({ text, ipa });
    at += text.length;
  }
  return sounds;
}

const clamp = (value: number, low = 0, high = 100) => Math.min(high, Math.max(low, value));
const round1 = (value: number) => Math.round(value * 10) / 10;

// Grammar rules the stand-in knows: a wrong word and its correction, or a word
// that is wrong after the word before it.
const WRONG_FORMS: Record<string, string> = {
  goed: 'went',
  eated: 'ate',
  buyed: 'bought',
  runned: 'ran',
  swimmed: 'swam',
  sleeped: 'slept',
  catched: 'caught',
  drinked: 'drank',
  writed: 'wrote',
  taked: 'took',
  childs: 'children',
  mans: 'men',
  foots: 'feet',
  mouses: 'mice',
};
const THIRD_PERSON = new Set(['he', 'she', 'it']);
const PLURAL_PERSON = new Set(['we', 'they', 'you']);

/** The correction of a word after the word before it, or none. */
function correctionOf(previous: string | undefined, word: string, next: string | undefined): string | null {
  if (WRONG_FORMS[word]) return WRONG_FORMS[word];
  if (previous === 'i' && word === 'is') return 'am';
  if (previous === 'i' && word === 'has') return 'have';
  if (previous && PLURAL_PERSON.has(previous) && word === 'is') return 'are';
  if (previous && THIRD_PERSON.has(previous) && word === 'are') return 'is';
  if (previous && THIRD_PERSON.has(previous) && word === 'have') return 'has';
  if (previous && THIRD_PERSON.has(previous) && word === 'don\u2019t') return 'doesn\u2019t';
  if (previous && THIRD_PERSON.has(previous) && word === "don't") return "doesn't";
  if (word === 'a' && next && /^[aeiou]/.test(next)) return 'an';
  if (word === 'an' && next && /^[b-df-hj-np-tv-z]/.test(next)) return 'a';
  return null;
}

/** A key is found as itself or its plural ("cat", "cats", "boxes"). */
const matchesKey = (word: string, key: string) => word === key || word === `${key}s` || word === `${key}es`;

/** The words of a prompt of five letters or more, once each. */
export function promptWords(text: string): string[] {
  return [
    ...new Set(
      text
        .split(/\s+/)
        .map(bare)
        .filter((word) => word.length >= 5),
    ),
  ];
}

/** Sounds made for this project that stand in for generated speech, one chosen by the text. */
export const SPEECH_SOUNDS = [
  'speak-starters-1-p3-q1.mp3',
  'speak-starters-1-p4-q1.mp3',
  'speak-starters-mini-p1-q2.mp3',
  'speak-starters-1-p5-q2.mp3',
];

/** The stand-in's spoken version of a text: always the same sound for the same text. */
export function speechSoundFor(text: string): string {
  return SPEECH_SOUNDS[textHash(text.trim().toLowerCase()) % SPEECH_SOUNDS.length];
}

export type SpokenAnswerInput = {
  /** The answer's id, which names its suggestions. */
  answerId: string;
  transcript: string;
  /** Bytes of the recording; unknown counts as one second a word. */
  recordBytes: number | null;
  /** Media id of the recording, for the own-voice spans of the words. */
  recordId: string | null;
  /** The question's prompt, as text. */
  questionText: string;
  keys: string[];
  /** A sound for a text, for the spoken versions of the suggestions. */
  soundFor: (text: string) => string | null;
};

/** The analysis of one spoken answer; none for an empty transcript. */
export function scoreSpokenAnswer(input: SpokenAnswerInput): StoredRecordScore | null {
  const transcript = input.transcript.trim();
  if (!transcript) return null;
  const words = wordsOf(transcript);
  const spoken = words.filter(({ word }) => bare(word) !== '');
  const seconds = Math.max(1, input.recordBytes === null ? spoken.length : input.recordBytes / BYTES_PER_SECOND);
  const wordsPerMinute = Math.round((spoken.length / seconds) * 60);
  const perWord = seconds / Math.max(1, words.length);

  // Pronunciation: every word of two letters or more, judged by a number drawn from its spelling.
  const highlightWords: ScoredWord[] = [];
  words.forEach(({ word, start }, index) => {
    const letters = letterCount(word);
    if (bare(word).length < 2) return;
    const nativenessScore = 35 + (textHash(bare(word)) % 66);
    const phonemes = soundsOf(word).map((sound, i) => {
      const score = clamp(nativenessScore + (textHash(`${bare(word)}:${i}`) % 31) - 15);
      return { ...sound, nativenessScore: score, decision: decisionOf(score) };
    });
    const from = round1(index * perWord);
    highlightWords.push({
      startIndex: start,
      endIndex: start + letters - 1,
      text: bare(word),
      ipa: phonemes.map((phoneme) => phoneme.ipa).join(''),
      nativenessScore,
      decision: decisionOf(nativenessScore),
      audioId: input.recordId ? `${input.recordId}#t=${from},${round1(from + perWord)}` : null,
      phonemes,
    });
  });
  const pronunciationScore = highlightWords.length
    ? Math.round(highlightWords.reduce((sum, word) => sum + word.nativenessScore, 0) / highlightWords.length)
    : null;

  // Vocabulary: the question's keys found, and how varied the words are.
  // Without keys, the prompt's longer words stand for what the answer should hold.
  const given = input.keys.map((key) => key.toLowerCase().trim()).filter(Boolean);
  const keys = given.length ? given : promptWords(input.questionText);
  const found = new Set<string>();
  const highlightKeywords: KeywordFound[] = [];
  for (const { word, start } of words) {
    const key = keys.find((candidate) => matchesKey(bare(word), candidate));
    if (!key) continue;
    found.add(key);
    highlightKeywords.push({ startIndex: start, endIndex: start + letterCount(word) - 1, keyword: key });
  }
  const answerKeyScore = keys.length ? Math.round((100 * found.size) / new Set(keys).size) : null;
  const distinct = new Set(spoken.map(({ word }) => bare(word))).size;
  const vocabularyScore = spoken.length ? Math.round((100 * distinct) / spoken.length) : 0;

  // Grammar: the known wrong forms.
  const highlightItems: GrammarFinding[] = [];
  words.forEach(({ word, start }, index) => {
    const suggestion = correctionOf(bare(words[index - 1]?.word ?? ''), bare(word), bare(words[index + 1]?.word ?? ''));
    if (!suggestion) return;
    highlightItems.push({ startIndex: start, endIndex: start + letterCount(word) - 1, original: word, suggestion });
  });
  const grammarScore = clamp(100 - POINTS_PER_FINDING * highlightItems.length);

  const vocabularyRange = answerKeyScore ?? vocabularyScore;
  const vocabularyGrammarScorePercent = Math.round((vocabularyRange + grammarScore) / 2);
  const receptionResponding = answerKeyScore ?? clamp(40 + 10 * spoken.length);
  const fluencyPromptness = Math.round(
    clamp(100 - (100 * Math.abs(wordsPerMinute - NATIVE_WORDS_PER_MINUTE)) / NATIVE_WORDS_PER_MINUTE),
  );
  const interactionScorePercent = Math.round((receptionResponding + fluencyPromptness) / 2);
  const overallScore = Math.round(
    ((pronunciationScore ?? 0) + vocabularyGrammarScorePercent + interactionScorePercent) / 3,
  );

  // Suggestions: the answer with its grammar corrected, and a sentence with the question's keys.
  const sentences: string[] = [];
  if (highlightItems.length) {
    const corrected = words
      .map(({ word }, index) => {
        const finding = highlightItems.find((item) => item.startIndex === words[index].start);
        return finding ? word.replace(new RegExp(bare(word), 'i'), finding.suggestion) : word;
      })
      .join(' ');
    sentences.push(corrected);
  }
  if (keys.length) {
    const list = keys.length === 1 ? keys[0] : `${keys.slice(0, -1).join(', ')} and ${keys[keys.length - 1]}`;
    sentences.push(`In my answer I talk about ${list}.`);
  }
  const suggestions = sentences.map((text, index) => ({
    id: `${input.answerId}-s${index + 1}`,
    audioId: input.soundFor(text),
    text,
  }));

  return {
    transcript,
    suggestions,
    overallScore,
    pronunciationScore: pronunciationScore === null ? null : round1(pronunciationScore / 10),
    vocabularyGrammarScore: round1(vocabularyGrammarScorePercent / 10),
    vocabularyGrammarScorePercent,
    interactionScore: round1(interactionScorePercent / 10),
    interactionScorePercent,
    pronunciation: {
      score: pronunciationScore,
      generalScore: pronunciationScore,
      intonationScore: pronunciationScore,
      highlightWords,
    },
    vocabulary: { answerKeyScore, score: vocabularyScore, highlightKeywords },
    grammar: { score: grammarScore, highlightItems },
    interaction: { receptionResponding, fluencyPromptness, fluency: { wordsPerMinute } },
  };
}

/** One question of the attempt as the totals count it. */
export type ScoredQuestion =
  | { kind: 'spoken'; score: StoredRecordScore | null }
  | { kind: 'picture'; isCorrect: boolean | null }
  | { kind: 'unanswered' };

const mean = (values: (number | null | undefined)[]): number | null => {
  const given = values.filter((value): value is number => typeof value === 'number');
  return given.length ? Math.round(given.reduce((sum, value) => sum + value, 0) / given.length) : null;
};

/**
 * The attempt's totals: every percent is the whole mean over the analysed answers
 * (none without one); the grade is the maximum times the mean credit of the
 * check point's questions (a spoken answer its overall percent, a right picture 1,
 * anything else 0), to the half point; a badge for every whole fifth of the maximum.
 */
export function attemptTotals(
  questions: ScoredQuestion[],
  maxGrade: number,
): { speakingRecordScore: StoredAttemptScore; grade: number; speakingCertification: number } {
  const scores = questions.flatMap((question) =>
    question.kind === 'spoken' && question.score ? [question.score] : [],
  );
  const pronunciation = mean(scores.map((score) => score.pronunciation.score));
  const vocabularyGrammar = mean(scores.map((score) => score.vocabularyGrammarScorePercent));
  const interaction = mean(scores.map((score) => score.interactionScorePercent));
  const parts = [pronunciation, vocabularyGrammar, interaction].filter((value): value is number => value !== null);
  const credit = questions.map((question) => {
    if (question.kind === 'spoken') return (question.score?.overallScore ?? 0) / 100;
    if (question.kind === 'picture') return question.isCorrect ? 1 : 0;
    return 0;
  });
  const share = credit.length ? credit.reduce((sum, value) => sum + value, 0) / credit.length : 0;
  const grade = Math.round(maxGrade * share * 2) / 2;
  const tenth = (value: number | null) => (value === null ? null : round1(value / 10));
  return {
    grade,
    speakingCertification: maxGrade > 0 ? clamp(Math.floor((5 * grade) / maxGrade), 0, 5) : 0,
    speakingRecordScore: {
      overallScore: parts.length ? round1(parts.reduce((sum, value) => sum + value, 0) / parts.length / 10) : null,
      pronunciationScore: tenth(pronunciation),
      vocabularyGrammarScore: tenth(vocabularyGrammar),
      interactionScore: tenth(interaction),
      vocabularyGrammarScorePercent: vocabularyGrammar,
      interactionScorePercent: interaction,
      pronunciation: { score: pronunciation },
      vocabulary: {
        answerKeyScore: mean(scores.map((score) => score.vocabulary.answerKeyScore)),
        score: mean(scores.map((score) => score.vocabulary.score)),
      },
      grammar: { score: mean(scores.map((score) => score.grammar.score)) },
      interaction: {
        receptionResponding: mean(scores.map((score) => score.interaction.receptionResponding)),
        fluencyPromptness: mean(scores.map((score) => score.interaction.fluencyPromptness)),
        fluency: { wordsPerMinute: mean(scores.map((score) => score.interaction.fluency.wordsPerMinute)) },
      },
    },
  };
}

/** Whether a chosen picture (and place) is the expected one; none when nothing is expected or chosen. */
export function pictureVerdict(answer: Record<string, unknown>, question: Record<string, unknown>): boolean | null {
  const chosen = answer.imageId ? String(answer.imageId) : null;
  const expected = question.answerImageId ? String(question.answerImageId) : null;
  if (!chosen || !expected) return null;
  if (chosen !== expected) return false;
  const place = question.answerPlaceholderId ? String(question.answerPlaceholderId) : null;
  return place === null || String(answer.placeholderId ?? '') === place;
}
