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

const config: CodegenConfig = {
  overwrite: true,
  generates: {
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
