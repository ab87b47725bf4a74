// English texts, section by section.
export const dictionaryEn = {};
