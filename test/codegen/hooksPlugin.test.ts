/*
 * Checks how operations are named and what the hooks plugin writes, by running the generator's
 * core in memory with the config that codegen.ts exports. `generate` passes a small schema and the
 * given documents through typescript-operations, typed-document-node and the hooks plugin, and
 * returns their joined source as one string, which the tests search for names and lines.
 */
import { codegen } from '@graphql-codegen/core';
import * as typedDocumentNode from '@graphql-codegen/typed-document-node';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import { buildSchema, parse } from 'graphql';

import { generatorConfig } from '../../codegen';

const hooksPlugin = require('../../scripts/codegen/hooksPlugin');
const { codegenName, pascalName } = require('../../scripts/codegen/pascalName');

describe('operation names in PascalCase', () => {
  // `GET_PROVINCES` splits at its underscore, but `GETProvinces` has no such break and loses its
  // capital P, so two spellings of the same words can give different names.
  it.each([
    ['getNotiCount', 'GetNotiCount'],
    ['GET_PROVINCES', 'GetProvinces'],
    ['getReview2022', 'GetReview2022'],
    ['ViewerSession', 'ViewerSession'],
    ['submitAssignTest', 'SubmitAssignTest'],
    ['find2Things', 'Find2Things'],
    ['GETProvinces', 'Getprovinces'],
  ])('%s gives %s', (name, expected) => {
    expect(pascalName(name)).toBe(expected);
  });

  // Here a suffix is glued to the raw name without an underscore, and `Document` must still keep
  // its capital after `GET_PROVINCES`, unlike the P of `GETProvinces` above.
  it.each([
    ['GET_PROVINCESDocument', 'GetProvincesDocument'],
    ['getNotiCountQueryQueryVariables', 'GetNotiCountQueryQueryVariables'],
    ['ViewerSessionEventSubscription', 'ViewerSessionEventSubscription'],
    ['check_points_bool_exp', 'CheckPointsBoolExp'],
  ])('the generators’ name %s reads %s', (name, expected) => {
    expect(codegenName(name)).toBe(expected);
  });
});

const SCHEMA = `
  type Query { provinces: [String!]! checkPoints(first: Int): Int }
  type Mutation { start_attempt(id: ID!): ID submitAssignTest(id: String!): String }
  type Subscription { viewerSessionEvent: String }
`;

const DOCUMENTS = `
  mutation StartAttemptMutation($id: ID!) { userAttempt: start_attempt(id: $id) }
  mutation submitAssignTest($id: String!) { submitAssignTest(id: $id) }
  subscription ViewerSessionEvent { viewerSessionEvent }
  query MiniTestContentCheckPointsQuery($first: Int) { checkPoints(first: $first) }
  query GET_PROVINCES { provinces }
`;

/**
 * The output is joined in the order of `plugins`, so the hooks follow the types and documents they
 * refer to. Each key there must also be in `pluginMap`.
 */
async function generate(documents: string) {
  return codegen({
    filename: 'generated.ts',
    schema: parse(SCHEMA),
    schemaAst: buildSchema(SCHEMA),
    documents: [{ document: parse(documents), location: 'fixture.graphql' }],
    config: generatorConfig,
    plugins: [{ 'typescript-operations': {} }, { 'typed-document-node': {} }, { hooks: {} }],
    pluginMap: {
      'typescript-operations': typescriptOperations,
      'typed-document-node': typedDocumentNode,
      hooks: hooksPlugin,
    },
  });
}

/**
 * Type exports are left out. Sorting makes the comparison independent of the order in which the
 * plugins write.
 */
const exported = (source: string) =>
  [...source.matchAll(/^export (?:const|function) (\w+)/gm)].map((match) => match[1]).sort();

it('generates the documents and hooks by the naming rule, over the generators’ own output', async () => {
  // A query gives three hooks and a mutation or subscription one, so two queries and three others
  // make nine, beside five documents. The list is compared whole: an extra export fails too.
  expect(exported(await generate(DOCUMENTS))).toEqual(
    [
      'GetProvincesDocument',
      'MiniTestContentCheckPointsQueryDocument',
      'StartAttemptMutationDocument',
      'SubmitAssignTestDocument',
      'ViewerSessionEventDocument',
      'useGetProvinces',
      'useGetProvincesLazyQuery',
      'useGetProvincesSuspenseQuery',
      'useMiniTestContentCheckPointsQuery',
      'useMiniTestContentCheckPointsQueryLazyQuery',
      'useMiniTestContentCheckPointsQuerySuspenseQuery',
      'useStartAttemptMutation',
      'useSubmitAssignTest',
      'useViewerSessionEvent',
    ].sort(),
  );
});

it('each hook lays the caller’s options over the empty default and names its own document and types', async () => {
  const output = await generate(DOCUMENTS);
  expect(output).toContain('const defaultOptions = {} as const;');
  // The expected text stops after the spreads, leaving the rest of the call open. `options` comes
  // last, so the caller's value wins over a default.
  expect(output).toContain(
    'export function useSubmitAssignTest(options?: useMutation.Options<SubmitAssignTestMutation, SubmitAssignTestMutationVariables>) {\n' +
      '  return useMutation(SubmitAssignTestDocument, { ...defaultOptions, ...options }',
  );
  // The types it names are those typescript-operations wrote.
  for (const type of ['SubmitAssignTestMutation', 'GetProvincesQueryVariables', 'ViewerSessionEventSubscription']) {
    expect(output).toMatch(new RegExp(`export type ${type} =`));
  }
});

it('refuses an operation without a name and two operations with one hook name', async () => {
  await expect(generate('query { provinces }')).rejects.toThrow(/without a name/);
  // `getX` and `GET_X` are different names to GraphQL, yet both become `GetX` and would claim the
  // same hook.
  await expect(generate('query getX { provinces } query GET_X { provinces }')).rejects.toThrow(/two operations/);
});

it('exports each fragment under its own name as the document that carries what it spreads', async () => {
  const output = await generate(`
    fragment Inner on Query { provinces }
    fragment MiniTestCardItemCheckPointFragment on Query { checkPoints ...Inner }
    query GET_PROVINCES { ...MiniTestCardItemCheckPointFragment }
  `);
  expect(output).toContain('export const Inner = InnerFragmentDoc;');
  expect(output).toContain(
    'export const MiniTestCardItemCheckPointFragment = MiniTestCardItemCheckPointFragmentFragmentDoc;',
  );
  // Finds the one line that declares the document; with no such line `carrier` is undefined and
  // the next expectation fails.
  const carrier = output
    .split('\n')
    .find((line) => line.startsWith('export const MiniTestCardItemCheckPointFragmentFragmentDoc ='));
  expect(carrier).toContain('"kind":"FragmentDefinition","name":{"kind":"Name","value":"Inner"}');
});
