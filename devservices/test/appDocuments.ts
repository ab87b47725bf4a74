/*
 * Parses the .graphql files of one directory per service when the module loads, and turns the
 * operations in them into self-contained request texts. Definitions from one directory are pooled
 * first, so an operation can use a fragment from a neighbouring file. Each operation is then
 * printed together with the fragments reachable from it.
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

// Every document the app sends, to either service, as the app sends it: the
// operation followed by each fragment it spreads, directly or through another.

const GRAPHQL_DIR = path.join(__dirname, '..', '..', 'src', 'graphql');

export type AppDocument = {
  service: 'table' | 'viewer';
  path: '/graphql' | '/v2/graphql';
  operationName: string;
  kind: OperationDefinitionNode['operation'];
  query: string;
};

function documentsOf(service: AppDocument['service']): AppDocument[] {
  const dir = path.join(GRAPHQL_DIR, service);
  const definitions: DefinitionNode[] = readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .flatMap((name) => parse(readFileSync(path.join(dir, name), 'utf8')).definitions);
  // The index covers one service's directory, so a spread resolves only to fragments there. If two
  // share a name, the later one wins.
  const fragments = new Map(
    definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => [definition.name.value, definition]),
  );
  // Collects fragment names depth first. An operation that spreads A, where A spreads B, yields A
  // then B, and the query text follows that insertion order.
  const spreadIn = (node: DefinitionNode, found: Set<string>): Set<string> => {
    visit(node, {
      FragmentSpread(spread) {
        if (found.has(spread.name.value)) return;
        // Added before descending, so fragments that spread each other end the walk and a shared
        // fragment is printed once.
        found.add(spread.name.value);
        spreadIn(fragments.get(spread.name.value)!, found);
      },
    });
    return found;
  };
  return definitions
    .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
    .map((operation) => ({
      service,
      path: service === 'table' ? '/graphql' : '/v2/graphql',
      operationName: operation.name!.value,
      kind: operation.operation,
      query: [operation, ...[...spreadIn(operation, new Set())].map((name) => fragments.get(name)!)]
        .map(print)
        .join('\n\n'),
    }));
}

export const APP_DOCUMENTS: readonly AppDocument[] = [...documentsOf('table'), ...documentsOf('viewer')];
