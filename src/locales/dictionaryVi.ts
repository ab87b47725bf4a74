// Vietnamese texts, section by section; also the fallback for a missing key.
export const dictionaryVi = {};
