import type { SpeakingCheckPoint, SpeakingPart } from '@/store/speakingStateRules';

// What the speaking player writes above the part: the part line, the
// instruction lines of its type and the header's check point name. The
// instructions are the same English texts in both interface languages.

const INSTRUCTIONS: Record<string, readonly string[]> = {
  find_differences: [
    'Look at these pictures. They are the same but some things are different. What other different things can you see?',
  ],
  move_object: ['Move an object to the correct position'],
  find_object_2: ['Please select the item', 'Please select the item in the picture'],
  find_object_1: ['Choose the correct objects in the Scene picture:', 'Please select the item in the picture'],
  personal_questions: ['Answer the question:'],
  odd_one_out: ['Press micro button and select image to answer'],
};

const DEFAULT_INSTRUCTION: readonly string[] = ['Press micro button to answer'];

/** The instruction lines of a part type; every other type, and none, asks for the microphone. */
export function instructionLines(partType: string | null | undefined): readonly string[] {
  return (partType && INSTRUCTIONS[partType]) || DEFAULT_INSTRUCTION;
}

/** "<part name> - Question <n>", with the question counted from 1. */
export function partLine(part: Pick<SpeakingPart, 'name'> | null | undefined, questionWord: string, index: number) {
  return `${part?.name ?? ''} - ${questionWord} ${index + 1}`;
}

/** The check point's name in the interface language; English falls back to the Vietnamese name. */
export function speakingCheckPointName(
  checkPoint: Pick<SpeakingCheckPoint, 'name' | 'nameEn'> | null | undefined,
  language: string,
): string {
  if (!checkPoint) return '';
  if (language === 'vi') return checkPoint.name ?? '';
  return checkPoint.nameEn || checkPoint.name || '';
}

/** Every word begins with a capital; the rest of each word is left as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
