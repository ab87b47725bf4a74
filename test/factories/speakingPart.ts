import type { SpeakingPartFragment } from '@/graphql/generated/table';

type Question = SpeakingPartFragment['questions'][number];

/** A speaking question with its audio and no images. */
export function speakingQuestion(id: number, overrides: Partial<Question> = {}): Question {
  return {
    __typename: 'speaking_questions',
    id: `sq-${id}`,
    position: id,
    groupPosition: null,
    keys: null,
    audio: { __typename: 'audios', id: `audio-${id}`, subtitle: null },
    images: [],
    ...overrides,
  };
}

/**
 * One part of a speaking test: a personal-questions part with two questions and none of
 * the picture tasks, which a test adds for the `partType` it draws.
 */
export function speakingPart(id: number, overrides: Partial<SpeakingPartFragment> = {}): SpeakingPartFragment {
  return {
    __typename: 'speaking_parts',
    id: `sp-${id}`,
    name: `Part ${id}`,
    title: `Part ${id}`,
    position: id,
    partType: 'personal_questions',
    findDifferences: null,
    infoExchange: null,
    picStoryImages: [],
    findObject: null,
    sceneCard: null,
    objectCardImages: [],
    moveObject: null,
    questions: [speakingQuestion(id * 10 + 1), speakingQuestion(id * 10 + 2)],
    ...overrides,
  };
}

/** A question without audio, so that tests of the views need no sound. */
export function silentQuestion(id: number, overrides: Partial<Question> = {}): Question {
  return speakingQuestion(id, { audio: null, position: id % 10, ...overrides });
}

/**
 * The material of a find-object part: a bedroom scene with one object per picture id, each
 * 10 % square, side by side along its top.
 */
export function findObjectScene(imageIds: readonly string[]): SpeakingPartFragment['findObject'] {
  return {
    __typename: 'speaking_find_objects',
    id: 'fo-1',
    backgroundImageId: 'bedroom.png',
    objectImages: imageIds.map((imageId, index) => ({
      __typename: 'speaking_find_object_images',
      imageId,
      width: '10%',
      height: '10%',
      left: `${index * 30}%`,
      top: '10%',
    })),
  } as SpeakingPartFragment['findObject'];
}
