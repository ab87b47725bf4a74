/*
 * Tests how the service's refusals are spread over a form: those that match a field go to
 * `setError`, and the rest come back to the caller. Each row gives the refusals and options, then
 * the expected field and text pairs, then the messages handed back.
 */
import type { ServiceUserError } from '@/graphql/serviceOutcome';
import { applyUserErrors } from '@/utils/applyUserErrors';

type Form = { identifier: string; password: string };
/**
 * The field names are needed as values too, since the `Form` type is gone at run time.
 */
const FIELDS = ['identifier', 'password'] as const;
const refusal = (field: string | null, message: string): ServiceUserError => ({
  code: 'INVALID',
  field,
  message,
  param: null,
});

describe('applyUserErrors', () => {
  // A service field can be renamed on the way: `phoneNumber` is no field of this form, but the
  // `fields` option places its message on `identifier`.
  it.each<[string, ServiceUserError[], Parameters<typeof applyUserErrors<Form>>[3], [string, string][], string[]]>([
    ['a field of the form', [refusal('password', 'too weak')], {}, [['password', 'too weak']], []],
    [
      'a service field named otherwise',
      [refusal('phoneNumber', 'taken')],
      { fields: { phoneNumber: 'identifier' } },
      [['identifier', 'taken']],
      [],
    ],
    ['no field, handed back', [refusal(null, 'later'), refusal('otpCode', 'expired')], {}, [], ['later', 'expired']],
    ['no field, with a fallback', [refusal(null, 'later')], { fallback: 'identifier' }, [['identifier', 'later']], []],
    [
      'two for one field: the first shows',
      [refusal('password', 'first'), refusal('password', 'second')],
      {},
      [['password', 'first']],
      [],
    ],
    [
      'the form’s own text',
      [refusal('identifier', 'wrong')],
      { messageOf: () => 'verify_account.footer_description' },
      [['identifier', 'verify_account.footer_description']],
      [],
    ],
  ])('%s', (_case, userErrors, options, shown, unplaced) => {
    const setError = jest.fn();
    const left = applyUserErrors<Form>(userErrors, setError, FIELDS, options);
    // Only the field and the text are compared; whatever else `setError` is given is left open.
    expect(setError.mock.calls.map(([field, error]) => [field, error.message])).toEqual(shown);
    expect(left.map((error) => error.message)).toEqual(unplaced);
  });
});
