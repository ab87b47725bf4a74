// The names of generated exports. An operation's name in PascalCase: split
// into words at underscores and before each capital that follows a small
// letter or a digit, each word capitalised and the rest in small letters,
// the words joined ("getNotiCount" → "GetNotiCount", "GET_PROVINCES" →
// "GetProvinces", "getReview2022" → "GetReview2022").

function pascalName(name) {
  return name
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z0-9])(?=[A-Z])/))
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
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

module.exports = { pascalName, codegenName };
