/*
 * Turns a fixed table of quizzes into rows: one check point for each quiz and one
 * question_practices row for each question. addPractice builds the table, asking the seed's media
 * for pictures and sounds as it goes, then hands the quizzes in order to addQuiz, which can also
 * be called on its own with a quiz from elsewhere. Both work on the one seed, which supplies ids
 * and collects the rows. What comes back is a short answer key for each quiz, so a caller can
 * refer to the stored questions without reading the tables.
 */
import { VOICES } from '../media';
import type { Seed } from '../seed';
import { daysAgo } from '../seed';
import { iconPicture, titleCard, type IconName } from '../svg';
import { addCheckPoint, level } from './levels';

// Practice quizzes: timed multiple-choice questions made by teachers. The two practice teachers' quizzes
// form the practice tab; other teachers' quizzes are shared with everybody or with their classes.

type Choice = { text?: string; image?: IconName; right?: boolean };
/**
 * Optional fields get their defaults in addQuiz, not here. `multiple` is not worked out from the
 * choices: a question with two right choices is stored as single-answer unless the flag is set by
 * hand.
 */
type QuizQuestion = {
  text: string;
  choices: Choice[];
  multiple?: boolean;
  media?: {
    type: 'image' | 'audio' | 'youtube';
    /**
     * For an image or audio this is the value the media helper returned; for a youtube entry it is
     * a short video code, not a full web address. addQuiz stores it unchanged.
     */
    url: string;
    /**
     * A missing object is stored as null. A start or end of 0 is kept as 0, so it stays distinct
     * from null.
     */
    options?: { thumbnail: string | null; start: number | null; end: number | null };
  };
  /**
   * Written as hours, minutes and seconds in text; a question without it gets 00:00:30.
   */
  time?: string;
  /**
   * A question without a score counts 10, so three plain questions give the quiz a max_grade of
   * 30.
   */
  score?: number;
};
/**
 * The input of addQuiz. Fields left out fall back to a quiz open to everybody, with no classes and
 * -1 as the number of attempts.
 */
export type Quiz = {
  name: string;
  nameEn: string;
  /**
   * Stored both as the teacher and as the creator. It also decides the check point's source: 101
   * and 102 share one value, and other ids get 'teacher'.
   */
  teacher: string;
  codes: string[];
  skills: string[];
  /**
   * Missing means 'global'. The table also uses 'classes', together with a list of class ids, and
   * 'only_me'.
   */
  status?: string;
  classes?: string[];
  /**
   * The default of -1 applies only when this is missing: the 0 of the draft quiz is stored as 0,
   * because ?? does not replace zero.
   */
  attempts?: number;
  icon: IconName;
  /** A picture the catalogue already has, in place of a title card of its own. */
  thumbnail?: string;
  questions: QuizQuestion[];
};

/** Rich text of a question as the editor stores it. */
function doc(text: string) {
  // Holds one paragraph with one run of text. For a choice with missing or empty text addQuiz
  // stores null and does not call this.
  return { type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text }] }] };
}

/**
 * What a caller needs to answer a stored quiz. `choices` is only a count, and `right` holds
 * zero-based positions among the choices in the order they were written.
 */
export type Exercise = { id: string; questions: { id: number; choices: number; right: number[]; time: string }[] };

/**
 * The class id has to be known before this runs, since the homework quiz is assigned to it. The
 * map is keyed by the names used in the table below, not by check point ids.
 */
export function addPractice(seed: Seed, classIds: { flyers5a: string }): Map<string, Exercise> {
  const { media } = seed;
  // The picture's name depends on the icon alone, so asking for the same icon again, here or in
  // addQuiz, passes the same name and the same drawing.
  const tile = (name: IconName) => media.picture(`pic-${name}`, iconPicture(name));
  // The id becomes part of the sound's name, so two different texts need two different ids.
  // 'apples' is recorded as practice-apples.
  const say = (id: string, text: string) => media.sound(`practice-${id}`, [{ voice: VOICES.woman, text }]);

  // The order of the keys matters: it gives each quiz its index, and with it its order and dates,
  // so a quiz put in the middle shifts those after it. The key also names the thumbnail. Keep keys
  // non-numeric, because JavaScript lists integer-like keys first, whatever their place.
  const quizzes: Record<string, Quiz> = {
    animals: {
      name: 'Con vật quanh em',
      nameEn: 'Animals around us',
      teacher: '101',
      codes: ['prea1', 'a1'],
      skills: ['reading'],
      icon: 'cat',
      questions: [
        {
          text: 'Which animal can fly?',
          choices: [{ text: 'a bird', right: true }, { text: 'a fish' }, { text: 'a cat' }, { text: 'a dog' }],
        },
        {
          text: 'Look at the picture. What is it?',
          media: { type: 'image', url: tile('frog') },
          choices: [{ text: 'a frog', right: true }, { text: 'a duck' }, { text: 'a fish' }],
        },
        { text: 'Which one is a duck?', choices: [{ image: 'dog' }, { image: 'duck', right: true }, { image: 'cat' }] },
        {
          text: 'Which animals have four legs? Choose two.',
          multiple: true,
          choices: [
            { text: 'a cat', right: true },
            { text: 'a bird' },
            { text: 'a dog', right: true },
            { text: 'a fish' },
          ],
        },
      ],
    },
    numbers: {
      name: 'Nghe và chọn: Số đếm',
      nameEn: 'Listen and choose: numbers',
      teacher: '101',
      codes: ['prea1', 'a1'],
      skills: ['listening'],
      icon: 'clock',
      questions: [
        {
          text: 'Listen. Which number do you hear?',
          media: { type: 'audio', url: say('number', 'Number seven. Seven.') },
          choices: [{ text: 'seven', right: true }, { text: 'eleven' }, { text: 'seventeen' }],
        },
        {
          text: 'Listen. How many apples are there?',
          media: {
            type: 'audio',
            url: say('apples', 'Tom has got three apples and Anna has got two apples.'),
            options: { thumbnail: null, start: 0, end: 0 },
          },
          choices: [{ text: 'two' }, { text: 'three' }, { text: 'five', right: true }],
        },
        {
          text: 'Listen. How old is Ben?',
          media: {
            type: 'audio',
            url: say('age', 'Hello, I am Ben. I am nine years old. My sister is six.'),
            options: { thumbnail: null, start: 2, end: 6 },
          },
          choices: [{ text: 'six' }, { text: 'nine', right: true }, { text: 'ten' }],
        },
      ],
    },
    routines: {
      name: 'Thói quen hằng ngày',
      nameEn: 'Daily routines',
      teacher: '102',
      codes: ['a1'],
      skills: ['reading'],
      icon: 'clock',
      questions: [
        {
          text: 'I ___ my teeth every morning.',
          choices: [{ text: 'brush', right: true }, { text: 'wash' }, { text: 'make' }],
        },
        {
          text: 'What do you do before bed? Choose all that fit.',
          multiple: true,
          choices: [
            { text: 'have a shower', right: true },
            { text: 'have breakfast' },
            { text: 'read a book', right: true },
          ],
        },
        {
          text: 'She ___ to school by bus.',
          choices: [{ text: 'go' }, { text: 'goes', right: true }, { text: 'going' }],
        },
      ],
    },
    weather: {
      name: 'Từ vựng thời tiết',
      nameEn: 'Weather words',
      teacher: '102',
      codes: ['a1', 'a2'],
      skills: ['listening', 'reading'],
      icon: 'sun',
      questions: [
        {
          text: 'Watch the video. What is the weather like?',
          media: { type: 'youtube', url: 'Xq3ZyWeathr', options: { thumbnail: tile('cloud'), start: 15, end: 45 } },
          choices: [{ image: 'sun' }, { image: 'rain', right: true }, { image: 'snow' }],
        },
        {
          text: 'It is very cold and everything is white. It is ___.',
          choices: [{ text: 'snowing', right: true }, { text: 'sunny' }, { text: 'windy' }],
        },
        {
          text: 'Which picture shows a cloudy day?',
          choices: [{ image: 'cloud', right: true }, { image: 'sun' }, { image: 'snow' }],
        },
      ],
    },
    past: {
      name: 'Thì quá khứ đơn',
      nameEn: 'Past simple quiz',
      teacher: '101',
      codes: ['a2'],
      skills: ['reading', 'writing'],
      icon: 'book',
      questions: [
        {
          text: 'Yesterday we ___ to the zoo.',
          choices: [{ text: 'go' }, { text: 'went', right: true }, { text: 'gone' }],
        },
        {
          text: 'Did you ___ the film last night?',
          choices: [{ text: 'see', right: true }, { text: 'saw' }, { text: 'seen' }],
        },
        {
          text: 'Which verbs are irregular? Choose two.',
          multiple: true,
          choices: [{ text: 'buy', right: true }, { text: 'play' }, { text: 'eat', right: true }, { text: 'walk' }],
        },
      ],
    },
    phrasal: {
      name: 'Cụm động từ',
      nameEn: 'Phrasal verbs',
      teacher: '102',
      codes: ['b1', 'b2'],
      skills: ['reading'],
      icon: 'star',
      questions: [
        {
          text: 'Please ___ your coat. It is warm in here.',
          choices: [{ text: 'take off', right: true }, { text: 'put on' }, { text: 'look after' }],
        },
        {
          text: 'I need to ___ this word in the dictionary.',
          choices: [{ text: 'look up', right: true }, { text: 'look for' }, { text: 'give up' }],
        },
        {
          text: 'They had to ___ the match because of the rain.',
          choices: [{ text: 'call off', right: true }, { text: 'turn up' }, { text: 'run out' }],
        },
      ],
    },
    food: {
      name: 'Cô Lan: Đồ ăn',
      nameEn: 'Ms Lan\u2019s quiz: Food',
      teacher: '103',
      codes: ['a1'],
      skills: ['reading'],
      icon: 'cake',
      questions: [
        {
          text: 'Which one is a fruit?',
          choices: [{ image: 'orange', right: true }, { image: 'cake' }, { image: 'cup' }],
        },
        {
          text: 'We eat ___ on our birthday.',
          choices: [{ text: 'cake', right: true }, { text: 'soup' }, { text: 'rice' }],
        },
      ],
    },
    homework: {
      name: 'Bài tập về nhà lớp 5A',
      nameEn: 'Flyers 5A homework',
      teacher: '103',
      codes: ['a2'],
      skills: ['reading'],
      status: 'classes',
      classes: [classIds.flyers5a],
      icon: 'pencil',
      questions: [
        {
          text: 'Choose the right word: I have ___ finished my homework.',
          choices: [{ text: 'already', right: true }, { text: 'yet' }, { text: 'ever' }],
        },
        {
          text: 'Which word means very big?',
          choices: [{ text: 'huge', right: true }, { text: 'tiny' }, { text: 'quiet' }],
        },
      ],
    },
    draft: {
      name: 'Bản nháp',
      nameEn: 'Draft quiz',
      teacher: '104',
      codes: ['a2'],
      skills: ['reading'],
      status: 'only_me',
      attempts: 0,
      icon: 'pencil',
      questions: [
        { text: 'This quiz is not finished yet.', choices: [{ text: 'OK', right: true }, { text: 'Not OK' }] },
      ],
    },
  };

  const exercises = new Map<string, Exercise>();
  // 'weather' is the fourth key, so its index is 3: it gets order 4, and its questions are created
  // daysAgo(87) and updated daysAgo(27). An index above 30 would hand daysAgo a negative number.
  Object.entries(quizzes).forEach(([key, quiz], index) => exercises.set(key, addQuiz(seed, key, quiz, index)));
  return exercises;
}

/** Adds one practice quiz, the `index`-th of its list (its order and dates follow it), with its questions. */
export function addQuiz(seed: Seed, key: string, quiz: Quiz, index: number): Exercise {
  const { media } = seed;
  // Choices carry only an icon name, so their pictures are requested here, while the rows are
  // written.
  const tile = (name: IconName) => media.picture(`pic-${name}`, iconPicture(name));
  const practiceLevel = level('practice');
  // Times and scores are worked out once, in question order, and later read by the same position.
  // The stored row and the returned exercise therefore agree on the time.
  const times = quiz.questions.map((q) => q.time ?? '00:00:30');
  const scores = quiz.questions.map((q) => q.score ?? 10);
  // The check point comes first because each question row needs its id. Its total time counts 30
  // seconds a question: four questions make 120 seconds, written 00:02:00, with padStart keeping
  // the seconds at two digits. A thumbnail given in the quiz is used as it is, and no title card
  // is drawn then.
  const id = addCheckPoint(seed, {
    name: quiz.name,
    name_en: quiz.nameEn,
    description: `Bài luyện tập ${quiz.questions.length} câu hỏi.`,
    description_en: `A practice quiz of ${quiz.questions.length} questions.`,
    type: 'practice',
    order: index + 1,
    test_level_id: practiceLevel.id,
    teacher_id: quiz.teacher,
    created_by: quiz.teacher,
    level: quiz.codes,
    skills: quiz.skills,
    public_status: quiz.status ?? 'global',
    class_assigns: quiz.classes ?? [],
    attempts_allowed: quiz.attempts ?? -1,
    image_url:
      quiz.thumbnail ??
      media.picture(`thumb-practice-${key}`, titleCard('Practice', quiz.nameEn, '#8D6E63', quiz.icon)),
    time: `00:0${Math.floor((times.length * 30) / 60)}:${String((times.length * 30) % 60).padStart(2, '0')}`,
    max_grade: scores.reduce((a, b) => a + b, 0),
    source: quiz.teacher === '101' || quiz.teacher === '102' ? 'orvek' : 'teacher',
    meta: { shuffleAnswers: false },
  });
  const questions = quiz.questions.map((question, order) => {
    // Drawn once and used twice, in the row and in the returned exercise, so that the answer key
    // points at the stored question.
    const questionId = seed.ids.int('practice_question', 9001);
    // The text is stored both plain and as rich text. A choice made of a picture alone gets an
    // empty content_text and a null content_json, and a choice without a picture gets null media.
    // Answers keep the order of the choices, which the positions in the exercise rely on.
    seed.add('question_practices', {
      id: questionId,
      check_point_id: id,
      order: order + 1,
      title: `Question ${order + 1}`,
      question_text: question.text,
      question_json: doc(question.text),
      question_media: question.media
        ? { type: question.media.type, url: question.media.url, options: question.media.options ?? null }
        : null,
      multiple: question.multiple ?? false,
      score: scores[order],
      time: times[order],
      answers: question.choices.map((choice) => ({
        content_text: choice.text ?? '',
        content_json: choice.text ? doc(choice.text) : null,
        is_correct: choice.right ?? false,
        media: choice.image ? { type: 'image', url: tile(choice.image), options: null } : null,
      })),
      created_at: daysAgo(90 - index),
      updated_at: daysAgo(30 - index),
    });
    // flatMap keeps the position of each right choice and drops the others: with the first and
    // third of four choices right, the result is [0, 2].
    return {
      id: questionId,
      choices: question.choices.length,
      right: question.choices.flatMap((c, i) => (c.right ? [i] : [])),
      time: times[order],
    };
  });
  return { id, questions };
}
