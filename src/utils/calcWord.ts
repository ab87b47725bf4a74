// Punctuation that the spoken-word count leaves out: not quote marks, "-",
// "/", "=" or spaces.
const SPECIAL_CHARACTERS = new Set('!#$%&()*+,.:;<>?@[\\]^_{}~');

export function hasSpecialCharacters(word: string): boolean {
  for (const character of word) if (SPECIAL_CHARACTERS.has(character)) return true;
  return false;
}

/** A word's length in characters, one less when it holds a special character. */
export function calcWord(word: string): number {
  return word.length - (hasSpecialCharacters(word) ? 1 : 0);
}
