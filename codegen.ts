import type { CodegenConfig } from '@graphql-codegen/cli';

// The naming rule is shared with the hooks plugin, which the generator loads as plain JS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { codegenName } = require('./scripts/codegen/pascalName') as { codegenName: (name: string) => string };

// One generated module per service: its schema's types as the documents use
// them, each document as a typed document node, and the access hooks.
const SCALARS = {
  JSON: 'unknown',
  jsonb: 'unknown',
  timestamptz: 'string',
  uuid: 'string',
};

/** The generators' settings, shared by both outputs (and the generator's tests). */
export const generatorConfig = {
  namingConvention: { typeNames: codegenName, enumValues: 'keep', transformUnderscore: true },
  scalars: SCALARS,
  useTypeImports: true,
};

const shared = {
  plugins: ['typescript-operations', 'typed-document-node', './scripts/codegen/hooksPlugin.js'],
  config: generatorConfig,
};

// The services' enumerations as constants for app code, one module per service.
const TABLE_ENUMS_HEADER = [
  "// The table service's schema enumerations, one for one: each is a set of",
  '// named texts whose values are exactly what the service sends and accepts.',
  "// A member's name is its value in PascalCase (an underscore kept before a",
  '// word that begins with a digit), and members stand in code-point order of',
  "// their values. Select-column enumerations name a table's columns, update-",
  "// column and constraint ones the columns a mutation may set and the table's",
  '// keys, the aggregate ones the Boolean columns an aggregate and/or test takes.',
  '//',
  '// The documents write these texts into their own text and variables; app',
  '// code reads QuestionTypesEnum, SpeakingPartTypesEnum and OrderBy.',
  '//',
  '// Written by `npm run codegen` from schema/table.graphql: do not edit.',
];

const VIEWER_ENUMS_HEADER = [
  '/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a constant and, under the same name, the type of its values */',
  '// The enumerations of the viewer service: each a set of named texts, the name',
  '// being the value in PascalCase ("find_object_1" is `FindObject_1`). Values are',
  "// compared with the service's as plain, case-sensitive texts.",
  '// Enumerations stand in order of name, members in code-point order of value.',
  '//',
  '// Written by `npm run codegen` from schema/viewer.graphql: do not edit.',
];

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/graphql/tableEnums.ts': {
      schema: 'schema/table.graphql',
      plugins: ['./scripts/codegen/enumsPlugin.js'],
      config: { header: TABLE_ENUMS_HEADER },
    },
    'src/graphql/viewerEnums.ts': {
      schema: 'schema/viewer.graphql',
      plugins: ['./scripts/codegen/enumsPlugin.js'],
      config: { header: VIEWER_ENUMS_HEADER, valueTypes: true },
    },
    'src/graphql/generated/table.ts': {
      schema: 'schema/table.graphql',
      documents: 'src/graphql/table/**/*.graphql',
      ...shared,
    },
    'src/graphql/generated/viewer.ts': {
      schema: 'schema/viewer.graphql',
      documents: 'src/graphql/viewer/**/*.graphql',
      ...shared,
      // The viewer service's own scalars travel as texts.
      config: { ...generatorConfig, scalars: { ...SCALARS, Cursor: 'string', DateTime: 'string' } },
    },
  },
};

export default config;
