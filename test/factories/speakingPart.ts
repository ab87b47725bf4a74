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
