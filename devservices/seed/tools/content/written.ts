/*
 * Builds the test parts of three age and exam groups and writes them into the seed. Specs are
 * plain data made with small helpers, which also register pictures and sounds while the list is
 * being built, so the media exist before any row names them. Each spec then goes through one
 * writer that scores it, adds its rows from the part down to the single answer slot, and returns a
 * summary. The summaries, keyed by spec key, let other seed code link a part to a check point or
 * answer it without searching the tables.
 */
import { VOICES, type Line } from '../media';
import { activity, catPlace, colourScene, graph, parkScene, placePicture, townMap } from '../scenes';
import type { Seed } from '../seed';
import { iconPicture, type Box, type IconName } from '../svg';

// The written-test parts ("questions" of the service) with their questions, answer slots and
// examples, for the six question types. Check points share parts through check_point_questions, as
// the service lets them.

export type QuestionType = 'dragdrop' | 'gapfill' | 'matching' | 'multichoice' | 'scrambled_sentence' | 'word_ordering';

// `exampleResult` is what an example shows when it differs from the answer itself (the sentence of a
// scrambled-sentence example, whose answer is the order of its tiles).
type DetailSpec = { detail: unknown; result: unknown; prefix?: string; exampleResult?: unknown };
/**
 * One numbered item of a part, stored as a `question_subquestions` row. Which fields are filled
 * depends on the type of the part; those left out are stored as null, or as false for the two
 * flags.
 */
type QuestionSpec = {
  /**
   * In a multiple choice this is the question itself, in a gap fill the heading above the text.
   * Matching, spelling and drag parts leave it out.
   */
  title?: string;
  /**
   * The number shown before the question, kept as text and written by hand, not derived from the
   * position. 'ie-listen-choose' relies on this: its example is '10' and its questions run from
   * '11' to '13'.
   */
  titlePrefix?: string;
  /**
   * Either a plain sentence, such as 'Tom ___ a purple kite.', or an image block, which is why it
   * is not typed as a string.
   */
  detailPrefix?: unknown;
  /**
   * A single block for this question alone: the picture of a drag or spelling question, or the
   * text with gaps. Material that the whole part shares belongs in `contents` of the part.
   */
  content?: unknown;
  /**
   * The pool of answers that can be dragged, used by the drag parts. It may hold more than there
   * are slots: 'yl-listen-lines' offers five names for four children, so Ben stays over. The
   * options of a multiple choice do not go here but in `details`.
   */
  choices?: unknown;
  shuffle?: boolean;
  /**
   * Marks a worked example. It keeps the question out of the score, sets `is_example`, and leads
   * to rows in `question_detail_examples`. Left out means a real question.
   */
  example?: boolean;
  /**
   * What one entry means depends on the type. In a multiple choice each entry is an option and its
   * result says whether it is right; in a gap fill, matching or drag question each is a slot with
   * its own answer; a scrambled sentence or a spelling question has a single entry. Scoring rests
   * on this difference.
   */
  details: DetailSpec[];
};
/**
 * One whole part as written by hand, before any id exists. All its questions share one `type`, so
 * a mixed set of exercises has to be split into several parts.
 */
type PartSpec = {
  /**
   * Must be unique in the list, since it is the key of the returned map. It is not stored in any
   * row, so renaming it affects only the code that looks parts up.
   */
  key: string;
  /**
   * Not unique: 'Listening Part 1' names both a young learners' part and a teenagers' part. Use
   * the key to find a part.
   */
  name: string;
  title: string;
  examType: 'listening' | 'reading_writing';
  /**
   * Decides how the part is scored and which answers of an example are shown, besides being stored
   * with the part.
   */
  type: QuestionType;
  time: string;
  /**
   * Blocks that belong to the whole part, such as the recording or the reading passage, in display
   * order. An empty list is allowed and simply adds no `question_contents` rows.
   */
  contents: unknown[];
  questions: QuestionSpec[];
};

/**
 * What remains of a part once its rows are in the seed: enough to link it and to produce answers
 * for it. Titles and contents are left out and have to be read from the tables.
 */
export type WrittenPart = {
  id: number;
  key: string;
  type: QuestionType;
  examType: string;
  /**
   * The same number as `max_score` of the part. Examples do not count towards it, so it can be
   * much smaller than the length of `details`.
   */
  score: number;
  /**
   * A flat list over all questions, examples included. `questionIndex` starts at 0, while the
   * stored `order` starts at 1. Code that fills in answers has to skip entries with `example` set
   * and, for a multiple choice, group by `questionIndex`, because there each entry is one option
   * and not one question.
   */
  details: { id: number; result: unknown; questionIndex: number; example: boolean; choices: unknown }[];
};

/**
 * Wraps each argument in its own paragraph and joins them without a separator. The text goes in
 * unescaped, and the callers depend on that: they pass bold letters, hard spaces, an image and gap
 * names in double braces. A literal angle bracket or ampersand must therefore be written as an
 * entity by the caller.
 */
const html = (...paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');
/**
 * Gives one paragraph for each spoken line, with the speaker's name in front. Lines in a row by
 * the same voice are not merged, so the three lines of 'ie-choose' become three paragraphs that
 * each start with "Man:". A voice with no entry in `speakers` is shown as "Speaker".
 */
const tapescript = (lines: Line[], speakers: Record<string, string>) =>
  lines.map((spoken) => `<p><strong>${speakers[spoken.voice] ?? 'Speaker'}:</strong> ${spoken.text}</p>`).join('');

/** Scrambled-sentence tiles from a sentence and the order in which the tiles are shown. */
function tiles(sentence: string, shown: number[]) {
  // Splitting on single spaces leaves punctuation on its word, so the tile for the last word also
  // carries the full stop. A double space in the sentence would produce an empty tile.
  const words = sentence.split(' ');
  // `shown` lists word positions in tile order. It must hold each position from 0 to the word
  // count minus one exactly once: a position too high gives a tile without text, and a repeated
  // one shows a word twice. For 'I like apples.' with [1, 2, 0] the tiles are 0 "like", 1
  // "apples." and 2 "I".
  const detail = shown.map((wordIndex, tileIndex) => ({ index: String(tileIndex), text: words[wordIndex] }));
  // The answer is the inverse of `shown`: for each word in sentence order, the index of the tile
  // that carries it. With [1, 2, 0], word 0 sits on tile 2, word 1 on tile 0 and word 2 on tile 1,
  // which gives '2,0,1'. A position missing from `shown` would come out as -1. Working with
  // positions rather than text keeps equal words apart.
  const result = words.map((_, wordIndex) => String(shown.indexOf(wordIndex))).join(',');
  // The string of tile indexes says nothing to a reader, so the full sentence goes along for use
  // when this is an example.
  return { detail, result, exampleResult: sentence };
}

/**
 * Turns a box into the position of a drop zone. The numbers get a percent sign and no scaling, so
 * they have to be percentages of the picture already: a left of 25 becomes '25%'. That keeps the
 * zone in place at whatever size the picture is shown.
 */
function zone(box: Box) {
  return { top: `${box.top}%`, left: `${box.left}%`, width: `${box.width}%`, height: `${box.height}%` };
}

/**
 * Works in two stages. Building the list below already registers pictures and sounds in the seed's
 * media; only after that does the loop at the end write rows. The returned map is therefore just
 * an index into what was added, and calling this for its side effects alone is also meaningful.
 */
export function addWrittenParts(seed: Seed): Map<string, WrittenPart> {
  const { media } = seed;
  // The same icon is asked for in several places, the hat for instance in both a matching and a
  // spelling part. The picture name is built from the icon name alone, so one name stands for one
  // drawing; a variant with other colours would need a name of its own.
  const icon = (name: IconName) => media.picture(`pic-${name}`, iconPicture(name));
  // The sound and its transcript are made from the same lines, so changing a line changes both
  // together. The `key` here names the recording and is not the key of the part: 'yl-lines'
  // belongs to the part 'yl-listen-lines'. Two different scripts must not share one, as both would
  // ask for the same sound name.
  const audioPart = (key: string, lines: Line[], speakers: Record<string, string>) => ({
    format: 'audio',
    text: media.sound(`listening-${key}`, lines),
    label: tapescript(lines, speakers),
  });
  // Despite its name, `text` carries the id of a picture here. The `format` tells a reader of the
  // block how to take it.
  const image = (text: string) => ({ format: 'image', text });
  // Here `text` is markup, normally made by `html`, and not plain text.
  const textBlock = (text: string) => ({ format: 'text_editor', text });
  // One option of a multiple choice. The result is a boolean rather than the answer text, and it
  // defaults to false, so only the right option needs marking. Each question has one option marked
  // right, and the example step further down looks for exactly that `true`. The text may be a
  // string or an object holding a picture id.
  const option = (text: unknown, right = false): DetailSpec => ({ detail: text, result: right });

  // The scene returns its drawing and the boxes of the things in it from one call. The drop zones
  // below are taken from those boxes, so picture and zones stay in step when the scene changes. Do
  // not copy box numbers into the specs by hand.
  const park = parkScene();
  // Registered once and kept in a variable because three parts use it: the drag part, the story,
  // which puts the id in an image address, and one multiple choice question.
  const parkId = media.picture('scene-park', park.svg);
  // Its boxes give the zones of the ball, boat, bird and fish. The answers are colours, written as
  // hex strings that must be equal in `choices` and in the result of the slot.
  const colour = colourScene();
  const colourId = media.picture('scene-colour', colour.svg);
  // Boxes exist for the buildings to be labelled. The cinema is offered as a choice but is the
  // answer to no zone.
  const town = townMap();
  const townId = media.picture('scene-town-map', town.svg);

  // Speaker names for the transcripts, keyed by the voice values themselves, because `tapescript`
  // looks them up with the `voice` of a line. Adding a voice to a script without adding it here
  // costs only the name, not the line. The names affect the transcript and not the sound.
  const S = {
    [VOICES.woman]: 'Woman',
    [VOICES.man]: 'Man',
    [VOICES.girl]: 'Girl',
    [VOICES.boy]: 'Boy',
    [VOICES.narrator]: 'Narrator',
  };

  // Each part puts its example first, so the example gets `order` 1 and index 0. In a gap fill,
  // the name in double braces and the `detail` of a slot must be the same word: the gap "pet" in
  // Lucy's story belongs to the slot 'pet', whose result lists dog and puppy. A result that is a
  // list holds alternative answers. In a matching part the result must use the letter as printed,
  // small for young learners and capital for the others. In a spelling part `detail` must hold
  // just the letters of the result, mixed.
  const parts: PartSpec[] = [
    // ---- young learners ----
    {
      key: 'yl-listen-lines',
      name: 'Listening Part 1',
      title: 'Listen and draw lines. There is one example.',
      examType: 'listening',
      type: 'dragdrop',
      time: '00:05:00',
      contents: [
        audioPart(
          'yl-lines',
          [
            { voice: VOICES.girl, text: 'Look at the park. There are lots of children.' },
            { voice: VOICES.man, text: 'Yes. Who is the girl with the book?' },
            { voice: VOICES.girl, text: 'That is Kim. She loves reading.' },
            { voice: VOICES.man, text: 'And the girl on the swing?' },
            { voice: VOICES.girl, text: 'That is Anna. She is my friend.' },
            { voice: VOICES.man, text: 'Who is flying the kite?' },
            { voice: VOICES.girl, text: 'That is Tom. His kite is purple.' },
            { voice: VOICES.man, text: 'Is the boy with the dog Sam?' },
            { voice: VOICES.girl, text: 'Yes. And Lucy has got a ball.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          content: image(parkId),
          choices: [{ format: 'text', text: 'Kim' }],
          details: [{ detail: zone(park.boxes.reading), result: { format: 'text', text: 'Kim' } }],
        },
        {
          content: image(parkId),
          choices: ['Anna', 'Tom', 'Sam', 'Lucy', 'Ben'].map((name) => ({ format: 'text', text: name })),
          details: [
            { detail: zone(park.boxes.swing), result: { format: 'text', text: 'Anna' } },
            { detail: zone(park.boxes.kite), result: { format: 'text', text: 'Tom' } },
            { detail: zone(park.boxes.dog), result: { format: 'text', text: 'Sam' } },
            { detail: zone(park.boxes.ball), result: { format: 'text', text: 'Lucy' } },
          ],
        },
      ],
    },
    {
      key: 'yl-listen-tick',
      name: 'Listening Part 2',
      title: 'Listen and tick the box. There is one example.',
      examType: 'listening',
      type: 'multichoice',
      time: '00:05:00',
      contents: [
        audioPart(
          'yl-tick',
          [
            { voice: VOICES.narrator, text: 'One. What is Tom\u2019s favourite fruit?' },
            { voice: VOICES.woman, text: 'Do you like bananas, Tom?' },
            { voice: VOICES.boy, text: 'They are OK, but I love grapes best.' },
            { voice: VOICES.narrator, text: 'Two. Where is the cat?' },
            { voice: VOICES.boy, text: 'Mum, where is the cat? It is not on the chair.' },
            { voice: VOICES.woman, text: 'Look under the table. It is sleeping there.' },
            { voice: VOICES.narrator, text: 'Three. What is Anna doing?' },
            { voice: VOICES.man, text: 'Is Anna swimming today?' },
            { voice: VOICES.girl, text: 'No, she is singing with her friends.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          titlePrefix: '0',
          title: 'What has Kim got?',
          details: [
            option({ text: icon('book') }, true),
            option({ text: icon('ball') }),
            option({ text: icon('kite') }),
          ],
        },
        {
          titlePrefix: '1',
          title: 'What is Tom\u2019s favourite fruit?',
          details: [
            option({ text: icon('apple') }),
            option({ text: icon('banana') }),
            option({ text: icon('grapes') }, true),
          ],
        },
        {
          titlePrefix: '2',
          title: 'Where is the cat?',
          details: [
            option({ text: media.picture('pic-cat-on-chair', catPlace('on-chair')) }),
            option({ text: media.picture('pic-cat-under-table', catPlace('under-table')) }, true),
            option({ text: media.picture('pic-cat-in-box', catPlace('in-box')) }),
          ],
        },
        {
          titlePrefix: '3',
          title: 'What is Anna doing?',
          details: [
            option({ text: media.picture('pic-girl-swimming', activity('swimming')) }),
            option({ text: media.picture('pic-girl-reading', activity('reading')) }),
            option({ text: media.picture('pic-girl-singing', activity('singing')) }, true),
          ],
        },
      ],
    },
    {
      key: 'yl-listen-colour',
      name: 'Listening Part 4',
      title: 'Listen and colour. There is one example.',
      examType: 'listening',
      type: 'dragdrop',
      time: '00:04:00',
      contents: [
        audioPart(
          'yl-colour',
          [
            { voice: VOICES.woman, text: 'Can you see the ball? Colour it green.' },
            { voice: VOICES.girl, text: 'OK. I am colouring the ball green.' },
            { voice: VOICES.woman, text: 'Now the boat. Make the boat red, please.' },
            { voice: VOICES.woman, text: 'And the bird in the sky. The bird is yellow.' },
            { voice: VOICES.girl, text: 'What about the fish?' },
            { voice: VOICES.woman, text: 'Colour the fish blue.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          content: image(colourId),
          choices: [{ format: 'color', text: '#43A047' }],
          details: [{ detail: zone(colour.boxes.ball), result: { format: 'color', text: '#43A047' } }],
        },
        {
          content: image(colourId),
          choices: ['#E53935', '#FDD835', '#1E88E5', '#8E24AA'].map((text) => ({ format: 'color', text })),
          details: [
            { detail: zone(colour.boxes.boat), result: { format: 'color', text: '#E53935' } },
            { detail: zone(colour.boxes.bird), result: { format: 'color', text: '#FDD835' } },
            { detail: zone(colour.boxes.fish), result: { format: 'color', text: '#1E88E5' } },
          ],
        },
      ],
    },
    {
      key: 'yl-read-letters',
      name: 'Reading & Writing Part 1',
      title: 'Look and read. Write the letter of the right word in the box. There is one example.',
      examType: 'reading_writing',
      type: 'matching',
      time: '00:06:00',
      contents: [
        textBlock(
          html(
            '<strong>a</strong> a cat &nbsp; <strong>b</strong> a kite &nbsp; <strong>c</strong> a bus',
            '<strong>d</strong> an orange &nbsp; <strong>e</strong> a chair &nbsp; <strong>f</strong> a hat',
          ),
        ),
      ],
      questions: [
        {
          example: true,
          details: [
            { prefix: '0', detail: { text: icon('cat'), metadataText: 'This animal says miaow.' }, result: 'a' },
          ],
        },
        {
          details: [
            {
              prefix: '1',
              detail: { text: icon('kite'), metadataText: 'You can fly this on a windy day.' },
              result: 'b',
            },
          ],
        },
        {
          details: [
            {
              prefix: '2',
              detail: { text: icon('bus'), metadataText: 'Lots of people go to school on this.' },
              result: 'c',
            },
          ],
        },
        {
          details: [
            {
              prefix: '3',
              detail: { text: icon('orange'), metadataText: 'This fruit is round and orange.' },
              result: 'd',
            },
          ],
        },
        { details: [{ prefix: '4', detail: { text: icon('chair'), metadataText: 'You sit on this.' }, result: 'e' }] },
        {
          details: [
            { prefix: '5', detail: { text: icon('hat'), metadataText: 'You wear this on your head.' }, result: 'f' },
          ],
        },
      ],
    },
    {
      key: 'yl-read-story',
      name: 'Reading & Writing Part 3',
      title: 'Read the story. Write one word in each gap. There is one example.',
      examType: 'reading_writing',
      type: 'gapfill',
      time: '00:08:00',
      contents: [textBlock(html(`<img src="/image/${parkId}"/>`))],
      questions: [
        {
          example: true,
          title: 'Example',
          content: { format: 'text_editor', text: html('My name is Lucy and I am seven {{years}} old.') },
          details: [{ detail: 'years', result: 'years' }],
        },
        {
          title: 'Lucy\u2019s day in the park',
          content: {
            format: 'text_editor',
            text: html(
              'On Saturday Lucy went to the {{place}} with her brother Sam.',
              'Sam took his {{pet}}, a small brown dog called Spot.',
              'Lucy played with her red {{toy}} and Spot ran after it.',
            ),
          },
          details: [
            { detail: 'place', result: 'park' },
            { detail: 'pet', result: ['dog', 'puppy'] },
            { detail: 'toy', result: 'ball' },
          ],
        },
        {
          title: 'Lunch time',
          content: {
            format: 'text_editor',
            text: html(
              'At one o\u2019clock they were {{feeling}}. Mum gave them sandwiches and two {{fruit}}.',
              'After lunch they went {{where}} by bus.',
            ),
          },
          details: [
            { detail: 'feeling', result: 'hungry' },
            { detail: 'fruit', result: ['apples', 'bananas', 'oranges'] },
            { detail: 'where', result: 'home' },
          ],
        },
      ],
    },
    {
      key: 'yl-read-spell',
      name: 'Reading & Writing Part 2',
      title: 'Look at the pictures and the letters. Write the words. There is one example.',
      examType: 'reading_writing',
      type: 'word_ordering',
      time: '00:05:00',
      contents: [],
      questions: [
        { example: true, content: { format: 'image', text: icon('hat') }, details: [{ detail: 'tha', result: 'hat' }] },
        { content: { format: 'image', text: icon('cat') }, details: [{ detail: 'tac', result: 'cat' }] },
        { content: { format: 'image', text: icon('bus') }, details: [{ detail: 'sub', result: 'bus' }] },
        { content: { format: 'image', text: icon('kite') }, details: [{ detail: 'etki', result: 'kite' }] },
        { content: { format: 'image', text: icon('apple') }, details: [{ detail: 'plepa', result: 'apple' }] },
      ],
    },
    {
      key: 'yl-read-order',
      name: 'Reading & Writing Part 4',
      title: 'Put the words in order to make a sentence. There is one example.',
      examType: 'reading_writing',
      type: 'scrambled_sentence',
      time: '00:05:00',
      contents: [],
      questions: [
        { example: true, titlePrefix: '0', details: [tiles('I like apples.', [1, 2, 0])] },
        { titlePrefix: '1', details: [tiles('The cat is under the table.', [3, 1, 5, 0, 2, 4])] },
        { titlePrefix: '2', details: [tiles('My brother has got a kite.', [4, 0, 5, 2, 1, 3])] },
        { titlePrefix: '3', details: [tiles('We play football after school.', [2, 4, 0, 3, 1])] },
      ],
    },
    {
      key: 'yl-read-choose',
      name: 'Reading & Writing Part 5',
      title: 'Read and choose the right answer. There is one example.',
      examType: 'reading_writing',
      type: 'multichoice',
      time: '00:05:00',
      contents: [],
      questions: [
        {
          example: true,
          titlePrefix: '0',
          title: 'Which one is an animal?',
          details: [option('a duck', true), option('a desk'), option('a door')],
        },
        {
          titlePrefix: '1',
          title: 'Which one is a fruit?',
          details: [option('a bus'), option('a banana', true), option('a bed')],
        },
        {
          titlePrefix: '2',
          title: 'How many children are on the swing?',
          content: image(parkId),
          details: [option('one', true), option('two'), option('three')],
        },
        {
          titlePrefix: '3',
          title: 'Choose the right word.',
          detailPrefix: 'Tom ___ a purple kite.',
          details: [option('have got'), option('has got', true), option('is')],
        },
        {
          titlePrefix: '4',
          title: 'What can you see in the picture?',
          detailPrefix: { format: 'image', text: icon('sun') },
          details: [option('the moon'), option('the sun', true), option('a star')],
        },
      ],
    },
    // ---- teenagers ----
    {
      key: 'tn-listen-choose',
      name: 'Listening Part 1',
      title: 'For each question, choose the correct answer.',
      examType: 'listening',
      type: 'multichoice',
      time: '00:06:00',
      contents: [
        audioPart(
          'tn-choose',
          [
            { voice: VOICES.narrator, text: 'One. What time does the film start?' },
            { voice: VOICES.man, text: 'Shall we meet at six for the film?' },
            { voice: VOICES.woman, text: 'It starts at half past six, so six fifteen outside the cinema is fine.' },
            { voice: VOICES.narrator, text: 'Two. How will Maria travel to the museum?' },
            { voice: VOICES.woman, text: 'The bus is too slow and I have no car, so I am going to cycle.' },
            { voice: VOICES.narrator, text: 'Three. What did Leo buy?' },
            { voice: VOICES.man, text: 'I wanted new trainers, but in the end I bought a jacket for the winter.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          titlePrefix: '0',
          title: 'Where is the boy going?',
          details: [option('to the library', true), option('to the beach'), option('to the station')],
        },
        {
          titlePrefix: '1',
          title: 'What time does the film start?',
          details: [option('6.00'), option('6.15'), option('6.30', true)],
        },
        {
          titlePrefix: '2',
          title: 'How will Maria travel to the museum?',
          details: [option('by bus'), option('by car'), option('by bike', true)],
        },
        {
          titlePrefix: '3',
          title: 'What did Leo buy?',
          details: [option('trainers'), option('a jacket', true), option('a scarf')],
        },
      ],
    },
    {
      key: 'tn-listen-notes',
      name: 'Listening Part 2',
      title: 'You will hear a teacher talking about a school trip. For each question, write the missing information.',
      examType: 'listening',
      type: 'gapfill',
      time: '00:06:00',
      contents: [
        audioPart(
          'tn-notes',
          [
            { voice: VOICES.woman, text: 'Listen, everyone. Next week we are going on a trip to the Science Museum.' },
            { voice: VOICES.woman, text: 'We are going on Thursday, not Friday as I said before.' },
            { voice: VOICES.woman, text: 'The coach leaves at eight thirty, so please be at school early.' },
            { voice: VOICES.woman, text: 'Bring a notebook, and the ticket costs twelve pounds.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          title: 'Example',
          content: { format: 'text_editor', text: html('Place: the Science {{place}}') },
          details: [{ detail: 'place', result: 'Museum' }],
        },
        {
          title: 'School trip',
          content: {
            format: 'text_editor',
            text: html('Day: {{day}}', 'Coach leaves at: {{time}}', 'Bring: a {{item}}', 'Cost: \u00a3{{cost}}'),
          },
          details: [
            { detail: 'day', result: 'Thursday' },
            { detail: 'time', result: ['8.30', '8:30', 'half past eight'] },
            { detail: 'item', result: 'notebook' },
            { detail: 'cost', result: ['12', 'twelve'] },
          ],
        },
      ],
    },
    {
      key: 'tn-read-notices',
      name: 'Reading Part 1',
      title: 'For each question, choose the correct answer.',
      examType: 'reading_writing',
      type: 'multichoice',
      time: '00:06:00',
      contents: [],
      questions: [
        {
          example: true,
          titlePrefix: '0',
          title: 'LIBRARY: Please return books by Friday.',
          details: [
            option('Books must come back before the weekend.', true),
            option('The library is closed on Friday.'),
            option('You can buy books on Friday.'),
          ],
        },
        {
          titlePrefix: '1',
          title: 'SWIMMING POOL: Children under 8 must swim with an adult.',
          details: [
            option('Adults cannot swim here.'),
            option('Young children need a grown-up with them.', true),
            option('The pool is only for children.'),
          ],
        },
        {
          titlePrefix: '2',
          title: 'From Jo: Can\u2019t come at 4. See you at the caf\u00e9 at 5 instead?',
          details: [
            option('Jo wants to meet later.', true),
            option('Jo is at the caf\u00e9 now.'),
            option('Jo cannot come at all.'),
          ],
        },
        {
          titlePrefix: '3',
          title: 'SALE: All T-shirts half price this week only.',
          details: [
            option('T-shirts cost more this week.'),
            option('The shop sells only T-shirts.'),
            option('T-shirts are cheaper for a short time.', true),
          ],
        },
      ],
    },
    {
      key: 'tn-read-email',
      name: 'Reading Part 5',
      title: 'For each question, write the correct answer. Write one word for each gap.',
      examType: 'reading_writing',
      type: 'gapfill',
      time: '00:07:00',
      contents: [],
      questions: [
        {
          example: true,
          title: 'Example',
          content: { format: 'text_editor', text: html('Hi Sam, thanks {{for}} your email.') },
          details: [{ detail: 'for', result: 'for' }],
        },
        {
          title: 'An email from Alex',
          content: {
            format: 'text_editor',
            text: html(
              'I am writing to tell you {{about}} my new school. It is much bigger {{than}} my old one.',
              'There {{are}} thirty students in my class and the teachers are very friendly.',
              'Write back {{soon}}! Alex',
            ),
          },
          details: [
            { detail: 'about', result: 'about' },
            { detail: 'than', result: 'than' },
            { detail: 'are', result: 'are' },
            { detail: 'soon', result: 'soon' },
          ],
        },
      ],
    },
    {
      key: 'tn-read-places',
      name: 'Reading Part 2',
      title:
        'The people below all want to go somewhere at the weekend. Write the letter of the best place for each person.',
      examType: 'reading_writing',
      type: 'matching',
      time: '00:07:00',
      contents: [
        textBlock(
          html(
            '<strong>A</strong> museum &nbsp; <strong>B</strong> beach &nbsp; <strong>C</strong> library &nbsp; <strong>D</strong> stadium &nbsp; <strong>E</strong> cinema',
          ),
        ),
      ],
      questions: [
        {
          example: true,
          details: [
            {
              prefix: '0',
              detail: {
                text: media.picture('pic-place-museum', placePicture('museum')),
                metadataText: 'Ella loves old things from history.',
              },
              result: 'A',
            },
          ],
        },
        {
          details: [
            {
              prefix: '1',
              detail: {
                text: media.picture('pic-place-beach', placePicture('beach')),
                metadataText: 'Ravi wants to swim and lie in the sun.',
              },
              result: 'B',
            },
          ],
        },
        {
          details: [
            {
              prefix: '2',
              detail: {
                text: media.picture('pic-place-library', placePicture('library')),
                metadataText: 'Mai needs a quiet place to study.',
              },
              result: 'C',
            },
          ],
        },
        {
          details: [
            {
              prefix: '3',
              detail: {
                text: media.picture('pic-place-stadium', placePicture('stadium')),
                metadataText: 'Ben wants to watch a football match.',
              },
              result: 'D',
            },
          ],
        },
        {
          details: [
            {
              prefix: '4',
              detail: {
                text: media.picture('pic-place-cinema', placePicture('cinema')),
                metadataText: 'Lan would like to see a new film.',
              },
              result: 'E',
            },
          ],
        },
      ],
    },
    {
      key: 'tn-read-order',
      name: 'Writing Part 1',
      title: 'Put the words in the right order.',
      examType: 'reading_writing',
      type: 'scrambled_sentence',
      time: '00:05:00',
      contents: [],
      questions: [
        { example: true, titlePrefix: '0', details: [tiles('She has lived here since 2020.', [2, 0, 5, 3, 1, 4])] },
        { titlePrefix: '1', details: [tiles('Have you ever been to London?', [4, 0, 5, 2, 1, 3])] },
        { titlePrefix: '2', details: [tiles('I was reading when the phone rang.', [5, 2, 0, 6, 1, 3, 4])] },
        { titlePrefix: '3', details: [tiles('We are going to visit our grandparents.', [6, 1, 4, 0, 3, 2, 5])] },
      ],
    },
    {
      key: 'tn-read-map',
      name: 'Reading Part 3',
      title: 'Read the directions and label the buildings on the map.',
      examType: 'reading_writing',
      type: 'dragdrop',
      time: '00:06:00',
      contents: [
        textBlock(
          html(
            'The bank is on the corner next to the hospital. Opposite the hospital you can get a coffee. The post office is below the bank, and the school is across the road from it.',
          ),
        ),
      ],
      questions: [
        {
          example: true,
          content: image(townId),
          choices: [{ format: 'text', text: 'bank' }],
          details: [{ detail: zone(town.boxes.bank), result: { format: 'text', text: 'bank' } }],
        },
        {
          content: image(townId),
          choices: ['hospital', 'caf\u00e9', 'post office', 'school', 'cinema'].map((name) => ({
            format: 'text',
            text: name,
          })),
          details: [
            { detail: zone(town.boxes.hospital), result: { format: 'text', text: 'hospital' } },
            { detail: zone(town.boxes.cafe), result: { format: 'text', text: 'caf\u00e9' } },
            { detail: zone(town.boxes.post), result: { format: 'text', text: 'post office' } },
            { detail: zone(town.boxes.school), result: { format: 'text', text: 'school' } },
          ],
        },
      ],
    },
    {
      key: 'tn-read-spell',
      name: 'Writing Part 2',
      title: 'Look at the pictures. Put the letters in order to spell the words.',
      examType: 'reading_writing',
      type: 'word_ordering',
      time: '00:04:00',
      contents: [],
      questions: [
        {
          example: true,
          content: { format: 'image', text: icon('umbrella') },
          details: [{ detail: 'lumbaerl', result: 'umbrella' }],
        },
        { content: { format: 'image', text: icon('guitar') }, details: [{ detail: 'riuatg', result: 'guitar' }] },
        { content: { format: 'image', text: icon('pencil') }, details: [{ detail: 'cnpeli', result: 'pencil' }] },
        { content: { format: 'image', text: icon('flower') }, details: [{ detail: 'olwfre', result: 'flower' }] },
      ],
    },
    // ---- IELTS ----
    {
      key: 'ie-listen-form',
      name: 'Listening Section 1',
      title: 'Complete the form below. Write ONE WORD AND/OR A NUMBER for each answer.',
      examType: 'listening',
      type: 'gapfill',
      time: '00:08:00',
      contents: [
        audioPart(
          'ie-form',
          [
            { voice: VOICES.man, text: 'Good morning, Riverside Sports Centre. How can I help?' },
            { voice: VOICES.woman, text: 'Hello. I would like to join the swimming club.' },
            { voice: VOICES.man, text: 'Certainly. Can I have your surname?' },
            { voice: VOICES.woman, text: 'It is Fielding. F I E L D I N G.' },
            { voice: VOICES.man, text: 'And which day would you prefer for lessons?' },
            { voice: VOICES.woman, text: 'Wednesday evenings, if possible.' },
            { voice: VOICES.man, text: 'The membership is forty five pounds a month, and you need to bring a photo.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          title: 'Example',
          content: { format: 'text_editor', text: html('Club: {{club}}') },
          details: [{ detail: 'club', result: 'swimming' }],
        },
        {
          title: 'Riverside Sports Centre \u2013 membership form',
          content: {
            format: 'text_editor',
            text: html(
              'Surname: {{surname}}',
              'Preferred day: {{day}}',
              'Monthly fee: \u00a3{{fee}}',
              'Bring a {{document}}',
            ),
          },
          details: [
            { detail: 'surname', result: 'Fielding' },
            { detail: 'day', result: 'Wednesday' },
            { detail: 'fee', result: ['45', 'forty-five'] },
            { detail: 'document', result: ['photo', 'photograph'] },
          ],
        },
      ],
    },
    {
      key: 'ie-listen-choose',
      name: 'Listening Section 2',
      title: 'Choose the correct letter, A, B or C.',
      examType: 'listening',
      type: 'multichoice',
      time: '00:06:00',
      contents: [
        audioPart(
          'ie-choose',
          [
            {
              voice: VOICES.man,
              text: 'Welcome to the city gardens tour. The gardens first opened in eighteen ninety.',
            },
            { voice: VOICES.man, text: 'Most visitors come in spring, when the tulips are in flower.' },
            { voice: VOICES.man, text: 'Please note that the glass house is closed today for repairs.' },
          ],
          S,
        ),
      ],
      questions: [
        {
          example: true,
          titlePrefix: '10',
          title: 'The tour guide is speaking to',
          details: [
            option('A  a group of visitors', true),
            option('B  a class of students'),
            option('C  the garden staff'),
          ],
        },
        {
          titlePrefix: '11',
          title: 'The gardens first opened in',
          details: [option('A  1809'), option('B  1890', true), option('C  1919')],
        },
        {
          titlePrefix: '12',
          title: 'Most visitors come',
          details: [option('A  in spring', true), option('B  in summer'), option('C  in autumn')],
        },
        {
          titlePrefix: '13',
          title: 'Today visitors cannot enter',
          details: [option('A  the rose garden'), option('B  the caf\u00e9'), option('C  the glass house', true)],
        },
      ],
    },
    {
      key: 'ie-read-bees',
      name: 'Reading Passage 1',
      title: 'Read the passage about city bees and answer the questions.',
      examType: 'reading_writing',
      type: 'multichoice',
      time: '00:20:00',
      contents: [
        textBlock(
          html(
            '<strong>Bees in the city</strong>',
            'Over the past twenty years, beekeeping has moved from the countryside to the rooftops of large cities. Urban gardens, parks and balconies offer a surprising variety of flowers, and city bees often produce more honey than their rural cousins.',
            'However, researchers warn that too many hives in one area may leave wild bees without enough food. They suggest that new beekeepers plant flowers as well as keeping hives.',
          ),
        ),
      ],
      questions: [
        {
          example: true,
          titlePrefix: '0',
          title: 'Where has beekeeping moved to?',
          details: [option('A  city rooftops', true), option('B  forests'), option('C  farms')],
        },
        {
          titlePrefix: '1',
          title: 'Why can city bees produce a lot of honey?',
          details: [
            option('A  The weather is warmer.'),
            option('B  There are many kinds of flowers.', true),
            option('C  Beekeepers feed them sugar.'),
          ],
        },
        {
          titlePrefix: '2',
          title: 'What are researchers worried about?',
          details: [
            option('A  Wild bees may not find enough food.', true),
            option('B  Honey from cities is unsafe.'),
            option('C  Beekeepers are leaving cities.'),
          ],
        },
        {
          titlePrefix: '3',
          title: 'What do the researchers advise?',
          details: [
            option('A  keeping fewer hives indoors'),
            option('B  moving hives to the country'),
            option('C  planting flowers too', true),
          ],
        },
      ],
    },
    {
      key: 'ie-read-summary',
      name: 'Reading Passage 2',
      title: 'Complete the summary. Choose NO MORE THAN TWO WORDS from the passage for each answer.',
      examType: 'reading_writing',
      type: 'gapfill',
      time: '00:15:00',
      contents: [],
      questions: [
        {
          example: true,
          title: 'Example',
          content: { format: 'text_editor', text: html('Beekeeping has spread to large {{cities}}.') },
          details: [{ detail: 'cities', result: 'cities' }],
        },
        {
          title: 'Summary',
          content: {
            format: 'text_editor',
            text: html(
              'City bees often make more {{product}} than bees in the country.',
              'Too many {{hives}} in one area can harm {{wild}} bees, so beekeepers should also plant {{plants}}.',
            ),
          },
          details: [
            { detail: 'product', result: 'honey' },
            { detail: 'hives', result: 'hives' },
            { detail: 'wild', result: 'wild' },
            { detail: 'plants', result: 'flowers' },
          ],
        },
      ],
    },
    {
      key: 'ie-read-graphs',
      name: 'Reading Passage 3',
      title: 'Match each description with the correct graph. Write the letter A\u2013D.',
      examType: 'reading_writing',
      type: 'matching',
      time: '00:10:00',
      contents: [],
      questions: [
        {
          example: true,
          details: [
            {
              prefix: '0',
              detail: {
                text: media.picture('graph-a', graph('A', [20, 35, 50, 70, 90], '#1E88E5')),
                metadataText: 'Sales rose steadily all year.',
              },
              result: 'A',
            },
          ],
        },
        {
          details: [
            {
              prefix: '1',
              detail: {
                text: media.picture('graph-b', graph('B', [90, 70, 55, 35, 15], '#E53935')),
                metadataText: 'Visitor numbers fell every month.',
              },
              result: 'B',
            },
          ],
        },
        {
          details: [
            {
              prefix: '2',
              detail: {
                text: media.picture('graph-c', graph('C', [20, 45, 95, 45, 20], '#43A047')),
                metadataText: 'Prices peaked in the middle of the period.',
              },
              result: 'C',
            },
          ],
        },
        {
          details: [
            {
              prefix: '3',
              detail: {
                text: media.picture('graph-d', graph('D', [50, 52, 49, 51, 50], '#8E24AA')),
                metadataText: 'The temperature hardly changed.',
              },
              result: 'D',
            },
          ],
        },
      ],
    },
  ];

  // Filled in the order of the list, which a Map also keeps when it is iterated.
  const written = new Map<string, WrittenPart>();
  // `addPart` writes the rows before the map entry is set. If two specs had the same key, the rows
  // of both would be in the seed but only the later part could be found through the map.
  for (const spec of parts) written.set(spec.key, addPart(seed, spec));
  // Callers fetch a part by its key, for example 'ie-read-bees' for the mini tests, and link the
  // same part to as many check points as they like.
  return written;
}

/**
 * Gives the points of a part, one for each thing the learner answers. What counts as one answer
 * depends on the type, so a new question type has to be placed in one of the two branches on
 * purpose; without a change it falls into the second.
 */
function scoreOf(spec: PartSpec): number {
  // Examples are already solved, so they earn nothing. A part made only of examples would score 0.
  const real = spec.questions.filter((q) => !q.example);
  // These types have one point for each slot. Lucy's story has two real questions with three gaps
  // each and so scores 6, not 2. The sum starts from 0, which also covers a part without real
  // questions.
  if (spec.type === 'gapfill' || spec.type === 'matching' || spec.type === 'dragdrop')
    return real.reduce((sum, q) => sum + q.details.length, 0);
  // The other types have one point for each question. 'yl-listen-tick' has three real questions
  // with three options each and scores 3; counting entries here would wrongly give 9.
  return real.length;
}

/**
 * Writes one part from the top down: the part, its marks, its shared contents, then each question
 * followed by its slots. Each level needs the id of the one above it, so the ids are taken before
 * the loops that use them. While it writes, it collects the slots for the summary it returns.
 */
function addPart(seed: Seed, spec: PartSpec): WrittenPart {
  const id = seed.ids.int('question', 1001);
  // Worked out once, before the first row, because it goes into two tables and into the returned
  // summary, and these have to agree.
  const score = scoreOf(spec);
  seed.add('questions', {
    id,
    name: spec.name,
    title: spec.title,
    exam_type: spec.examType,
    question_type: spec.type,
    time: spec.time,
    max_score: score,
  });
  // Repeats `max_score` of the part under the same question id. Anything that changes the score of
  // a part later has to change both rows.
  seed.add('question_marks', { question_id: id, total: score });
  // The position in the list becomes the `order`, counted from 1. For the spelling and scrambled
  // sentence parts the list is empty and nothing is added.
  spec.contents.forEach((content, index) =>
    seed.add('question_contents', {
      id: seed.ids.int('question_content', 4001),
      question_id: id,
      order: index + 1,
      content,
    }),
  );
  // Typed through `WrittenPart`, so a field added there must also be filled in the push below or
  // the code will not compile.
  const details: WrittenPart['details'] = [];
  // The example is numbered together with the real questions. In 'yl-listen-tick' it takes `order`
  // 1 and the first real question `order` 2, although that one shows the prefix '1'. Use
  // `title_prefix` for display and `order` for sorting.
  spec.questions.forEach((question, questionIndex) => {
    // Kept in a variable because all slots of this question point back to it through
    // `subquestion_id`.
    const subId = seed.ids.int('subquestion', 2001);
    // Optional fields are written as null rather than left undefined, so each row has the same set
    // of columns. Because `??` is used, an empty string would be kept as it is and not turned into
    // null.
    seed.add('question_subquestions', {
      id: subId,
      question_id: id,
      order: questionIndex + 1,
      title: question.title ?? null,
      title_prefix: question.titlePrefix ?? null,
      detail_prefix: question.detailPrefix ?? null,
      content: question.content ?? null,
      choices: question.choices ?? null,
      shuffle: question.shuffle ?? false,
      is_example: question.example ?? false,
    });
    // `order` starts again at 1 within each question, so a slot is placed by its question and its
    // order together. For a multiple choice this is also the order in which the options were
    // written.
    question.details.forEach((detail, detailIndex) => {
      const detailId = seed.ids.int('detail', 3001);
      // `detail` and `result` are stored as they come, and their shape follows the type: a zone
      // with a text or colour block, a gap name with a string or a list, a list of tiles with a
      // string of indexes, or an option with a boolean. Code that reads these columns has to look
      // at the type of the part first.
      seed.add('question_details', {
        id: detailId,
        subquestion_id: subId,
        order: detailIndex + 1,
        prefix: detail.prefix ?? null,
        detail: detail.detail,
        result: detail.result,
      });
      // An example shows its answer: every slot of it, except the wrong options of a multiple choice.
      if (question.example && !(spec.type === 'multichoice' && detail.result !== true)) {
        // In the example of 'yl-listen-tick' only the book is marked right, so its three options
        // lead to one row here, with the result true. For a scrambled sentence `exampleResult`
        // wins: the row holds 'I like apples.', while the slot itself keeps '2,0,1'. The other
        // types have no `exampleResult` and show the answer unchanged.
        seed.add('question_detail_examples', {
          question_detail_id: detailId,
          result: detail.exampleResult ?? detail.result,
        });
      }
      // Every slot goes in, also those of examples and wrong options: 'yl-listen-tick' gives
      // twelve entries for a score of 3. `result` is the stored answer and not the sentence shown
      // for an example, so it can be compared with the `question_details` row of the same id.
      // Slots of one question all refer to the same `choices` value, so changing it through one
      // entry would change it for the others too.
      details.push({
        id: detailId,
        result: detail.result,
        questionIndex,
        example: question.example ?? false,
        choices: question.choices ?? null,
      });
    });
  });
  // The id is that of the `questions` row, and the score is the value already stored there, so a
  // caller can add up the grade of a check point without reading the tables again.
  return { id, key: spec.key, type: spec.type, examType: spec.examType, score, details };
}
