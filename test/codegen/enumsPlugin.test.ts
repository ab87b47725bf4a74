/*
 * Pins the enumeration names and the plugin's output at three levels: the name functions on plain
 * strings, the plugin called directly on small schemas built in memory, and the real
 * `graphql-codegen` command run with `--check` in a temporary directory. The last one needs the
 * checkout's generated modules to be current, since its first check must pass before one of them
 * is made stale.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSchema } from 'graphql';

const { plugin } = require('../../scripts/codegen/enumsPlugin');
const { enumName, pascalName } = require('../../scripts/codegen/pascalName');

const ROOT = path.join(__dirname, '..', '..');

describe('enumeration names', () => {
  // An underscore stays where a digit follows it: `review_2022_select_column` keeps the one before
  // 2022 and loses the one after. A word all in capitals is lowered past its first letter, while
  // `checkPointId` keeps its inner capitals.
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
    ['review_2022_select_column', 'Review_2022SelectColumn'],
    ['prea1', 'Prea1'],
  ])('%s gives %s', (text, expected) => {
    expect(enumName(text)).toBe(expected);
  });

  // The operations' rule joins a number to the word before it and splits after a digit.
  it.each([
    ['find_object_1', 'FindObject_1', 'FindObject1'],
    ['review_2022', 'Review_2022', 'Review2022'],
    ['find2Things', 'Find2things', 'Find2Things'],
  ])('%s: enumeration %s, operation %s', (text, enumeration, operation) => {
    expect([enumName(text), pascalName(text)]).toEqual([enumeration, operation]);
  });
});

describe('the enumerations plugin', () => {
  // `Area` tells order by value from order by member name: `_PLACEHOLDER` sorts before
  // `find_object_1`, though `FindObject_1` would come before `Placeholder`.
  const SCHEMA = buildSchema(`
    type Query { a: Int }
    enum zebra_select_column { b a }
    enum order_by { desc asc_nulls_first asc }
    enum Kind { SECOND FIRST }
    enum Area { find_object_1 _PLACEHOLDER }
  `);

  it('writes the service’s own enumerations first, then the rest, each in order of name, members in order of value', () => {
    expect(plugin(SCHEMA, [], { header: ['// one', '// two'] })).toBe(
      [
        '// one',
        '// two',
        '',
        "export const Area = {\n  Placeholder: '_PLACEHOLDER',\n  FindObject_1: 'find_object_1',\n} as const;",
        '',
        "export const Kind = {\n  First: 'FIRST',\n  Second: 'SECOND',\n} as const;",
        '',
        "export const OrderBy = {\n  Asc: 'asc',\n  AscNullsFirst: 'asc_nulls_first',\n  Desc: 'desc',\n} as const;",
        '',
        "export const ZebraSelectColumn = {\n  A: 'a',\n  B: 'b',\n} as const;",
        '',
      ].join('\n'),
    );
  });

  it('adds the type of the values under each name when asked', () => {
    // No header is passed, so the text starts at the export itself. The const and the type can
    // share a name because TypeScript keeps values and types apart.
    expect(plugin(buildSchema('type Query { a: Int } enum Kind { ONE }'), [], { valueTypes: true })).toBe(
      "export const Kind = {\n  One: 'ONE',\n} as const;\nexport type Kind = (typeof Kind)[keyof typeof Kind];\n",
    );
  });

  it.each([
    ['two values give one member', 'enum Kind { ONE_TWO oneTwo }', /two values give the member OneTwo/],
    ['two enumerations give one name', 'enum kind_a { X } enum KindA { Y }', /two enumerations give the name KindA/],
  ])('refuses a schema where %s', (_case, enums, message) => {
    expect(() => plugin(buildSchema(`type Query { a: Int } ${enums}`), [], {})).toThrow(message);
  });
});

// The check runs in a copy of the generator's inputs and outputs, so the
// checkout itself is never touched.
it('codegen:check fails on a stale enumerations module and leaves it as it was', () => {
  const copy = mkdtempSync(path.join(tmpdir(), 'orvek-codegen-'));
  try {
    for (const entry of ['codegen.ts', 'schema', 'scripts/codegen', 'src/graphql']) {
      cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    // Linked rather than copied: the config and scripts find their packages from inside the copy,
    // and the removal at the end deletes the link, not its target.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const check = () =>
      spawnSync(
        process.execPath,
        [path.join(ROOT, 'node_modules', '.bin', 'graphql-codegen'), '--config', 'codegen.ts', '--check'],
        {
          cwd: copy,
          encoding: 'utf8',
        },
      );
    // Shows that the copy starts out current, so the failure further down comes from the edit.
    expect(check().status).toBe(0);

    const file = path.join(copy, 'src', 'graphql', 'tableEnums.ts');
    // Had the text not matched, `replace` would return the file unchanged and the second check
    // would exit 0, failing the test.
    const stale = readFileSync(file, 'utf8').replace("  Desc: 'desc',\n", '');
    writeFileSync(file, stale);
    const result = check();
    expect(result.status).toBe(1);
    expect(result.stdout + result.stderr).toContain('src/graphql/tableEnums.ts');
    expect(readFileSync(file, 'utf8')).toBe(stale);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 60_000);
