import type { PhotoPicker, PickedPhoto } from '@/platform/photoPicker/types';

type Answer = PickedPhoto | undefined | Error;

/**
 * The photo library: tests queue what the next pick yields (a photo, nothing
 * for a learner who picked none, or an error); an empty queue picks nothing.
 * `picks` counts how often the library was opened.
 */
export const photoPickerDouble = {
  answers: [] as Answer[],
  picks: 0,
  willPick(...answers: Answer[]) {
    this.answers.push(...answers);
  },
  reset() {
    this.answers = [];
    this.picks = 0;
  },
};

export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    photoPickerDouble.picks += 1;
    const answer = photoPickerDouble.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
