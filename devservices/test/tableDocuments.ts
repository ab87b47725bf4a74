/*
 * Parses the GraphQL files once, when the module loads, and indexes their definitions by name in
 * two maps, one for fragments and one for operations. tableOperation then builds a request body
 * from those maps without reading the disk again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

// The app's table-service documents, read from src/graphql/table and sent as
// the app sends them: the operation followed by every fragment it spreads.

const DIR = path.join(__dirname, '..', '..', 'src', 'graphql', 'table');

const definitions: DefinitionNode[] = readdirSync(DIR)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(path.join(DIR, file), 'utf8')).definitions);

/**
 * Keyed by name, so of two fragments with the same name the one read later wins.
 */
const fragments = new Map(
  definitions
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((fragment) => [fragment.name.value, fragment]),
);

const operations = new Map(
  definitions
    .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => [operation.name!.value, operation]),
);

export function tableOperation(name: string): { query: string; operationName: string } {
  const operation = operations.get(name);
  if (!operation) throw new Error(`no table-service operation ${name}`);
  const needed = new Set<string>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        if (needed.has(spread.name.value)) return;
        // Marked before descending, so fragments that spread each other still end the recursion.
        // The set keeps insertion order: an operation spreading A, which spreads B, and then C is
        // printed with A, B, C.
        needed.add(spread.name.value);
        collect(fragments.get(spread.name.value)!);
      },
    });
  collect(operation);
  return {
    operationName: name,
    query: [operation, ...[...needed].map((name) => fragments.get(name)!)].map((node) => print(node)).join('\n'),
  };
}
