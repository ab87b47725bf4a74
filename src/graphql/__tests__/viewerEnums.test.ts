import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLEnumType } from 'graphql';

import type * as generated from '../generated/viewer';
import * as enums from '../viewerEnums';

const { enumName } = require('../../../scripts/codegen/pascalName') as { enumName: (text: string) => string };

const all = enums as unknown as Record<string, Record<string, string>>;
const codePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

it('mirrors the schema: the same enumerations with the same values, in order of name', () => {
  const schema = buildSchema(readFileSync(path.join(__dirname, '..', '..', '..', 'schema', 'viewer.graphql'), 'utf8'));
  const inSchema = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'))
    .map(
      (type) =>
        [
          type.name,
          type
            .getValues()
            .map((value) => value.value as string)
            .sort(codePoint),
        ] as const,
    )
    .sort(([a], [b]) => codePoint(a, b));
  expect(Object.entries(all).map(([name, record]) => [name, Object.values(record)])).toEqual(inSchema);
});

it('names every member by the enumeration rule, members in code-point order of the values', () => {
  for (const [name, record] of Object.entries(all)) {
    const values = Object.values(record);
    expect([name, Object.keys(record)]).toEqual([name, values.map(enumName)]);
    expect([name, values]).toEqual([name, [...values].sort(codePoint)]);
  }
});

it.each([
  ['Prea1 comes after C2', Object.values(enums.CefrLevel).slice(-2), ['c2', 'prea1']],
  [
    'a value that begins another comes first',
    Object.keys(enums.UserErrorCode).slice(8, 10),
    ['Invalid', 'InvalidFormat'],
  ],
  [
    'a word that begins with a digit keeps its underscore',
    Object.keys(enums.SpeakingPartType).slice(1, 3),
    ['FindObject_1', 'FindObject_2'],
  ],
  [
    'the member names of values in capitals',
    [enums.AuthOtpFlow.RecoverPassword, enums.AppTypeMobile.Student],
    ['RECOVER_PASSWORD', 'STUDENT'],
  ],
])('%s', (_case, actual, expected) => {
  expect(actual).toEqual(expected);
});

it('a value outside the members matches none; values compare as case-sensitive texts', () => {
  const members = Object.values(enums.UserErrorCode) as string[];
  expect(members.includes('invalid')).toBe(false);
  expect(members.includes('SOMETHING_NEW')).toBe(false);
  expect(members.includes(enums.UserErrorCode.InvalidFormat)).toBe(true);
});

// The constants' types are the generated ones of the enumerations the documents use.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const generatedTypesAgree: [
  Same<enums.AppTypeMobile, generated.AppTypeMobile>,
  Same<enums.AuthOtpFlow, generated.AuthOtpFlow>,
  Same<enums.DeviceType, generated.DeviceType>,
  Same<enums.ExamPartType, generated.ExamPartType>,
  Same<enums.Gender, generated.Gender>,
  Same<enums.RequestReview, generated.RequestReview>,
  Same<enums.SpeakingPartType, generated.SpeakingPartType>,
  Same<enums.TokenType, generated.TokenType>,
  Same<enums.TypeExamTestLevel, generated.TypeExamTestLevel>,
  Same<enums.UserAttemptDevice, generated.UserAttemptDevice>,
  Same<enums.UserErrorCode, generated.UserErrorCode>,
  Same<enums.ViewerSessionEventType, generated.ViewerSessionEventType>,
  Same<enums.WordDecision, generated.WordDecision>,
] = [true, true, true, true, true, true, true, true, true, true, true, true, true];
