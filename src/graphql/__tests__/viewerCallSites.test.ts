import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// A viewer-service document sent without the context flag `isV2` goes to the
// table service, which knows none of its fields. This check reads every app
// source file and finds each use of a viewer hook or document that does not
// pass the flag: in the hook's options, or, for the functions that mutation
// and lazy-query hooks return, in the options of each call.

const ROOT = path.join(__dirname, '..', '..', '..');
const GENERATED = path.join(ROOT, 'src', 'graphql', 'generated', 'viewer.ts');

const generatedSource = readFileSync(GENERATED, 'utf8');
const VIEWER_HOOKS = new Set([...generatedSource.matchAll(/^export function (use\w+)/gm)].map((match) => match[1]));
const VIEWER_DOCUMENTS = new Set(
  [...generatedSource.matchAll(/^export const (\w+Document) =/gm)].map((match) => match[1]),
);
const MUTATION_HOOKS = new Set(
  [...generatedSource.matchAll(/^export function (use\w+)\(options\?: useMutation\./gm)].map((match) => match[1]),
);

/** Hooks whose caller may give the flag later, to the function they return. */
const givesFunction = (hook: string) => MUTATION_HOOKS.has(hook) || hook.endsWith('LazyQuery');

const isViewerModule = (specifier: string) => /(^|\/)generated\/viewer$/.test(specifier);

function declaredValue(source: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer) {
      found = node.initializer;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const unwrap = (expression: ts.Expression): ts.Expression =>
  ts.isAsExpression(expression) || ts.isParenthesizedExpression(expression) || ts.isSatisfiesExpression(expression)
    ? unwrap(expression.expression)
    : expression;

/** Whether an options expression carries the viewer context. */
function carriesContext(source: ts.SourceFile, expression: ts.Expression | undefined, depth = 0): boolean {
  if (!expression || depth > 3) return false;
  const value = unwrap(expression);
  if (ts.isIdentifier(value)) return carriesContext(source, declaredValue(source, value.text), depth + 1);
  if (!ts.isObjectLiteralExpression(value)) return false;
  return value.properties.some((property) => {
    if (ts.isSpreadAssignment(property)) return carriesContext(source, property.expression, depth + 1);
    const named = (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) && property.name;
    if (!named || !ts.isIdentifier(named) || named.text !== 'context') return false;
    const context = ts.isPropertyAssignment(property) ? property.initializer : property.name;
    return isViewerContext(source, context, depth + 1);
  });
}

function isViewerContext(source: ts.SourceFile, expression: ts.Expression, depth: number): boolean {
  const value = unwrap(expression);
  if (ts.isIdentifier(value)) {
    return value.text === 'viewerContext' || isViewerContextValue(source, declaredValue(source, value.text), depth + 1);
  }
  return isViewerContextValue(source, value, depth);
}

function isViewerContextValue(source: ts.SourceFile, expression: ts.Expression | undefined, depth: number): boolean {
  if (!expression || depth > 3) return false;
  const value = unwrap(expression);
  if (ts.isIdentifier(value)) return isViewerContext(source, value, depth + 1);
  if (!ts.isObjectLiteralExpression(value)) return false;
  return value.properties.some(
    (property) =>
      (ts.isSpreadAssignment(property) && isViewerContext(source, property.expression, depth + 1)) ||
      (ts.isPropertyAssignment(property) &&
        ts.isIdentifier(property.name) &&
        property.name.text === 'isV2' &&
        property.initializer.kind === ts.SyntaxKind.TrueKeyword),
  );
}

/** The calls of the function a hook returned: `const [run] = useX()` or `const run = useX()[0]`. */
function callsOfReturned(source: ts.SourceFile, hookCall: ts.CallExpression): ts.CallExpression[] | undefined {
  let parent: ts.Node = hookCall.parent;
  let name: string | undefined;
  if (ts.isVariableDeclaration(parent) && ts.isArrayBindingPattern(parent.name)) {
    const first = parent.name.elements[0];
    if (first && ts.isBindingElement(first) && ts.isIdentifier(first.name)) name = first.name.text;
  } else if (
    ts.isElementAccessExpression(parent) &&
    ts.isVariableDeclaration(parent.parent) &&
    ts.isIdentifier(parent.parent.name)
  ) {
    parent = parent.parent;
    name = (parent as ts.VariableDeclaration).name.getText(source);
  }
  if (!name) return undefined;
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name)
      calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}

/** Every use of a viewer hook or document in `text` that does not pass the flag. */
function viewerCallsWithoutFlag(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const imported = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!isViewerModule(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly || statement.importClause?.isTypeOnly) continue;
        imported.set(element.name.text, (element.propertyName ?? element.name).text);
      }
    }
  }
  const problems: string[] = [];
  const where = (node: ts.Node) => `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && imported.has(node.text) && !ts.isImportSpecifier(node.parent)) {
      const name = imported.get(node.text)!;
      const parent = node.parent;
      if (VIEWER_HOOKS.has(name) && ts.isCallExpression(parent) && parent.expression === node) {
        if (!carriesContext(source, parent.arguments[0])) {
          const later = givesFunction(name) ? callsOfReturned(source, parent) : undefined;
          if (!later || later.length === 0 || later.some((call) => !carriesContext(source, call.arguments[0]))) {
            problems.push(`${where(parent)} ${name} without isV2`);
          }
        }
      } else if (VIEWER_DOCUMENTS.has(name)) {
        // `client.query({ query: XDocument, context })` or `useQuery(XDocument, options)`.
        const options = ts.isPropertyAssignment(parent)
          ? parent.parent
          : ts.isCallExpression(parent) && parent.arguments[0] === node
            ? parent.arguments[1]
            : undefined;
        if (!options || !carriesContext(source, options as ts.Expression))
          problems.push(`${where(node)} ${name} without isV2`);
      } else if (VIEWER_HOOKS.has(name)) {
        problems.push(`${where(node)} ${name} is passed on, so its calls cannot be checked here`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return problems;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' || name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

it('every viewer-service call in the app passes isV2', () => {
  const problems = sourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
    viewerCallsWithoutFlag(path.relative(ROOT, file), readFileSync(file, 'utf8')),
  );
  expect(problems).toEqual([]);
});

const IMPORTS = `
import { useViewerSession, useViewerSessionLazyQuery, useViewerSwitchLearnerProfile as useSwitch, LogOutViewerDocument, ViewerSessionEventDocument } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
`;

it.each([
  ['the hook’s options', 'useViewerSession({ context: viewerContext, fetchPolicy: "network-only" });'],
  ['a literal flag', 'useViewerSession({ context: { isV2: true } });'],
  [
    'options held in a constant',
    'const options = { context: { ...viewerContext, headers } }; useViewerSession(options);',
  ],
  [
    'each call of a mutation',
    'const [switchProfile] = useSwitch(); switchProfile({ variables, context: viewerContext });',
  ],
  ['each call of a lazy query', 'const [load] = useViewerSessionLazyQuery(); load({ context: viewerContext });'],
  ['a document with the client', 'client.mutate({ mutation: LogOutViewerDocument, context: viewerContext });'],
  ['a document with an Apollo hook', 'useSubscription(ViewerSessionEventDocument, { context: viewerContext });'],
])('accepts the flag in %s', (_case, code) => {
  expect(viewerCallsWithoutFlag('fixture.tsx', IMPORTS + code)).toEqual([]);
});

it.each([
  ['a hook without options', 'useViewerSession();'],
  ['a hook with other options only', 'useViewerSession({ fetchPolicy: "network-only" });'],
  ['a flag set false', 'useViewerSession({ context: { isV2: false } });'],
  [
    'one call of a mutation out of two',
    'const [run] = useSwitch(); run({ context: viewerContext }); run({ variables });',
  ],
  ['a mutation that is never called with it', 'const result = useSwitch();'],
  ['a document with the client', 'client.mutate({ mutation: LogOutViewerDocument });'],
  ['a document with an Apollo hook', 'useSubscription(ViewerSessionEventDocument);'],
  ['a hook handed on', 'const hooks = [useViewerSession];'],
])('reports %s', (_case, code) => {
  expect(viewerCallsWithoutFlag('fixture.tsx', IMPORTS + code)).toHaveLength(1);
});
