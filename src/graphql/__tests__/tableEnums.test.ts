/*
 * Checks the naming, order and contents of the table-service enumerations. Names and their order
 * come from the module's source text, the values from the imported module, and the comparisons run
 * against the naming function of the code generator, the viewer enumerations and the schema file.
 * Many expectations pair the value with the enumeration's name, so that a failure inside a loop
 * tells which one it was.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildASTSchema, isEnumType, parse } from 'graphql';

import * as enums from '../tableEnums';
import * as viewerEnums from '../viewerEnums';

/**
 * Loaded with require, which gives no type, so the cast supplies the signature.
 */
const { enumName } = require('../../../scripts/codegen/pascalName') as { enumName: (text: string) => string };

const ROOT = path.join(__dirname, '..', '..', '..');
const all = enums as unknown as Record<string, Record<string, string>>;
// The module's own order of declaration.
const source = readFileSync(path.join(ROOT, 'src', 'graphql', 'tableEnums.ts'), 'utf8');
/**
 * Matches only object constants that start a line, in the order they are written.
 */
const declared = [...source.matchAll(/^export const (\w+) = \{/gm)].map((match) => match[1]);
const schema = buildASTSchema(parse(readFileSync(path.join(ROOT, 'schema', 'table.graphql'), 'utf8')));

/**
 * Compares with the plain string operators, not by locale: "Z" comes before "_" and "_" before
 * "a". A locale-aware sort would order such names differently.
 */
const codePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('table-service enumerations', () => {
  it('name every member by the enumeration rule, in code-point order of the values', () => {
    for (const name of declared) {
      const members = Object.entries(all[name]);
      // An empty enumeration would pass the loop below without a single check, so it is ruled out
      // first.
      expect([name, members.length > 0]).toEqual([name, true]);
      for (const [member, value] of members) expect([name, member]).toEqual([name, enumName(value)]);
      const values = members.map(([, value]) => value);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect([name, values]).toEqual([name, [...values].sort(codePoint)]);
    }
  });

  it('list the service’s own enumerations first, then the rest in order of name', () => {
    expect(declared.slice(0, 4)).toEqual(['TypeClass', 'TypeFilter', 'TypePerformance', 'UserPayloadGenderEnum']);
    expect(declared.slice(4)).toEqual([...declared.slice(4)].sort(codePoint));
  });

  it('pair the and-form and the or-form of each aggregate test, over columns the table selects', () => {
    const andForms = declared.filter((name) => name.endsWith('BoolAndArgumentsColumns'));
    // Keeps the loop from passing on an empty list, for instance after a change of the suffix.
    expect(andForms.length).toBeGreaterThan(0);
    for (const andForm of andForms) {
      const orForm = andForm.replace(/BoolAndArgumentsColumns$/, 'BoolOrArgumentsColumns');
      // A missing or-form reads as undefined and fails the comparison.
      expect([andForm, all[orForm]]).toEqual([andForm, all[andForm]]);
      // For a name shaped XSelectColumnXAggregate and so on, this gives X. The table name must
      // then appear again after SelectColumn, and each member must exist in XSelectColumn.
      const table = andForm.slice(0, andForm.indexOf('SelectColumn'));
      expect(andForm.startsWith(`${table}SelectColumn${table}Aggregate`)).toBe(true);
      for (const member of Object.keys(all[andForm]))
        expect([andForm, member in all[`${table}SelectColumn`]]).toEqual([andForm, true]);
    }
  });

  it('give every update-column enumeration a constraint enumeration of the same table', () => {
    for (const name of declared.filter((candidate) => candidate.endsWith('UpdateColumn'))) {
      // Looks only for the presence of the partner: ProfilesUpdateColumn needs a
      // ProfilesConstraint, whatever its members are.
      expect([name, `${name.replace(/UpdateColumn$/, '')}Constraint` in all]).toEqual([name, true]);
    }
  });

  it('keep the cases readers rely on', () => {
    // The underscore before a digit survives in the member name, while the one between words is
    // dropped.
    expect(enums.SpeakingPartTypesEnum.FindObject_1).toBe('find_object_1');
    expect(enums.OrderBy.AscNullsFirst).toBe('asc_nulls_first');
    expect([enums.OrderBy.Asc, enums.OrderBy.Desc, enums.CursorOrdering.Asc]).toEqual(['asc', 'desc', 'ASC']);
    expect('Score' in enums.Review_2023SelectColumn).toBe(true);
    expect('Score' in enums.Review_2022SelectColumn).toBe(false);
    for (const name of ['ChallengePlayersUpdateColumn', 'ProfilesUpdateColumn', 'SpeakingPartAttemptsUpdateColumn']) {
      // Compares the whole object, so a real column beside the placeholder would fail.
      expect(all[name]).toEqual({ Placeholder: '_PLACEHOLDER' });
    }
    for (const name of ['TypeFilter', 'TypePerformance']) {
      for (const [member, value] of Object.entries(all[name])) expect(member).toBe(value);
    }
    expect(enums.DailyUserTestLevelScoreSelectColumn.LearnerProfileIdBigint).toBe('learner_profile_id_bigint');
    for (const name of ['Weekly', 'Monthly', 'Yearly']) {
      expect(all[`${name}UserTestLevelScoreSelectColumn`].LearnerProfileId).toBe('learner_profile_id');
    }
    // The device column can be updated but is not among the selectable ones, so the two
    // enumerations are not interchangeable.
    expect('Device' in enums.UserAttemptsSelectColumn).toBe(false);
    expect(enums.UserAttemptsUpdateColumn.Device).toBe('device');
  });

  it('share their values with the viewer service where the two hold the same set', () => {
    const values = (record: object) => Object.values(record);
    // These lists must agree in order as well as in content. With arrayContaining, further down,
    // the table service may hold more values, in any order.
    expect(values(enums.QuestionTypesEnum)).toEqual(values(viewerEnums.ExamPartType));
    expect(values(enums.SpeakingPartTypesEnum)).toEqual(values(viewerEnums.SpeakingPartType));
    expect(values(enums.TypeClass)).toEqual(values(viewerEnums.TypeExamTestLevel));
    expect(values(enums.ExamTypesEnum)).toEqual(expect.arrayContaining(values(viewerEnums.ExamStructureType)));
    // The genders differ in case between the two.
    expect(values(enums.GenderTypesEnum).map((value) => value.toUpperCase())).toEqual(values(viewerEnums.Gender));
  });

  it('have a select-column enumeration for every table the stand-in serves', () => {
    // A table counts as served when the schema holds both its type and a matching select-column
    // type.
    const served = Object.keys(schema.getTypeMap()).filter(
      (typeName) => `${typeName}_select_column` in schema.getTypeMap(),
    );
    // Makes sure the filter found something, as an empty list would pass the loop unchecked.
    expect(served).toEqual(expect.arrayContaining(['check_points', 'user_attempts', 'review_2022']));
    for (const table of served) {
      const type = schema.getType(`${table}_select_column`);
      if (!isEnumType(type)) throw new Error(`${table}_select_column is no enumeration`);
      const name = `${enumName(table)}SelectColumn`;
      // The fallback to an empty object turns a missing enumeration into a failed comparison that
      // shows its name, instead of a thrown error. For example, user_attempts leads to
      // UserAttemptsSelectColumn, whose values must match the schema's in the same order.
      expect([name, Object.values(all[name] ?? {})]).toEqual([
        name,
        type.getValues().map((value) => value.value as string),
      ]);
    }
  });
});
