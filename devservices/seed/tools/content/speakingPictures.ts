/*
 * Builds two speaking check points through addSpeakingCheckPoint and returns both under the names
 * landscape and portrait. The bedroom objects pass through box, which turns their scene
 * coordinates into percentage strings, while the living room and beach scenes supply placeholders
 * and points directly. Wherever a question has an answerImageId, that picture is also among its
 * part's objects or its own images, and the two must be changed together.
 */
import { BEDROOM_OBJECTS, beachScene, livingRoom } from '../scenes';
import type { Seed } from '../seed';
import { addSpeakingCheckPoint, type SpeakingCheckPoint } from './speaking';

// Two short Starters tests answered with pictures, for the roads through the landscape forms
// (a phone) and the picture views in portrait (a tablet). Their questions play audio files
// that other check points already have, and their pictures are the Starters test's own.

const pct = (value: number) => `${value}%`;
/**
 * The name does two jobs: it picks the rectangle in BEDROOM_OBJECTS and forms the image id, so
 * 'cat' gives obj-cat.png. Questions repeat that id as a plain string in answerImageId, and the
 * compiler does not check that the two agree. A left of 12 comes out as the string 12%.
 */
const box = (name: keyof typeof BEDROOM_OBJECTS) => {
  const { left, top, width, height } = BEDROOM_OBJECTS[name];
  return { imageId: `obj-${name}.png`, left: pct(left), top: pct(top), width: pct(width), height: pct(height) };
};
/**
 * This single object is shared by the landscape test's first part and the portrait test's last
 * part, so a change to its background or boxes shows up in both.
 */
const bedroom = { background: 'scene-bedroom.png', objects: [box('cat'), box('ball'), box('book')] };

export function addPictureAnswerSpeaking(seed: Seed): { landscape: SpeakingCheckPoint; portrait: SpeakingCheckPoint } {
  const room = livingRoom();
  const beach = beachScene();
  // In the move_object part, answerPlaceholder is a position in the placeholders list: 0 is
  // onTable, which matches the text about putting the duck on the table. Reordering that list
  // without changing the number would make another place the expected one. The objects here are
  // bare image names with no boxes, since the learner decides where they go.
  const landscape = addSpeakingCheckPoint(seed, {
    key: 'starters-pictures',
    slug: 'starters',
    type: 'speaking',
    name: 'Starters Nói – Tìm và đặt đồ vật',
    nameEn: 'Starters Speaking – Find and move things',
    mapPosition: 5,
    parts: [
      {
        name: 'Part 1',
        title: 'Look at the picture. Find the things.',
        partType: 'find_object_1',
        findObject: bedroom,
        questions: [
          {
            text: 'Look at the bedroom. Where is the cat?',
            keys: ['cat'],
            answerImageId: 'obj-cat.png',
            audioId: 'speak-starters-1-p1-q1.mp3',
          },
        ],
      },
      {
        name: 'Part 2',
        title: 'Put the things in the room.',
        partType: 'move_object',
        moveObject: {
          background: 'scene-living-room.png',
          objects: ['obj-duck.png', 'obj-ball.png', 'obj-book.png'],
          placeholders: [room.placeholders.onTable, room.placeholders.underChair, room.placeholders.onSofa],
        },
        questions: [
          {
            text: 'Put the duck on the table.',
            keys: ['duck', 'table'],
            answerImageId: 'obj-duck.png',
            answerPlaceholder: 0,
            audioId: 'speak-starters-1-p2-q1.mp3',
          },
        ],
      },
      {
        name: 'Part 3',
        title: 'Look at the picture and answer the questions.',
        partType: 'scene_card',
        sceneCard: { background: 'scene-beach.png', points: [beach.points.boat] },
        questions: [{ text: 'What is this?', keys: ['boat'], audioId: 'speak-starters-1-p3-q1.mp3' }],
      },
      {
        name: 'Part 4',
        title: 'Talk about your family.',
        partType: 'personal_questions',
        questions: [{ text: 'Who is in your family?', keys: ['family'], audioId: 'speak-movers-exercise-p1-q1.mp3' }],
      },
    ],
  });
  // The find_object_2 part uses the same three boxes as the bedroom but with a null background, so
  // it needs its own object instead of the shared one.
  const portrait = addSpeakingCheckPoint(seed, {
    key: 'starters-choose',
    slug: 'starters',
    type: 'speaking',
    name: 'Starters Nói – Chọn tranh',
    nameEn: 'Starters Speaking – Choose a picture',
    mapPosition: 6,
    parts: [
      {
        name: 'Part 1',
        title: 'Which one is different? Tell me why.',
        partType: 'odd_one_out',
        questions: [
          {
            text: 'Which one is different?',
            keys: ['different'],
            images: ['pic-apple.png', 'pic-banana.png', 'pic-bike.png'],
            answerImageId: 'pic-bike.png',
            audioId: 'speak-starters-1-p4-q1.mp3',
          },
        ],
      },
      {
        name: 'Part 2',
        title: 'Find the thing.',
        partType: 'find_object_2',
        findObject: { background: null, objects: [box('cat'), box('ball'), box('book')] },
        questions: [
          {
            text: 'Where is the ball?',
            keys: ['ball'],
            answerImageId: 'obj-ball.png',
            audioId: 'speak-starters-1-p1-q1.mp3',
          },
        ],
      },
      {
        name: 'Part 3',
        title: 'Look at the picture. Find the things.',
        partType: 'find_object_1',
        findObject: bedroom,
        questions: [
          {
            text: 'Can you see the book?',
            keys: ['book'],
            answerImageId: 'obj-book.png',
            audioId: 'speak-starters-1-p1-q1.mp3',
          },
        ],
      },
    ],
  });
  return { landscape, portrait };
}
