import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildASTSchema, isEnumType, parse } from 'graphql';

import * as enums from '../tableEnums';

const ROOT = path.join(__dirname, '..', '..', '..');
const all = enums as unknown as Record<string, Record<string, string>>;
// The module's own order of declaration.
const source = readFileSync(path.join(ROOT, 'src', 'graphql', 'tableEnums.ts'), 'utf8');
const declared = [...source.matchAll(/^export const (\w+) = \{/gm)].map((match) => match[1]);

const kindOf = (name: string) =>
  name.endsWith('ArgumentsColumns')
    ? 'aggregate'
    : name.endsWith('SelectColumn')
      ? 'select'
      : name.endsWith('UpdateColumn')
        ? 'update'
        : name.endsWith('Constraint')
          ? 'constraint'
          : 'value';

/** The naming rule, written out once more: words at underscores and small-to-capital changes. */
function pascal(text: string): string {
  return text
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .filter(Boolean)
    .map((word) => (/^\d/.test(word) ? '_' : '') + word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

const codePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('table-service enumerations', () => {
  it('hold 96 enumerations of five kinds', () => {
    expect(declared).toHaveLength(96);
    const counts: Record<string, number> = {};
    for (const name of declared) counts[kindOf(name)] = (counts[kindOf(name)] ?? 0) + 1;
    expect(counts).toEqual({ value: 11, select: 65, update: 7, constraint: 7, aggregate: 6 });
  });

  it.each([
    ['asc_nulls_first', 'AscNullsFirst'],
    ['PLACEMENT_TEST', 'PlacementTest'],
    ['ASC', 'Asc'],
    ['checkPointId', 'CheckPointId'],
    ['NumberTestCompleted', 'NumberTestCompleted'],
    ['dragdrop', 'Dragdrop'],
    ['find_object_1', 'FindObject_1'],
    ['_PLACEHOLDER', 'Placeholder'],
    ['speaking_part_attempts_attempt_id_part_id_key', 'SpeakingPartAttemptsAttemptIdPartIdKey'],
    ['review_2022', 'Review_2022'],
  ])('the naming rule makes %s into %s', (value, name) => {
    expect(pascal(value)).toBe(name);
  });

  it('name every member by the rule, in code-point order of the values, and the module in its order', () => {
    for (const name of declared) {
      const members = Object.entries(all[name]);
      for (const [member, value] of members) expect([name, member]).toEqual([name, pascal(value)]);
      const values = members.map(([, value]) => value);
      expect(values).toEqual([...values].sort(codePoint));
    }
    expect(declared.slice(0, 4)).toEqual(['TypeClass', 'TypeFilter', 'TypePerformance', 'UserPayloadGenderEnum']);
    expect(declared.slice(4)).toEqual([...declared.slice(4)].sort(codePoint));
    expect(all.CheckPointsSelectColumnCheckPointsAggregateBoolExpBoolAndArgumentsColumns).toEqual(
      all.CheckPointsSelectColumnCheckPointsAggregateBoolExpBoolOrArgumentsColumns,
    );
  });

  it('keep the cases readers rely on', () => {
    expect(enums.SpeakingPartTypesEnum.FindObject_1).toBe('find_object_1');
    expect(enums.SpeakingPartTypesEnum.FindObject_2).toBe('find_object_2');
    expect(Object.keys(enums.SpeakingPartTypesEnum)).toHaveLength(10);
    expect(Object.values(enums.QuestionTypesEnum)).toEqual([
      'dragdrop',
      'gapfill',
      'matching',
      'multichoice',
      'scrambled_sentence',
      'word_ordering',
    ]);
    expect(enums.OrderBy.AscNullsFirst).toBe('asc_nulls_first');
    expect([enums.OrderBy.Asc, enums.OrderBy.Desc, enums.CursorOrdering.Asc]).toEqual(['asc', 'desc', 'ASC']);
    expect('Score' in enums.Review_2023SelectColumn).toBe(true);
    expect('Score' in enums.Review_2022SelectColumn).toBe(false);
    for (const name of ['ChallengePlayersUpdateColumn', 'ProfilesUpdateColumn', 'SpeakingPartAttemptsUpdateColumn']) {
      expect(all[name]).toEqual({ Placeholder: '_PLACEHOLDER' });
    }
    for (const name of ['TypeFilter', 'TypePerformance']) {
      for (const [member, value] of Object.entries(all[name])) expect(member).toBe(value);
    }
    expect(enums.DailyUserTestLevelScoreSelectColumn.LearnerProfileIdBigint).toBe('learner_profile_id_bigint');
    for (const name of ['Weekly', 'Monthly', 'Yearly']) {
      expect(all[`${name}UserTestLevelScoreSelectColumn`].LearnerProfileId).toBe('learner_profile_id');
    }
    expect(enums.UserAttemptsSelectColumn).toMatchObject({ LearnerProfileId: 'learner_profile_id', LearnerProfileIdBigint: 'learner_profile_id_bigint' });
    expect('Device' in enums.UserAttemptsSelectColumn).toBe(false);
    expect(enums.UserAttemptsUpdateColumn.Device).toBe('device');
  });

  it('agree with the schema the documents are checked against', () => {
    const schema = buildASTSchema(parse(readFileSync(path.join(ROOT, 'schema', 'table.graphql'), 'utf8')));
    const values = (typeName: string) => {
      const type = schema.getType(typeName);
      if (!isEnumType(type)) throw new Error(`${typeName} is not an enumeration of the schema`);
      return type.getValues().map((value) => value.value as string);
    };
    const valueEnums: [string, string][] = [
      ['TypeClass', 'TypeClass'],
      ['TypeFilter', 'TypeFilter'],
      ['TypePerformance', 'TypePerformance'],
      ['UserPayloadGenderEnum', 'UserPayloadGenderEnum'],
      ['CursorOrdering', 'cursor_ordering'],
      ['ExamTypesEnum', 'exam_types_enum'],
      ['GenderTypesEnum', 'gender_types_enum'],
      ['OrderBy', 'order_by'],
      ['QuestionTypesEnum', 'question_types_enum'],
      ['SettingTypesEnum', 'setting_types_enum'],
      ['SpeakingPartTypesEnum', 'speaking_part_types_enum'],
    ];
    for (const [name, typeName] of valueEnums) expect([name, Object.values(all[name])]).toEqual([name, values(typeName)]);
    // Every table the schema serves has the columns its select-column enumeration names.
    const served = Object.keys(schema.getTypeMap()).filter((typeName) => typeName.endsWith('_select_column'));
    expect(served.length).toBeGreaterThan(40);
    for (const typeName of served) {
      const name = `${pascal(typeName.replace(/_select_column$/, ''))}SelectColumn`;
      expect([name, Object.values(all[name] ?? {})]).toEqual([name, values(typeName)]);
    }
  });
});
