// How long a text the services take may be. Every text of a request's
// arguments is held to a bound chosen by the field it is sent in, so nothing
// the app sends (a name, a class code, a device, a search, an answer) is
// stored or served back at any length a sender likes. Each bound is far above
// what a learner types or a screen sends.

/** Characters at most, by the name of the field a text is sent in. */
export const TEXT_BOUNDS: Readonly<Record<string, number>> = {
  firstName: 100,
  lastName: 100,
  displayName: 100,
  name: 200,
  nameEn: 200,
  nameQ: 200,
  nameEnQ: 200,
  code: 50,
  phoneNumber: 32,
  identifier: 320,
  otpCode: 32,
  password: 256,
  newPassword: 256,
  // Firebase ID tokens and push tokens run to a few hundred characters or so.
  token: 8192,
  device: 64,
  sourceDomain: 64,
  lang: 16,
  // A spoken answer's transcript, and a text to be spoken: two minutes of speech is some 2,000.
  transcriptionRecord: 10_000,
  text: 10_000,
};

/** Any other text: ids, addresses, times, patterns, typed answers. */
export const DEFAULT_TEXT_BOUND = 1000;

export type OverLongText = { field: string; path: string; bound: number };

const boundOf = (field: string) => TEXT_BOUNDS[field] ?? DEFAULT_TEXT_BOUND;

const lengthOf = (text: string) => [...text].length;

/**
 * The first text past its bound in a request's arguments (objects, lists and
 * JSON values alike), named by its field and its path; undefined when all hold.
 * A text in a list is held to the bound of the list's field.
 */
export function overLongText(value: unknown, path = '', field = ''): OverLongText | undefined {
  if (typeof value === 'string') {
    const bound = boundOf(field);
    return value.length > bound && lengthOf(value) > bound ? { field, path, bound } : undefined;
  }
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = overLongText(item, `${path}[${index}]`, field);
      if (found) return found;
    }
    return undefined;
  }
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const found = overLongText(item, path ? `${path}.${key}` : key, key);
      if (found) return found;
    }
  }
  return undefined;
}

export const overLongMessage = ({ path, bound }: OverLongText) =>
  `"${path}" is too long: it takes at most ${bound} characters.`;

// The words a screen shows a refusal in: the fields a learner types.
const LABELS: Readonly<Record<string, string>> = {
  firstName: 'The first name',
  lastName: 'The last name',
  password: 'The password',
  newPassword: 'The new password',
  phoneNumber: 'The phone number',
  identifier: 'The phone number',
  otpCode: 'The code',
};

/** The refusal as a learner reads it, for answers that carry `userErrors` (the field is named beside it). */
export const overLongUserMessage = (found: OverLongText) => {
  const label = LABELS[found.field];
  return label ? `${label} is too long: it takes at most ${found.bound} characters.` : overLongMessage(found);
};
