import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';

// The app's own viewer-service documents, so the stand-in is tested with what
// the app sends: an operation followed by the fragments it spreads.

const DOCUMENT_DIR = path.join(__dirname, '..', '..', 'src', 'graphql', 'viewer');

const definitions: DefinitionNode[] = readdirSync(DOCUMENT_DIR)
  .filter((name) => name.endsWith('.graphql'))
  .flatMap((name) => parse(readFileSync(path.join(DOCUMENT_DIR, name), 'utf8')).definitions);

const fragments = new Map(
  definitions
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => [definition.name.value, definition]),
);

function spreadIn(node: DefinitionNode, found = new Set<string>()): Set<string> {
  visit(node, {
    FragmentSpread(spread) {
      if (found.has(spread.name.value)) return;
      found.add(spread.name.value);
      spreadIn(fragments.get(spread.name.value)!, found);
    },
  });
  return found;
}

/** The request the app sends for the operation `name`. */
export function viewerOperation(name: string, variables?: Record<string, unknown>) {
  const operation = definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === name,
  );
  if (!operation) throw new Error(`no viewer operation ${name}`);
  const query = [operation, ...[...spreadIn(operation)].map((fragment) => fragments.get(fragment)!)]
    .map(print)
    .join('\n\n');
  return { operationName: name, query, variables };
}
