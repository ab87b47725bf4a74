import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Each feature folder of src/components lets others import only its front
// door: the entry a route draws and the few pieces other features are built
// on. Everything else is the feature's inside, free to change without
// touching anyone. A screen area imports no other screen area: what two places
// share moves down to the kit (the flat files of src/components), src/utils,
// src/store, src/theme or src/assets. This check reads every app source file
// and reports each import that crosses either line.

/** Per feature folder, the files (without extension) that code outside the folder may import. */
const FRONT_DOORS: Record<string, readonly string[]> = {
  // The sign-in fields and their styles, shared by the account screens; there is no one entry.
  AuthForm: [
    'OtpInput',
    'PasswordInput',
    'PhoneInput',
    'SocialSignInRow',
    'TitledPasswordInput',
    // The phone, code and password fields every sign-in form draws.
    'signInFields',
    // Registration and recovery both check the number first and open the code screen the same way.
    'phoneCodeRoute',
    'useIdentifierExists',
    'authFormStyles',
    'authHeaderStyles',
  ],
  CheckPointMapView: ['CheckPointMapView'],
  // The speaking map and the writing map, one route each.
  CheckPointSpeakingMapView: ['CheckPointSpeakingMapView', 'CheckPointWritingMapView'],
  DoExam: [
    'DoExam',
    // The landscape drag-and-drop route's body.
    'component/ExamDragAndDrop/ExamDragAndDropFull',
    // The part audio bar: practice, speaking and the result reviews play questions with it.
    'component/ExamAudio/ExamAudio',
    // The choice item: the practice quiz's choices are the written test's.
    'component/ExamMultipleChoice/ExamChoiceItem',
    // The drag-and-drop kit, on which the speaking picture parts are built.
    'component/DragAndDrop/DragDropImageRender',
    'component/DragAndDrop/DragItem',
    'component/DragAndDrop/dragDropGeometry',
    'component/DragAndDrop/useHandlerImageDragDrop',
    // The answer marks and the review arrows of practice and the result reviews.
    'assets/trueIcon',
    'assets/falseIcon',
    'assets/arrowUp',
    'assets/arrowDown',
    'assets/arrowPictures',
    // Question text as the written test draws it, for the speaking questions and the reviews.
    'component/ExamContent/examHtml',
  ],
  // The play and review routes load the quiz and draw its player, its intro or its failure.
  DoPractice: ['DoPractice', 'PlayerIntroView', 'PracticeLoadFailed', 'usePracticeLoad'],
  // The portrait player and the two landscape screens, one route each.
  DoSpeaking: ['DoSpeaking', 'fullScreen/DoSpeakingFullScreen', 'fullScreen/MoveObjectPartFull'],
  ListPractice: [
    'ListPractice',
    'viewAll/OrvekViewAllCheckPoint',
    'viewAll/OrvekViewAllMiniTest',
    'viewAll/OrvekViewAllMissionTab',
    // A notification opens an assignment as the mission tab does.
    'components/orvekMissionTab/useMissionTest',
  ],
  // Drawn by the recap layer as a lazy overlay.
  Recap: ['RecapModal'],
  // The profile screen's class row joins and leaves through the same state.
  WrapJoinAndLeaveClass: ['WrapJoinAndLeaveClass', 'useJoinLeaveClass'],
  WritingPreviewCheckpointView: ['WritingPreviewCheckpointView'],
  speakingPreview: [
    'SpeakingPreview',
    // The recorder, used by every speaking part that records.
    'Voice/RecordAudio',
    // The speaking attempt's life cycle for every speaking screen.
    'useSubmitTest',
  ],
};

// Imports that cross a line for a while, as `from → to` lines; a line that no longer
// matches an import fails the check, so the list only shrinks. Empty today.
const TEMPORARY_ALLOWED = new Set<string>([]);

const ROOT = path.join(__dirname, '..', '..', '..');
const CODE_EXTENSION = /\.(tsx?|jsx?)$/;
const isTest = (file: string) => /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);

/** The repository path an import specifier names, without a code extension or `/index`; undefined for a package. */
function resolveSpecifier(fromFile: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) target = path.posix.join(path.posix.dirname(fromFile), specifier);
  else return undefined;
  return target.replace(CODE_EXTENSION, '').replace(/\/index$/, '');
}

/** What crosses a line in one file's imports: `from → to: why`, one line each. */
function fenceProblems(
  fromFile: string,
  specifiers: readonly string[],
  frontDoors: Record<string, readonly string[]> = FRONT_DOORS,
  allowed: ReadonlySet<string> = TEMPORARY_ALLOWED,
): { problems: string[]; allowedUsed: string[] } {
  const problems: string[] = [];
  const allowedUsed: string[] = [];
  const fromFeature = /^src\/components\/([^/]+)\//.exec(fromFile)?.[1];
  const fromScreen = /^src\/screen\/([^/]+)\//.exec(fromFile)?.[1];
  for (const specifier of specifiers) {
    const target = resolveSpecifier(fromFile, specifier);
    if (!target) continue;
    const pair = `${fromFile} → ${target}`;
    let why: string | undefined;

    const feature = /^src\/components\/([^/]+)\/(.+)$/.exec(target);
    if (feature && feature[1] in frontDoors && feature[1] !== fromFeature) {
      if (!frontDoors[feature[1]].includes(feature[2])) why = `not a front door of ${feature[1]}`;
    }
    const screen = /^src\/screen\/([^/]+)\//.exec(target)?.[1];
    // A test may walk a road across two screens; app code may not lean on another screen's files.
    if (!why && screen && fromScreen && screen !== fromScreen && !isTest(fromFile)) {
      why = `src/screen/${fromScreen} imports src/screen/${screen}`;
    }

    if (!why) continue;
    if (allowed.has(pair)) allowedUsed.push(pair);
    else problems.push(`${pair}: ${why}`);
  }
  return { problems, allowedUsed };
}

/** Every module specifier of a source text: imports, re-exports, `import()`, `require` and `jest.mock`. */
function importSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          ['mock', 'requireActual', 'doMock'].includes(callee.name.text));
      if (named) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

describe('the feature fence', () => {
  it('lets nothing outside a feature reach past its front door, and no screen area into another', () => {
    const results = sourceFiles(path.join(ROOT, 'src')).map((file) =>
      fenceProblems(relative(file), importSpecifiers(file, readFileSync(file, 'utf8'))),
    );
    expect(results.flatMap((result) => result.problems)).toEqual([]);
    const used = new Set(results.flatMap((result) => result.allowedUsed));
    expect([...TEMPORARY_ALLOWED].filter((pair) => !used.has(pair))).toEqual([]);
  });

  it('has a row for every feature folder, and every file in a row exists', () => {
    const folders = readdirSync(path.join(ROOT, 'src', 'components')).filter(
      (name) => name !== '__tests__' && statSync(path.join(ROOT, 'src', 'components', name)).isDirectory(),
    );
    expect(Object.keys(FRONT_DOORS).sort()).toEqual(folders.sort());
    const missing = Object.entries(FRONT_DOORS).flatMap(([feature, files]) =>
      files.filter((file) => {
        const base = path.join(ROOT, 'src', 'components', feature, file);
        return !['', '.ts', '.tsx'].some(
          (extension) => existsSync(base + extension) && statSync(base + extension).isFile(),
        );
      }),
    );
    expect(missing).toEqual([]);
  });
});

describe('an import', () => {
  const DOORS = { DoExam: ['DoExam', 'component/ExamAudio/ExamAudio'], Recap: ['RecapModal'] };
  const check = (from: string, specifier: string, allowed: ReadonlySet<string> = new Set()) =>
    fenceProblems(from, [specifier], DOORS, allowed).problems;

  it.each([
    ['a screen, of a feature’s entry', 'src/screen/checkPoint/CheckPoint.tsx', '@/components/DoExam/DoExam'],
    [
      'a feature, of a shared piece',
      'src/components/DoPractice/DoPractice.tsx',
      '@/components/DoExam/component/ExamAudio/ExamAudio',
    ],
    ['a feature, of its own inside', 'src/components/DoExam/DoExam.tsx', './examStart'],
    ['a feature, of its own inside by alias', 'src/components/DoExam/component/X.tsx', '@/components/DoExam/examStart'],
    ['a feature’s test, of its inside', 'src/components/DoExam/__tests__/x.test.tsx', '../partSender'],
    ['a screen, of the kit', 'src/screen/home/HomeScreen.tsx', '@/components/ButtonCustom'],
    ['a screen, of its own files', 'src/screen/setting/SettingScreen.tsx', './settingStyles'],
    ['a screen, of its own parts', 'src/screen/setting/components/Row.tsx', '../settingStyles'],
    [
      'a screen’s test, of another screen',
      'src/screen/login/__tests__/LoginScreen.test.tsx',
      '@/screen/intro/IntroScreen',
    ],
    ['the navigation, of a screen', 'src/navigation/StackNavigationData.ts', '@/screen/home/HomeScreen'],
    ['a provider, of a front door', 'src/providers/lazyOverlays.ts', '@/components/Recap/RecapModal'],
    ['a screen, of a package', 'src/screen/home/HomeScreen.tsx', 'react-native'],
    ['a front door named with an extension', 'src/screen/checkPoint/CheckPoint.tsx', '@/components/DoExam/DoExam.tsx'],
  ])('from %s passes', (_case, from, specifier) => {
    expect(check(from, specifier)).toEqual([]);
  });

  it.each([
    ['a screen, of a feature’s inner file', 'src/screen/checkPoint/CheckPoint.tsx', '@/components/DoExam/examStart'],
    ['a feature, of another’s inner file', 'src/components/DoPractice/X.tsx', '@/components/DoExam/partSender'],
    ['a feature, of another’s picture', 'src/components/DoPractice/X.tsx', '../DoExam/assets/close.png'],
    ['the kit, of a feature’s picture', 'src/components/BottomSheetCustom.tsx', '@/components/DoExam/assets/close.png'],
    ['a provider, of a feature’s inner file', 'src/providers/RecapProvider.tsx', '@/components/Recap/seenRecap'],
    [
      'a screen’s test, of a feature’s inner file',
      'src/screen/home/__tests__/x.test.tsx',
      '@/components/DoExam/examStart',
    ],
    [
      'a screen, of another screen’s styles',
      'src/screen/deleteAccount/DeleteAccount.tsx',
      '@/screen/setting/settingStyles',
    ],
    [
      'a screen’s part, of another screen by a relative path',
      'src/screen/school/components/Row.tsx',
      '../../location/pickerRows',
    ],
    ['a screen, of another screen’s picture', 'src/screen/a/A.tsx', '@/screen/b/assets/x.png'],
  ])('from %s fails', (_case, from, specifier) => {
    expect(check(from, specifier)).toHaveLength(1);
  });

  it('passes when the temporary list names it, and tells that it was used', () => {
    const pair = 'src/providers/RecapProvider.tsx → src/components/Recap/seenRecap';
    const result = fenceProblems(
      'src/providers/RecapProvider.tsx',
      ['@/components/Recap/seenRecap'],
      DOORS,
      new Set([pair]),
    );
    expect(result).toEqual({ problems: [], allowedUsed: [pair] });
  });
});

describe('the specifiers read from a file', () => {
  it('are every kind of import a file makes', () => {
    const text = `
      import a from '@/a';
      import type { B } from './b';
      export { c } from '../c';
      const d = require('./d.png');
      const e = () => import('@/e');
      jest.mock('@/f', () => ({}));
      jest.requireActual('@/g');
      const h = call('not-an-import');
    `;
    expect(importSpecifiers('x.tsx', text)).toEqual(['@/a', './b', '../c', './d.png', '@/e', '@/f', '@/g']);
  });
});
