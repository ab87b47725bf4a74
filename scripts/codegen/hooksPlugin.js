// Code generator plugin: the access hooks of every operation, written over the
// documents and types that typed-document-node and typescript-operations
// generate in the same file (their names follow the same naming convention).
//
// For an operation named N with P = pascalName(N):
//   query         → use{P}, use{P}LazyQuery, use{P}SuspenseQuery
//   mutation      → use{P}
//   subscription  → use{P}
// Every hook takes one optional options record, lays it over an empty default
// and hands the result to Apollo's hook of that kind unchanged.

const { Kind } = require('graphql');

const { codegenName, pascalName } = require('./pascalName');

const KIND_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

/** The hooks an operation gets: [hook name, Apollo hook, options type]. */
function hooksFor(operationName, operation) {
  const name = pascalName(operationName);
  const data = `${name}${KIND_SUFFIX[operation]}`;
  const variables = `${data}Variables`;
  const document = `${name}Document`;
  if (operation === 'query') {
    return [
      { hook: `use${name}`, apollo: 'useQuery', options: `useQuery.Options<${data}, ${variables}>`, document },
      {
        hook: `use${name}LazyQuery`,
        apollo: 'useLazyQuery',
        options: `useLazyQuery.Options<${data}, ${variables}>`,
        document,
      },
      {
        hook: `use${name}SuspenseQuery`,
        apollo: 'useSuspenseQuery',
        options: `useSuspenseQuery.Options<${variables}>`,
        document,
      },
    ];
  }
  if (operation === 'mutation') {
    return [
      { hook: `use${name}`, apollo: 'useMutation', options: `useMutation.Options<${data}, ${variables}>`, document },
    ];
  }
  return [
    {
      hook: `use${name}`,
      apollo: 'useSubscription',
      options: `useSubscription.Options<${data}, ${variables}>`,
      document,
    },
  ];
}

function operationsOf(documents) {
  const operations = [];
  for (const source of documents) {
    for (const definition of source.document?.definitions ?? []) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      if (!definition.name) throw new Error(`an operation without a name in ${source.location}`);
      operations.push({ name: definition.name.value, operation: definition.operation });
    }
  }
  return operations;
}

function fragmentsOf(documents) {
  return documents.flatMap((source) =>
    (source.document?.definitions ?? [])
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => definition.name.value),
  );
}

// Every fragment is also exported under its own name (no suffix), as the
// parsed fragment document that carries the fragments it spreads.
function fragmentExports(documents) {
  return fragmentsOf(documents).map((name) => `export const ${name} = ${codegenName(`${name}FragmentDoc`)};`);
}

function plugin(_schema, documents) {
  const hooks = operationsOf(documents).flatMap(({ name, operation }) => hooksFor(name, operation));
  const fragments = fragmentExports(documents);
  if (hooks.length === 0) {
    return { content: fragments.length ? ['', ...fragments, ''].join('\n') : '' };
  }

  const seen = new Set();
  for (const { hook } of hooks) {
    if (seen.has(hook)) throw new Error(`two operations give the hook ${hook}`);
    seen.add(hook);
  }
  const apolloHooks = [...new Set(hooks.map(({ apollo }) => apollo))].sort();
  const body = hooks.map(
    ({ hook, apollo, options, document }) =>
      `export function ${hook}(options?: ${options}) {\n` +
      `  return ${apollo}(${document}, { ...defaultOptions, ...options } as ${options});\n` +
      `}`,
  );
  return {
    prepend: [`import { ${apolloHooks.join(', ')} } from '@apollo/client/react';`],
    content: [
      '',
      ...(fragments.length ? ['// Fragments under their own names.', ...fragments, ''] : []),
      "// Access hooks: the caller's options, over an empty default, go to Apollo unchanged.",
      'const defaultOptions = {} as const;',
      '',
      body.join('\n\n'),
      '',
    ].join('\n'),
  };
}

module.exports = { plugin, hooksFor };
