// The names of generated exports. Two rules, because the services' enumerations
// were named before the operations and the app keeps both sets of names.
//
// An operation's name in PascalCase: split into words at underscores and before
// each capital that follows a small letter or a digit, each word capitalised and
// the rest in small letters, the words joined ("getNotiCount" → "GetNotiCount",
// "GET_PROVINCES" → "GetProvinces", "getReview2022" → "GetReview2022").
//
// An enumeration's name and its members' names: split into words at underscores
// and before each capital that follows a small letter (not a digit), each word
// capitalised, the words joined, except that a word beginning with a digit keeps
// one underscore before it; a leading underscore vanishes ("find_object_1" →
// "FindObject_1", "review_2022" → "Review_2022", "_PLACEHOLDER" → "Placeholder").

function wordsOf(text, capitalAfter) {
  return text
    .split('_')
    .flatMap((part) => part.split(capitalAfter))
    .filter((word) => word !== '');
}

const capitalised = (word) => word[0].toUpperCase() + word.slice(1).toLowerCase();

function pascalName(name) {
  return wordsOf(name, /(?<=[a-z0-9])(?=[A-Z])/)
    .map(capitalised)
    .join('');
}

function enumName(text) {
  return wordsOf(text, /(?<=[a-z])(?=[A-Z])/)
    .map((word) => (/^\d/.test(word) ? '_' : '') + capitalised(word))
    .join('');
}

// The generators hand the naming convention a name with their suffix already
// appended ("GET_PROVINCES" + "Document"). The suffix is one word of its own,
// so it is split off first: otherwise "PROVINCESDocument" would read as one word.
const SUFFIXES = [
  'QueryVariables',
  'MutationVariables',
  'SubscriptionVariables',
  'FragmentDoc',
  'Fragment',
  'Document',
  'Query',
  'Mutation',
  'Subscription',
  'Variables',
];

function codegenName(text) {
  for (const suffix of SUFFIXES) {
    if (text.length > suffix.length && text.endsWith(suffix) && /[A-Z]/.test(text[text.length - suffix.length - 1])) {
      return pascalName(text.slice(0, -suffix.length)) + suffix;
    }
  }
  return pascalName(text);
}

module.exports = { pascalName, enumName, codegenName };
