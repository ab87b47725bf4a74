/*
 * Describes speaking tests as nested data and writes them to the seed as rows, with their pictures
 * and recorded questions. addSpeaking prepares the shared pictures and a list of specs;
 * addSpeakingCheckPoint adds the check point for a spec and sends its parts to addPart, which
 * writes the tables of the part's own material, then the part, then its questions. Rows point at
 * each other by ids drawn from the seed, so an id is drawn before the rows that carry it. The
 * returned references let a caller find parts, questions and expected answers again.
 * addVoiceOnlySpeaking goes the same way but names its media by file name, and so depends on the
 * names addSpeaking produces.
 */
import { VOICES } from '../media';
import {
  BEDROOM_OBJECTS,
  beachScene,
  bedroom,
  birthdayStory,
  campPoster,
  kitchen,
  livingRoom,
  lostKiteStory,
  placePicture,
  storyFrame,
} from '../scenes';
import type { Seed } from '../seed';
import { iconCutout, iconPicture, type Box, type IconName } from '../svg';
import { addCheckPoint, level } from './levels';

// Speaking check points with parts of all ten part types, their pictures, question audio and the
// expected key words.

export type SpeakingPartType =
  | 'find_differences'
  | 'find_object_1'
  | 'find_object_2'
  | 'info_exchange'
  | 'move_object'
  | 'object_card'
  | 'odd_one_out'
  | 'personal_questions'
  | 'pic_story'
  | 'scene_card';

/**
 * The text is used only to record the audio and to write its subtitle; the question row holds no
 * text. With an audioId neither happens, so the text then reaches no row.
 */
type Question = {
  text: string;
  /**
   * Stored as they are on the question row. Several may be given, including opposite ones: the
   * guitar question lists both 'yes' and 'no'.
   */
  keys: string[];
  /**
   * Counted from 1. Without it the question takes its place in the list, so set it only where
   * groups restart the count or the order differs.
   */
  position?: number;
  /**
   * Defaults to 1. Two questions may share a position when their groups differ: the name question
   * is position 1 of group 1 and the age question is position 1 of group 2.
   */
  group?: number;
  images?: string[];
  /**
   * Taken from the same helper as the pictures the part shows: cutouts for the bedroom and living
   * room, tiles for the fruit cards and the odd one out.
   */
  answerImageId?: string;
  /**
   * A zero-based index into the part's moveObject.placeholders, not an id. addPart swaps it for
   * the id of the placeholder row, so the order of that list must match these numbers.
   */
  answerPlaceholder?: number;
  /** Plays an audio file another question already has (its id), instead of recording its own. */
  audioId?: string;
};

/**
 * The type does not tie partType to its material: addPart writes whichever blocks are present and
 * never looks at partType. Whoever adds a part must pair the two by hand, for example 'scene_card'
 * with sceneCard. A personal_questions part needs no block, and odd_one_out keeps its pictures on
 * the questions.
 */
type PartSpec = {
  name: string;
  title: string;
  partType: SpeakingPartType;
  /**
   * Written as hours, minutes and seconds; a part without it gets 00:03:00.
   */
  time?: string;
  questions: Question[];
  findDifferences?: { candidate: string; examiner: string };
  infoExchange?: {
    contentImageId: string;
    candidateSheetTitle: string;
    /**
     * Pairs of title and value, shown in this order. The two sheets are numbered separately, so
     * they need not have the same length.
     */
    candidateSheets: [string, string][];
    examinerSheetTitle: string;
    examinerSheets: [string, string][];
  };
  picStory?: string[];
  findObject?: {
    /**
     * Null when the objects stand on no scene, as with the fruit cards, and stored as null.
     */
    background: string | null;
    /**
     * Sizes and places are text with their unit, not numbers, because one object may use percent
     * and another '64px' or 'auto'.
     */
    objects: { imageId: string; width: string; height: string; left: string; top: string }[];
  };
  /**
   * Points are plain numbers; addPart adds the percent sign when it writes them. The same goes for
   * the placeholder boxes of moveObject.
   */
  sceneCard?: { background: string; points: { left: number; top: number }[] };
  objectCards?: string[];
  moveObject?: { background: string; objects: string[]; placeholders: Box[] };
  /** Writes the questions in another order than their positions, as the service may keep them. */
  shuffled?: boolean;
};

/**
 * Lists the questions in the order of the spec, even when their rows were written in another. An
 * answer that does not apply is null.
 */
export type SpeakingPartRef = {
  id: string;
  partType: SpeakingPartType;
  questions: { id: string; answerImageId: string | null; answerPlaceholderId: string | null }[];
};
export type SpeakingCheckPoint = { id: string; slug: string; parts: SpeakingPartRef[] };

/**
 * Turns a number into the text form the rows use: the second fruit card, at 5 + 1 * 24, becomes
 * '29%'.
 */
const pct = (value: number) => `${value}%`;

/**
 * Pictures are requested while the specs are being built, before the first check point is added.
 * The map is keyed by spec key, since several tests share one slug.
 */
export function addSpeaking(seed: Seed): Map<string, SpeakingCheckPoint> {
  const { media } = seed;
  const tile = (name: IconName) => media.picture(`pic-${name}`, iconPicture(name));
  // Uses its own name prefix, because the same icon also exists as a tile: the cat is both obj-cat
  // and pic-cat, and one name for both would mix two drawings.
  const cutout = (name: IconName) => media.picture(`obj-${name}`, iconCutout(name));

  const bedroomId = media.picture('scene-bedroom', bedroom());
  // The whole result is kept, not just the drawing: the placeholders in Part 2 of the first test
  // come from the same object, so they fit the furniture in this picture. The beach scene and its
  // points work alike.
  const room = livingRoom();
  const roomId = media.picture('scene-living-room', room.svg);
  const beach = beachScene();
  const beachId = media.picture('scene-beach', beach.svg);
  // Two variants of one scene. The questions speak for the examiner's picture, while the key words
  // describe the candidate's: 'three cups' is asked and 'two' is expected. A change to either
  // drawing has to be matched in the questions of both tests that use the pair.
  const kitchenA = media.picture('scene-kitchen-candidate', kitchen('candidate'));
  const kitchenB = media.picture('scene-kitchen-examiner', kitchen('examiner'));
  // Frames are numbered from 1, both in the name and in the drawing. addVoiceOnlySpeaking refers
  // to the four kite frames by these names, so renaming them here breaks that test.
  const kite = lostKiteStory().map((body, i) => media.picture(`story-kite-${i + 1}`, storyFrame(i + 1, body)));
  const cake = birthdayStory().map((body, i) => media.picture(`story-cake-${i + 1}`, storyFrame(i + 1, body)));
  const poster = media.picture('poster-summer-camp', campPoster());
  const place = (which: 'museum' | 'beach' | 'library' | 'stadium' | 'cinema') =>
    media.picture(`pic-place-${which}`, placePicture(which));
  // Places an object where the bedroom drawing expects it. A given size replaces only width and
  // height, while left and top still come from the box: the hat keeps its place but is '64px' wide
  // with an 'auto' height.
  const obj = (name: keyof typeof BEDROOM_OBJECTS, size?: { width: string; height: string }) => {
    const box = BEDROOM_OBJECTS[name];
    return {
      imageId: cutout(name),
      left: pct(box.left),
      top: pct(box.top),
      width: size?.width ?? pct(box.width),
      height: size?.height ?? pct(box.height),
    };
  };

  // Covers the plain case, where questions have just a text and key words. The part with groups
  // spreads this result with an empty list and then puts its own questions over it, because the
  // pairs have no room for position or group.
  const personal = (topic: string, texts: [string, string[]][]): PartSpec => ({
    name: 'Personal questions',
    title: topic,
    partType: 'personal_questions',
    questions: texts.map(([text, keys]) => ({ text, keys })),
  });

  // The key of a test, the place of a part and the place of a question together make up the name
  // of each recording. Renaming a key, or moving a part or question, therefore renames audio that
  // addVoiceOnlySpeaking names by hand. The order of the list is also the order in which ids are
  // drawn and rows added.
  const specs: SpeakingCheckPointSpec[] = [
    {
      key: 'starters-1',
      slug: 'starters',
      type: 'speaking',
      name: 'Starters Nói – Đề 1',
      nameEn: 'Starters Speaking – Test 1',
      mapPosition: 1,
      parts: [
        {
          name: 'Part 1',
          title: 'Look at the picture. Find the things.',
          partType: 'find_object_1',
          findObject: {
            background: bedroomId,
            objects: [obj('cat'), obj('ball'), obj('book'), obj('hat', { width: '64px', height: 'auto' })],
          },
          questions: [
            { text: 'Look at the bedroom. Where is the cat?', keys: ['cat', 'bed'], answerImageId: cutout('cat') },
            { text: 'Where is the ball?', keys: ['ball', 'floor'], answerImageId: cutout('ball') },
            {
              text: 'Can you see the book? Point to the book.',
              keys: ['book', 'chair'],
              answerImageId: cutout('book'),
            },
          ],
        },
        {
          name: 'Part 2',
          title: 'Put the things in the room.',
          partType: 'move_object',
          moveObject: {
            background: roomId,
            objects: [cutout('duck'), cutout('ball'), cutout('book')],
            placeholders: [room.placeholders.onTable, room.placeholders.underChair, room.placeholders.onSofa],
          },
          questions: [
            {
              text: 'Put the duck on the table.',
              keys: ['duck', 'table'],
              answerImageId: cutout('duck'),
              answerPlaceholder: 0,
            },
            {
              text: 'Now put the ball under the chair.',
              keys: ['ball', 'chair'],
              answerImageId: cutout('ball'),
              answerPlaceholder: 1,
            },
            {
              text: 'And put the book on the sofa.',
              keys: ['book', 'sofa'],
              answerImageId: cutout('book'),
              answerPlaceholder: 2,
            },
          ],
        },
        {
          name: 'Part 3',
          title: 'Look at the picture and answer the questions.',
          partType: 'scene_card',
          sceneCard: {
            background: beachId,
            points: [beach.points.boat, beach.points.umbrella, beach.points.crab, beach.points.sun],
          },
          questions: [
            { text: 'What is this?', keys: ['boat'] },
            { text: 'What colour is the umbrella?', keys: ['pink'] },
            { text: 'What is this animal?', keys: ['crab'] },
            { text: 'What is this? Is it big or small?', keys: ['sun', 'big'] },
          ],
        },
        {
          name: 'Part 4',
          title: 'Look at the cards and answer.',
          partType: 'object_card',
          objectCards: [tile('apple'), tile('bike'), tile('clock'), tile('guitar')],
          questions: [
            { text: 'What is this?', keys: ['apple'] },
            { text: 'What is this? What colour is it?', keys: ['bike', 'blue'] },
            { text: 'What is this?', keys: ['clock'] },
            { text: 'This is a guitar. Can you play the guitar?', keys: ['guitar', 'yes', 'no'] },
          ],
        },
        {
          ...personal('Answer the questions about you.', []),
          shuffled: true,
          questions: [
            { text: 'What is your name?', keys: ['name'], position: 1, group: 1 },
            { text: 'How old are you?', keys: ['years', 'old'], position: 1, group: 2 },
            { text: 'What is your favourite colour?', keys: ['colour', 'favourite'], position: 2, group: 1 },
            { text: 'Have you got a pet?', keys: ['pet', 'dog', 'cat'], position: 3, group: 1 },
          ],
        },
      ],
    },
    {
      key: 'starters-2',
      slug: 'starters',
      type: 'speaking',
      name: 'Starters Nói – Đề 2',
      nameEn: 'Starters Speaking – Test 2',
      mapPosition: 2,
      parts: [
        {
          name: 'Part 1',
          title: 'Listen and choose the right picture.',
          partType: 'find_object_2',
          findObject: {
            background: null,
            objects: (['apple', 'banana', 'orange', 'grapes'] as const).map((name, i) => ({
              imageId: tile(name),
              left: pct(5 + i * 24),
              top: '10%',
              width: '20%',
              height: '20%',
            })),
          },
          questions: [
            { text: 'Which one is the banana?', keys: ['banana'], answerImageId: tile('banana') },
            { text: 'Which fruit is purple?', keys: ['grapes', 'purple'], answerImageId: tile('grapes') },
            { text: 'Which fruit is orange?', keys: ['orange'], answerImageId: tile('orange') },
          ],
        },
        personal('Answer the questions about food.', [
          ['Do you like fruit?', ['fruit', 'like']],
          ['What do you eat for breakfast?', ['breakfast', 'eat']],
          ['What is your favourite food?', ['favourite', 'food']],
        ]),
      ],
    },
    {
      key: 'starters-mini',
      slug: 'starters',
      type: 'mini-speaking',
      name: 'Starters Nói – Thẻ đồ vật',
      nameEn: 'Starters Speaking – Object cards',
      mapPosition: 3,
      parts: [
        {
          name: 'Object cards',
          title: 'Look at the cards and say the animals.',
          partType: 'object_card',
          objectCards: [tile('cat'), tile('dog'), tile('duck'), tile('fish')],
          questions: [
            { text: 'What is this animal?', keys: ['cat'] },
            { text: 'And this one?', keys: ['dog'] },
            { text: 'What is this? Can it swim?', keys: ['duck', 'swim'] },
            { text: 'What is this? Where does it live?', keys: ['fish', 'water', 'sea'] },
          ],
        },
      ],
    },
    {
      key: 'movers-1',
      slug: 'movers',
      type: 'speaking',
      name: 'Movers Nói – Đề 1',
      nameEn: 'Movers Speaking – Test 1',
      mapPosition: 1,
      parts: [
        {
          name: 'Part 1',
          title: 'Find the differences.',
          partType: 'find_differences',
          findDifferences: { candidate: kitchenA, examiner: kitchenB },
          questions: [
            {
              text: 'In my picture there are three cups. How many cups are there in your picture?',
              keys: ['two', 'cups'],
            },
            {
              text: 'In my picture it is nine o\u2019clock. What time is it in your picture?',
              keys: ['three', 'o\u2019clock'],
            },
            { text: 'In my picture it is raining. What is the weather like in your picture?', keys: ['sunny', 'sun'] },
            { text: 'In my picture there is a dog. What animal can you see?', keys: ['cat'] },
          ],
        },
        {
          name: 'Part 2',
          title: 'Look at the pictures and tell the story.',
          partType: 'pic_story',
          picStory: kite,
          questions: [
            {
              text: 'These pictures tell a story. It is called The lost kite. Look at picture one. Tom is flying his kite in the park. Now you tell the story. What happens in picture two?',
              keys: ['kite', 'tree'],
            },
            { text: 'What does Dad do in picture three?', keys: ['ladder', 'dad', 'climb'] },
            { text: 'And in picture four?', keys: ['happy', 'kite'] },
          ],
        },
        {
          name: 'Part 3',
          title: 'Which one is different? Why?',
          partType: 'odd_one_out',
          questions: [
            {
              text: 'Look at these pictures. Which one is different? Why?',
              keys: ['bus', 'fruit'],
              images: [tile('apple'), tile('banana'), tile('grapes'), tile('bus')],
              answerImageId: tile('bus'),
            },
            {
              text: 'And these pictures. Which one is different? Why?',
              keys: ['chair', 'animal'],
              images: [tile('cat'), tile('dog'), tile('duck'), tile('chair')],
              answerImageId: tile('chair'),
            },
          ],
        },
        personal('Now let\u2019s talk about you.', [
          ['What do you do after school?', ['after', 'school']],
          ['Who do you play with?', ['play', 'friend']],
          ['What is your favourite game?', ['game', 'favourite']],
        ]),
      ],
    },
    {
      key: 'flyers-1',
      slug: 'flyers',
      type: 'speaking',
      name: 'Flyers Nói – Đề 1',
      nameEn: 'Flyers Speaking – Test 1',
      mapPosition: 1,
      parts: [
        {
          name: 'Part 1',
          title: 'Ask and answer questions about the summer camp.',
          partType: 'info_exchange',
          infoExchange: {
            contentImageId: poster,
            candidateSheetTitle: 'Summer Camp',
            candidateSheets: [
              ['Where', 'by the lake'],
              ['Starts', '1st July'],
              ['What / do', 'swimming and boats'],
              ['Price', '\u00a3120'],
              ['Take', 'a sleeping bag'],
            ],
            examinerSheetTitle: 'Forest Camp',
            examinerSheets: [
              ['Where', 'in the mountains'],
              ['Starts', '5th August'],
              ['What / do', 'climbing and walking'],
              ['Price', '\u00a395'],
              ['Take', 'strong boots'],
            ],
          },
          questions: [
            { text: 'I don\u2019t know anything about the Summer Camp. Where is it?', keys: ['lake'] },
            { text: 'When does it start?', keys: ['July', 'first'] },
            { text: 'What can you do there?', keys: ['swimming', 'boats'] },
            { text: 'How much does it cost?', keys: ['120', 'pounds'] },
          ],
        },
        {
          name: 'Part 2',
          title: 'Look at the pictures and tell the story.',
          partType: 'pic_story',
          picStory: cake,
          questions: [
            {
              text: 'These pictures show a story. It is called The birthday cake. Look at picture one. It is Mia\u2019s birthday and Mum has made a cake. Now you tell the story. What happens in picture two?',
              keys: ['dog', 'table', 'cake'],
            },
            { text: 'What is the dog doing in picture three?', keys: ['eating', 'cake'] },
            { text: 'How does Mia feel in picture four?', keys: ['angry', 'sad', 'surprised'] },
            { text: 'What happens at the end of the story?', keys: ['present', 'new', 'cake', 'happy'] },
          ],
        },
        personal('Tell me about your school.', [
          ['What is your favourite subject?', ['subject', 'favourite']],
          ['How do you go to school?', ['bus', 'walk', 'car', 'bike']],
          ['What did you do last weekend?', ['weekend', 'went', 'played']],
        ]),
      ],
    },
    {
      key: 'flyers-2',
      slug: 'flyers',
      type: 'speaking',
      name: 'Flyers Nói – Đề 2',
      nameEn: 'Flyers Speaking – Test 2',
      mapPosition: 2,
      parts: [
        {
          name: 'Part 1',
          title: 'Find the differences.',
          partType: 'find_differences',
          findDifferences: { candidate: kitchenA, examiner: kitchenB },
          questions: [
            {
              text: 'Here are two pictures. My picture is a little different. In my picture there is a dog on the floor. What is on the floor in your picture?',
              keys: ['cat'],
            },
            {
              text: 'In my picture the weather is bad. What is the weather like in your picture?',
              keys: ['sunny', 'nice'],
            },
            {
              text: 'In my picture there are three cups on the shelf. What about your picture?',
              keys: ['two', 'cups'],
            },
          ],
        },
        personal('Tell me about your holidays.', [
          ['Where did you go last summer?', ['went', 'summer']],
          ['Who did you go with?', ['family', 'friends']],
          ['What would you like to do next holiday?', ['like', 'holiday']],
        ]),
      ],
    },
    {
      key: 'ket-1',
      slug: 'ket',
      type: 'speaking',
      name: 'KET Nói – Đề 1',
      nameEn: 'KET Speaking – Test 1',
      mapPosition: 1,
      parts: [
        personal('Part 1: Interview', [
          ['What is your name? How do you spell it?', ['name', 'spell']],
          ['Where do you live?', ['live', 'city', 'town']],
          ['Tell me about your best friend.', ['friend', 'because']],
          ['What do you like doing at the weekend?', ['weekend', 'like']],
        ]),
        {
          name: 'Part 2',
          title: 'Talk about these places.',
          partType: 'odd_one_out',
          time: '00:04:00',
          questions: [
            {
              text: 'Here are some places people visit on holiday. Which place would you not like to visit? Why?',
              keys: ['because', 'boring', 'like'],
              images: [place('museum'), place('beach'), place('library'), place('stadium')],
            },
            {
              text: 'Which of these places is best for a rainy day? Why?',
              keys: ['cinema', 'museum', 'because'],
              images: [place('beach'), place('cinema'), place('stadium'), place('museum')],
            },
          ],
        },
      ],
    },
    {
      key: 'movers-exercise',
      slug: 'movers',
      type: 'exercise-speaking',
      name: 'Luyện nói: Gia đình em',
      nameEn: 'Speaking exercise: My family',
      mapPosition: null,
      parts: [
        personal('Talk about your family.', [
          ['How many people are there in your family?', ['people', 'family']],
          ['What does your mother do?', ['mother', 'works']],
          ['What do you do together at the weekend?', ['together', 'weekend']],
        ]),
      ],
    },
    {
      key: 'school-speaking',
      slug: 'flyers',
      type: 'speaking-domain',
      name: 'Trường Bình Minh – Kiểm tra nói',
      nameEn: 'Sunrise School – Speaking check',
      mapPosition: null,
      domains: ['7'],
      parts: [
        personal('Tell us about our school.', [
          ['What is your class called?', ['class']],
          ['What do you like most about our school?', ['like', 'school']],
          ['What would you change at school?', ['change', 'would']],
        ]),
      ],
    },
  ];

  const checkPoints = new Map<string, SpeakingCheckPoint>();
  // Runs one spec after another, so ids and rows follow the list. Two specs with the same key
  // would leave only the later one in the map, though both would be in the tables.
  for (const spec of specs) checkPoints.set(spec.key, addSpeakingCheckPoint(seed, spec));
  return checkPoints;
}

/**
 * The slug picks the level, whose id and level codes go onto the check point; the key never
 * reaches the check point row and serves only for audio names and lookup.
 */
export type SpeakingCheckPointSpec = {
  key: string;
  slug: string;
  type: string;
  name: string;
  nameEn: string;
  /**
   * The place among the speaking tests of the level, counted from 1. Null keeps the test out of
   * speaking_check_points and gives its check point the order 30.
   */
  mapPosition: number | null;
  /**
   * Giving a list at all marks the test as coming from a partner. An empty list counts as given
   * too, so leave the field out for an ordinary test.
   */
  domains?: string[];
  parts: PartSpec[];
};

/** One speaking check point with its parts, questions and their audio. */
export function addSpeakingCheckPoint(seed: Seed, spec: SpeakingCheckPointSpec): SpeakingCheckPoint {
  const entry = level(spec.slug);
  // The time counts three minutes a part, so a test of five parts gets 00:15:00, with padStart
  // filling a single digit. The description says 'part' for one part and 'parts' for more. The
  // thumbnail has one name for all speaking tests.
  const checkPointId = addCheckPoint(seed, {
    name: spec.name,
    name_en: spec.nameEn,
    description: `Bài nói gồm ${spec.parts.length} phần.`,
    description_en: `A speaking test in ${spec.parts.length} part${spec.parts.length > 1 ? 's' : ''}.`,
    type: spec.type,
    order: spec.mapPosition ?? 30,
    test_level_id: entry.id,
    level: entry.levels,
    skills: ['speaking'],
    domains: spec.domains ?? [],
    image_url: seed.media.picture('thumb-speaking', iconPicture('music', '#E8EAF6')),
    time: `00:${String(spec.parts.length * 3).padStart(2, '0')}:00`,
    max_grade: 10,
    source: spec.domains ? 'partner' : 'orvek',
  });
  // Compares with null rather than testing for truth, so that a position of 0 would still be
  // written. Tests without a position exist as check points but get no row here.
  if (spec.mapPosition !== null)
    seed.add('speaking_check_points', { checkPointId, testLevelId: entry.id, position: spec.mapPosition });
  // The index becomes a position counted from 1, which is both stored and built into the audio
  // names.
  const parts = spec.parts.map((part, index) => addPart(seed, checkPointId, spec.key, part, index + 1));
  return { id: checkPointId, slug: spec.slug, parts };
}

/**
 * Writes one part from its details outwards: material first, then the part row holding the
 * references to it, then the questions. The questions come last because they may point at
 * placeholders created on the way.
 */
function addPart(seed: Seed, checkPointId: string, cpKey: string, spec: PartSpec, position: number): SpeakingPartRef {
  const { ids } = seed;
  // Drawn before anything is written, because the picture story and object card rows carry the
  // part's id and are added before the part itself.
  const id = ids.uuid('5a00');
  // Starts with each reference at null and is spread into the part row, so that row has all five
  // columns whatever the type. A block below fills in only its own.
  const refs: Record<string, string | null> = {
    findDifferencesId: null,
    findObjectId: null,
    infoExchangeId: null,
    moveObjectId: null,
    sceneCardId: null,
  };

  if (spec.findDifferences) {
    refs.findDifferencesId = ids.uuid('5c00');
    seed.add('speaking_find_differences', {
      id: refs.findDifferencesId,
      candidateImageId: spec.findDifferences.candidate,
      examinerImageId: spec.findDifferences.examiner,
    });
  }
  // The header row holds the poster and the two titles, and the lines of the sheets go to two
  // separate tables that point back to it. The id is therefore drawn first and kept in refs for
  // the part row as well.
  if (spec.infoExchange) {
    const info = spec.infoExchange;
    refs.infoExchangeId = ids.uuid('5d00');
    seed.add('speaking_info_exchanges', {
      id: refs.infoExchangeId,
      contentImageId: info.contentImageId,
      candidateSheetTitle: info.candidateSheetTitle,
      examinerSheetTitle: info.examinerSheetTitle,
    });
    // Position is the place in the list plus one: 'Where' is stored as 1 and 'Price', the fourth
    // pair, as 4.
    info.candidateSheets.forEach(([title, value], i) =>
      seed.add('speaking_candidate_sheets', {
        id: ids.uuid('5600'),
        infoExchangeId: refs.infoExchangeId,
        position: i + 1,
        title,
        value,
      }),
    );
    info.examinerSheets.forEach(([title, value], i) =>
      seed.add('speaking_examiner_sheets', {
        id: ids.uuid('5700'),
        infoExchangeId: refs.infoExchangeId,
        position: i + 1,
        title,
        value,
      }),
    );
  }
  if (spec.findObject) {
    refs.findObjectId = ids.uuid('5e00');
    seed.add('speaking_find_objects', { id: refs.findObjectId, backgroundImageId: spec.findObject.background });
    // The object is spread into the row, so its field names are the column names. A field added to
    // the spec's objects would turn up in this table as well.
    spec.findObject.objects.forEach((object, i) =>
      seed.add('speaking_find_object_images', { findObjectId: refs.findObjectId, position: i + 1, ...object }),
    );
  }
  const pointIds: string[] = [];
  if (spec.sceneCard) {
    refs.sceneCardId = ids.uuid('5f00');
    seed.add('speaking_scene_cards', { id: refs.sceneCardId, backgroundImageId: spec.sceneCard.background });
    spec.sceneCard.points.forEach((point, i) => {
      const pointId = ids.uuid('5300');
      pointIds.push(pointId);
      seed.add('speaking_scene_card_points', {
        id: pointId,
        sceneCardId: refs.sceneCardId,
        position: i + 1,
        left: pct(point.left),
        top: pct(point.top),
      });
    });
  }
  // Collects ids in the order of the spec's boxes, so that an answerPlaceholder index can be
  // turned into an id below. It stays empty for a part without moveObject, where questions must
  // not set an index.
  const placeholderIds: string[] = [];
  if (spec.moveObject) {
    const move = spec.moveObject;
    refs.moveObjectId = ids.uuid('5100');
    seed.add('speaking_move_objects', { id: refs.moveObjectId, backgroundImageId: move.background });
    // Objects and placeholders are numbered independently. Which object belongs in which place is
    // said only by the questions, through their answer picture and placeholder.
    move.objects.forEach((imageId, i) =>
      seed.add('speaking_move_object_images', { moveObjectId: refs.moveObjectId, imageId, position: i + 1 }),
    );
    move.placeholders.forEach((box, i) => {
      // Kept in a variable because it is needed twice: for the row and for the list the questions
      // look up.
      const placeholderId = ids.uuid('5200');
      placeholderIds.push(placeholderId);
      seed.add('speaking_move_object_placeholders', {
        id: placeholderId,
        moveObjectId: refs.moveObjectId,
        position: i + 1,
        left: pct(box.left),
        top: pct(box.top),
        width: pct(box.width),
        height: pct(box.height),
      });
    });
  }
  // Stories and object cards have no header row of their own, so their pictures point straight at
  // the part. Without the field the optional call does nothing.
  spec.picStory?.forEach((imageId, i) =>
    seed.add('speaking_pic_story_images', { partId: id, imageId, position: i + 1 }),
  );
  spec.objectCards?.forEach((imageId, i) =>
    seed.add('speaking_object_card_images', { partId: id, imageId, position: i + 1 }),
  );

  // Added after the material it refers to. The spread of refs puts in the five reference columns,
  // of which those without a block stay null.
  seed.add('speaking_parts', {
    id,
    checkPointId,
    name: spec.name,
    title: spec.title,
    partType: spec.partType,
    position,
    time: spec.time ?? '00:03:00',
    ...refs,
  });
  // The link between part and check point is stored a second time in a table of its own, with the
  // same position. A change to the numbering has to reach both rows.
  seed.add('check_point_speaking_parts', { check_point_id: checkPointId, speaking_part_id: id, position });

  // Prepares the questions in spec order without adding question rows yet, so numbering and audio
  // names are settled before any reordering.
  const questions = spec.questions.map((question, index) => {
    const questionId = ids.uuid('5b00');
    // A given audioId wins and nothing is recorded. Otherwise the name comes from the test, the
    // part and the place in the list: the first question of the third part of starters-1 is
    // speak-starters-1-p3-q1. The place counts, not the position field: the colour question is
    // third in its list, so it is q3 although its position is 2.
    const audioId =
      question.audioId ??
      seed.media.sound(`speak-${cpKey}-p${position}-q${index + 1}`, [{ voice: VOICES.examiner, text: question.text }]);
    // Only a new recording gets an audios row. A reused one belongs to the question that recorded
    // it, and adding it here would write a second row with the same id.
    if (!question.audioId) seed.add('audios', { id: audioId, subtitle: `<p>${question.text}</p>` });
    // Compares with undefined because 0 is a valid index: the duck's 0 means the first
    // placeholder, on the table. A test for truth would turn it into null. The index has to lie
    // within the list, as nothing checks it.
    const answerPlaceholderId =
      question.answerPlaceholder === undefined ? null : placeholderIds[question.answerPlaceholder];
    // Separates what goes to the question table, what goes to the picture table and what the
    // caller gets back. The images stay out of the row because they are stored one per row.
    return {
      row: {
        id: questionId,
        partId: id,
        audioId,
        position: question.position ?? index + 1,
        groupPosition: question.group ?? 1,
        keys: question.keys,
        answerImageId: question.answerImageId ?? null,
        answerPlaceholderId,
      },
      images: question.images ?? [],
      ref: { id: questionId, answerImageId: question.answerImageId ?? null, answerPlaceholderId },
    };
  });
  // Copied before reversing, because reverse changes an array in place and the returned references
  // still need the original order. The shuffled part writes its pet question first and its name
  // question last, while the positions on the rows stay correct.
  const stored = spec.shuffled ? [...questions].reverse() : questions;
  for (const question of stored) {
    seed.add('speaking_questions', question.row);
    // Added right after their question, numbered from 1 in the order given. A question without
    // pictures has an empty list and adds nothing.
    question.images.forEach((imageId, i) =>
      seed.add('speaking_question_images', { questionId: question.row.id, imageId, position: i + 1 }),
    );
  }
  // Built from the unshuffled list, so a caller can match these references to the spec by index.
  return { id, partType: spec.partType, questions: questions.map((q) => q.ref) };
}

/**
 * A Movers test answered by voice alone, one part of each spoken type, for
 * the road through the portrait player. Its questions play audio files that
 * other check points already have.
 */
export function addVoiceOnlySpeaking(seed: Seed): SpeakingCheckPoint {
  // Needed only for the places of the points. The picture itself is named by its file below, so
  // the points must come from the same scene that addSpeaking draws under that name.
  const beach = beachScene();
  // Each question has an audioId, so this adds no recording and no audios row. The names follow
  // the pattern of addPart plus a file ending: speak-movers-1-p2-q1.mp3 is the first question of
  // the second part of movers-1. The result is returned by itself and is not in the map of
  // addSpeaking. Map position 2 puts it after movers-1, which has 1.
  return addSpeakingCheckPoint(seed, {
    key: 'movers-voice',
    slug: 'movers',
    type: 'speaking',
    name: 'Movers Nói – Trả lời bằng lời',
    nameEn: 'Movers Speaking – Answers by voice',
    mapPosition: 2,
    parts: [
      {
        name: 'Part 1',
        title: 'Talk about your family.',
        partType: 'personal_questions',
        questions: [
          { text: 'Who is in your family?', keys: ['family'], audioId: 'speak-movers-exercise-p1-q1.mp3' },
          { text: 'What does your mother do?', keys: ['mother'], audioId: 'speak-movers-exercise-p1-q2.mp3' },
        ],
      },
      {
        name: 'Part 2',
        title: 'Look at the picture and answer the questions.',
        partType: 'scene_card',
        sceneCard: { background: 'scene-beach.png', points: [beach.points.boat, beach.points.umbrella] },
        questions: [{ text: 'What is this?', keys: ['boat'], audioId: 'speak-starters-1-p3-q1.mp3' }],
      },
      {
        name: 'Part 3',
        title: 'Ask and answer about the summer camp.',
        partType: 'info_exchange',
        infoExchange: {
          contentImageId: 'poster-summer-camp.png',
          candidateSheetTitle: 'Summer Camp',
          candidateSheets: [
            ['Where', 'Green Lake'],
            ['Starts', 'Monday'],
          ],
          examinerSheetTitle: 'Music Club',
          examinerSheets: [
            ['Where', 'the school hall'],
            ['Day', 'Friday'],
          ],
        },
        questions: [{ text: 'Where is the camp?', keys: ['lake'], audioId: 'speak-flyers-1-p1-q1.mp3' }],
      },
      {
        name: 'Part 4',
        title: 'Look at the cards and answer.',
        partType: 'object_card',
        objectCards: ['pic-apple.png', 'pic-bike.png', 'pic-clock.png'],
        questions: [{ text: 'What is this?', keys: ['apple'], audioId: 'speak-starters-1-p4-q1.mp3' }],
      },
      {
        name: 'Part 5',
        title: 'Tell the story.',
        partType: 'pic_story',
        picStory: ['story-kite-1.png', 'story-kite-2.png', 'story-kite-3.png', 'story-kite-4.png'],
        questions: [{ text: 'Tell me the story.', keys: ['kite'], audioId: 'speak-movers-1-p2-q1.mp3' }],
      },
      {
        name: 'Part 6',
        title: 'Find the differences.',
        partType: 'find_differences',
        findDifferences: { candidate: 'scene-kitchen-candidate.png', examiner: 'scene-kitchen-examiner.png' },
        questions: [{ text: 'How many cups?', keys: ['cups'], audioId: 'speak-movers-1-p1-q1.mp3' }],
      },
    ],
  });
}
