/*
 * Seeds the writing check points. Pictures are drawn first, a list of specs then refers to them by
 * id, and a last pass turns each spec into rows. Every row under a check point carries an id made
 * just before it: the check point's id for map positions and parts, the part's id for its images.
 * Parts and pictures are not handed back; a caller gets the check point ids alone, in the order of
 * the specs.
 */
import { birthdayStory, bedroom, lostKiteStory, storyFrame } from '../scenes';
import type { Seed } from '../seed';
import { iconPicture } from '../svg';
import { addCheckPoint, level } from './levels';

// Writing check points of the writing map, with their parts and pictures.

type WritingSpec = {
  slug: string;
  type: string;
  name: string;
  nameEn: string;
  /**
   * Place on the writing map within the level, counted from 1. With null the check point gets no
   * `writing_check_points` row and its `order` falls back to 40, as for the Movers exercise.
   */
  mapPosition: number | null;
  /**
   * Giving this field, even as an empty list, makes the source 'partner' instead of 'orvek': the
   * choice below tests presence, not length.
   */
  domains?: string[];
  parts: { title: string; images: string[] }[];
};

export function addWriting(seed: Seed): string[] {
  const { media } = seed;
  // Every frame the story yields is registered under a name counted from 1, though the specs take
  // only the first three.
  const kite = lostKiteStory().map((body, i) => media.picture(`story-kite-${i + 1}`, storyFrame(i + 1, body)));
  const cake = birthdayStory().map((body, i) => media.picture(`story-cake-${i + 1}`, storyFrame(i + 1, body)));
  const room = media.picture('scene-bedroom', bedroom());

  const specs: WritingSpec[] = [
    {
      slug: 'flyers',
      type: 'writing',
      name: 'Flyers Viết – Kể chuyện',
      nameEn: 'Flyers Writing – Tell the story',
      mapPosition: 1,
      parts: [
        {
          title: 'Look at the three pictures. Write about this story. Write 20 or more words.',
          images: kite.slice(0, 3),
        },
      ],
    },
    {
      slug: 'flyers',
      type: 'writing',
      name: 'Flyers Viết – Phòng của em',
      nameEn: 'Flyers Writing – My bedroom',
      mapPosition: 2,
      parts: [
        { title: 'Look at the picture. Write five sentences about the bedroom.', images: [room] },
        { title: 'Now write about your own bedroom. Write 20 or more words.', images: [] },
      ],
    },
    {
      slug: 'ket',
      type: 'writing',
      name: 'KET Viết – Email và truyện',
      nameEn: 'KET Writing – Email and story',
      mapPosition: 1,
      parts: [
        {
          title:
            'Part 6: You want to go to the cinema with your English friend Sam. Write an email to Sam. Say which film you want to see, when you want to go and how you will get there. Write 25 words or more.',
          images: [],
        },
        {
          title: 'Part 7: Look at the three pictures. Write the story shown in the pictures. Write 35 words or more.',
          images: cake.slice(0, 3),
        },
      ],
    },
    {
      slug: 'ket',
      type: 'writing',
      name: 'KET Viết – Lời mời',
      nameEn: 'KET Writing – An invitation',
      mapPosition: 2,
      parts: [
        {
          title:
            'Write a note to your friend Alex. Invite Alex to your birthday party. Say when and where the party is and what to bring. Write 25 words or more.',
          images: [media.picture('pic-present', iconPicture('present'))],
        },
      ],
    },
    {
      slug: 'pet',
      type: 'writing',
      name: 'PET Viết – Bài báo',
      nameEn: 'PET Writing – An article',
      mapPosition: 1,
      parts: [
        {
          title:
            'You see this notice in an English-language magazine: "Articles wanted! What is your favourite hobby? Why do you enjoy it?" Write your article in about 100 words.',
          images: [],
        },
      ],
    },
    {
      slug: 'movers',
      type: 'exercise-writing',
      name: 'Luyện viết: Con vật em yêu',
      nameEn: 'Writing exercise: My favourite animal',
      mapPosition: null,
      parts: [
        {
          title: 'Write about your favourite animal. What does it look like? What does it eat?',
          images: [media.picture('pic-dog', iconPicture('dog'))],
        },
      ],
    },
    {
      slug: 'flyers',
      type: 'writing-domain',
      name: 'Trường Bình Minh – Kiểm tra viết',
      nameEn: 'Sunrise School – Writing check',
      mapPosition: null,
      domains: ['7'],
      parts: [{ title: 'Write a short letter to a new student about our school.', images: [] }],
    },
  ];

  return specs.map((spec) => {
    const entry = level(spec.slug);
    const checkPointId = addCheckPoint(seed, {
      name: spec.name,
      name_en: spec.nameEn,
      description: 'Bài viết được giáo viên chấm.',
      description_en: 'A piece of writing marked by a teacher.',
      type: spec.type,
      order: spec.mapPosition ?? 40,
      test_level_id: entry.id,
      level: entry.levels,
      skills: ['writing'],
      domains: spec.domains ?? [],
      image_url: media.picture('thumb-writing', iconPicture('pencil', '#E0F2F1')),
      time: '00:20:00',
      max_grade: 10,
      source: spec.domains ? 'partner' : 'orvek',
    });
    // Compared with null rather than tested for truth, so a position of 0 would still get its row.
    if (spec.mapPosition !== null)
      seed.add('writing_check_points', { checkPointId, testLevelId: entry.id, position: spec.mapPosition });
    // Parts and images both take their position from their place in the array. In "My bedroom"
    // part 1 gets one image row at position 1, and part 2, with an empty list, gets none.
    spec.parts.forEach((part, index) => {
      const partId = seed.ids.uuid('7a00');
      seed.add('writing_parts', { id: partId, checkPointId, position: index + 1, title: part.title });
      part.images.forEach((imageId, i) => seed.add('writing_part_images', { partId, imageId, position: i + 1 }));
    });
    // The `map` callback does its work by side effect; this id is all that leaves it.
    return checkPointId;
  });
}
