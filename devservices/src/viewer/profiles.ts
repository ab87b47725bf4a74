/*
 * Creates and edits the learner profiles of the signed-in account as rows of an in-memory table.
 * createLearnerProfile checks the input and the profile limit, adds a row, then reissues the
 * session so that the new token names the new profile. updateLearnerProfile collects its changes
 * first, writes them in one step and keeps the session. Both report the write through
 * tablesChanged, and their refusals come before any profile row is changed.
 */
import { tablesChanged, type DevState } from '../state';
import type { Account } from './account';
import { reissue } from './issueSession';
import { dateOfBirth, LANGUAGES, refused, type Input } from './viewerAnswers';
import { signedIn, type ViewerContext, type ViewerOptions } from './viewerCaller';
import { maxProfiles, numberFromId, profileRowsOf, viewerOf } from './viewerRecords';

// An account's learner profiles: rows of `learner_profiles`, shared with the table service.

function slug(text: string): string {
  // NFD splits letters from their marks so that the next step can drop the marks; "đ" does not
  // split and is replaced by hand. "Nguyễn Đức" becomes "nguyen-duc". Text without Latin letters
  // or digits gives an empty string, which newProfileRow filters out of slug_name.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function newProfileRow(state: DevState, account: Account, input: Input, firstName: string, lastName: string) {
  const rows = (state.tables.learner_profiles ??= []);
  // One above the highest numeric id, and never below 2001: rows 7 and 2003 give 2004. Ids that
  // are not finite numbers are dropped, since a single NaN would make Math.max answer NaN.
  const id = Math.max(2000, ...rows.map((row) => Number(row.id)).filter(Number.isFinite)) + 1;
  const now = new Date().toISOString();
  // Every row carries every column of the table.
  const row: Record<string, unknown> = Object.fromEntries(Object.keys(rows[0] ?? {}).map((column) => [column, null]));
  // The columns come from the first row, so in an empty table the new row has just the fields set
  // here.
  Object.assign(row, {
    id,
    user_id: account.userId,
    first_name: firstName,
    last_name: lastName,
    display_name: `${lastName} ${firstName}`,
    gender: typeof input.gender === 'string' ? input.gender.toLowerCase() : null,
    date_of_birth: input.dateOfBirth ?? null,
    avatar_id: input.avatarId ?? null,
    school_id: null,
    lang: 'vi',
    slug_name: [slug(firstName), slug(lastName), id].filter(Boolean).join('-'),
    source: 'orvek',
    created_at: now,
    updated_at: now,
  });
  rows.push(row);
  tablesChanged(state);
  return row;
}

/** A new learner profile on the caller's account; the answer's token names it. */
export function createLearnerProfile(context: ViewerContext, input: Input, options: ViewerOptions) {
  const caller = signedIn(context);
  const { state } = context;
  const firstName = String(input.firstName ?? '').trim();
  const lastName = String(input.lastName ?? '').trim();
  if (!firstName) return refused('EMPTY', 'Please enter the first name.', 'firstName');
  if (!lastName) return refused('EMPTY', 'Please enter the last name.', 'lastName');
  // Null means no date and undefined means a bad one, so a field left out becomes null here before
  // it can be taken for an error.
  const born = input.dateOfBirth === undefined ? null : dateOfBirth(input.dateOfBirth);
  if (born === undefined) return refused('INVALID_FORMAT', 'The date of birth is not a date.', 'dateOfBirth');
  if (profileRowsOf(state, caller.account.userId).length >= maxProfiles(state)) {
    return refused('REACH_LIMIT', `An account has at most ${maxProfiles(state)} learner profiles.`);
  }
  const row = newProfileRow(state, caller.account, { ...input, dateOfBirth: born }, firstName, lastName);
  return reissue(context, options, caller, String(row.id));
}

export function updateLearnerProfile(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { session, account } = signedIn(context);
  const { state } = context;
  const wanted = numberFromId('LearnerProfile', input.id);
  // The search covers the caller's own rows only, so a profile of another account reads as not
  // found.
  const row = profileRowsOf(state, account.userId).find((candidate) => Number(candidate.id) === wanted);
  if (!row) return refused('NOT_FOUND', 'No such learner profile on this account.', 'id');

  // Changes wait here until every field has passed, so a refusal half-way leaves the row
  // untouched. A field left out keeps its value. An explicit null clears the avatar, school or
  // gender, but is ignored for a name or the language.
  const changes: Record<string, unknown> = {};
  for (const [field, column] of [
    ['firstName', 'first_name'],
    ['lastName', 'last_name'],
  ] as const) {
    if (input[field] === undefined || input[field] === null) continue;
    const name = String(input[field]).trim();
    if (!name) return refused('EMPTY', 'A name cannot be empty.', field);
    changes[column] = name;
  }
  if (input.avatarId !== undefined) changes.avatar_id = input.avatarId;
  if (input.schoolId !== undefined) {
    const school =
      input.schoolId === null
        ? null
        : (state.tables.schools ?? []).find((candidate) => String(candidate.id) === String(input.schoolId));
    // Undefined means the search found no such school; null means the caller asked to clear it.
    if (school === undefined) return refused('NOT_FOUND', 'No such school.', 'schoolId');
    // The id is taken from the school's row, not from the input: the search compares as text, and
    // the column should keep the table's own type.
    changes.school_id = school === null ? null : school.id;
  }
  if (input.dateOfBirth !== undefined) {
    const born = dateOfBirth(input.dateOfBirth);
    if (born === undefined) return refused('INVALID_FORMAT', 'The date of birth is not a date.', 'dateOfBirth');
    changes.date_of_birth = born;
  }
  if (input.gender !== undefined) changes.gender = input.gender === null ? null : String(input.gender).toLowerCase();
  if (input.lang !== undefined && input.lang !== null) {
    if (!LANGUAGES.includes(input.lang)) return refused('INVALID', 'The language is "vi" or "en".', 'lang');
    changes.lang = input.lang;
  }
  Object.assign(row, changes, { updated_at: new Date().toISOString() });
  // display_name is derived, last name first, so it is rebuilt from the merged row. A row with
  // last name "Le" that is given only the first name "An" becomes "Le An".
  if (changes.first_name !== undefined || changes.last_name !== undefined) {
    row.display_name = `${row.last_name ?? ''} ${row.first_name ?? ''}`.trim();
  }
  tablesChanged(state);
  return { viewer: viewerOf(state, account, session, options.mediaOrigin), userErrors: [] };
}
