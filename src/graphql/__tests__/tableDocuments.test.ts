/*
 * Holds the generated table documents against three sources: the .graphql modules on disk, the
 * service schema and the text of the generated module itself. Operations are found among the
 * exports by their Document suffix, fragments by the names listed in FRAGMENTS. The lists of names
 * below are the expected state, so adding, moving or renaming an operation or fragment means
 * changing them too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as table from '../generated/table';

const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * Parsed once while the file loads and shared by all validations. An unreadable or invalid schema
 * file therefore stops the whole suite, not a single test.
 */
const schema = buildASTSchema(parse(readFileSync(path.join(ROOT, 'schema', 'table.graphql'), 'utf8')));
const DOCUMENTS_DIR = path.join(ROOT, 'src', 'graphql', 'table');

const exported = table as unknown as Record<string, unknown>;
/**
 * The suffix keeps hooks out, and also the fragments, which are exported under plain names such as
 * Checkpoint.
 */
const documents = Object.entries(exported).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];

/**
 * Takes the first operation. The cast hides a possible undefined, so a document without an
 * operation makes the callers throw.
 */
const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
/**
 * Keeps the order of the definitions, which the fragment test relies on when it looks at the first
 * name.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((fragment) => fragment.name.value);

/**
 * The order counts: this list is compared as it stands with the definitions in
 * tableFragments.graphql and with the fragment exports of the generated module.
 */
const FRAGMENTS = [
  'Checkpoint',
  'WritingCheckPoint',
  'TestLevel',
  'ExamQuestion',
  'ExamCheckPoint',
  'ExamStructure',
  'ExamQuestionAttempt',
  'SpeakingFindObject',
  'SpeakingSceneCard',
  'SpeakingObjectCardImage',
  'SpeakingMoveObject',
  'SpeakingQuestions',
  'SpeakingPart',
  'SpeakingQuestionAttempts',
  'TestLevelSpeaking',
];

// Each module of documents with its operations, in order.
const MODULES: Record<string, string[]> = {
  'tableMutations.graphql': [
    'StartAttemptMutation',
    'SubmitAttemptMutation',
    'EndAttemptMutation',
    'SubmitExerciseMutation',
    'submitAssignTest',
    'JoinClassMutation',
    'LeftClassMutation',
    'updateNotiSeen',
    'WritingAttemptAddMutation',
    'WritingAttemptSeenTestScoredMutation',
    'saveSpeakingAttempt',
    'updateSourceProfile',
    'AddExerciseQuestionMutation',
    'UpdateExerciseQuestionMutation',
    'DeleteExerciseQuestionMutation',
    'UpdateExerciseMutation',
  ],
  'tableFragments.graphql': FRAGMENTS,
  'sessionBootstrapQueries.graphql': [
    'testLevels',
    'TestLevelsQuery',
    'ExamTestLevelsQuery',
    'getListParts',
    'getUserCanCreateProfile',
    'GetLimitProfilesQuery',
    'getNotiCount',
    'getNotiCountQuery',
  ],
  'checkPointListQueries.graphql': ['getCheckpointList', 'getCheckpointListBaseOnLevel', 'getCountCheckPoint'],
  'examAndPracticeQueries.graphql': [
    'GetCheckPointQuery',
    'GetCheckPointUserAttemptQuery',
    'GetExerciseQuery',
    'GetExerciseUserAttempt',
  ],
  'speakingQueries.graphql': ['getSpeakingCheckpoint', 'speakingTranscriptionQuery', 'getSpeakingAttempt'],
  'placementQueries.graphql': [
    'getPlacementTest',
    'getDataPlacementTest',
    'getLastPlacementTest',
    'getScoreRankQuery',
    'getUserAttemptResultQuery',
    'getHistory',
  ],
  'classQueries.graphql': [
    'ClassStudentQuery',
    'getStudent',
    'GetClassByCodeQuery',
    'getClassUser',
    'getAssignTestList',
    'getAssignTestLoadMore',
    'getAssignTestDone',
  ],
  'accountFormQueries.graphql': [
    'GET_PROVINCES',
    'GET_SCHOOLS',
    'GetPhone',
    'GetPhoneNumberQuery',
    'SendMail',
    'GetBufferFromLinkQuery',
  ],
  'notificationQueries.graphql': ['getNotification', 'MonthlyUserScore', 'getReview2022', 'getReview2023'],
};

describe('table-service documents', () => {
  it('lie in their modules under their exact names', () => {
    const files = readdirSync(DOCUMENTS_DIR).sort();
    // Both sides are sorted, so only the set of files matters. A new file without an entry in
    // MODULES fails here.
    expect(files).toEqual(Object.keys(MODULES).sort());
    for (const [file, names] of Object.entries(MODULES)) {
      const definitions = parse(readFileSync(path.join(DOCUMENTS_DIR, file), 'utf8')).definitions;
      // Fragments and operations both carry a name, so the cast serves the fragment module as
      // well. The comparison includes the order within the file.
      expect(definitions.map((definition) => (definition as OperationDefinitionNode).name?.value)).toEqual(names);
    }
  });

  it('are 40 queries, 16 mutations and 1 subscription, each exported as its Document', () => {
    // The counts agree with MODULES: 16 names in the mutation module, and 41 in the query modules,
    // one of which, getNotiCount, is the subscription.
    const kinds = documents.map(([, document]) => operationOf(document).operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(40);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(16);
    expect(kinds.filter((kind) => kind === 'subscription')).toHaveLength(1);
    // Export names are in Pascal case while the operation keeps its original name. A trailing
    // Query stays part of the name, which keeps TestLevelsQueryDocument apart from
    // TestLevelsDocument.
    expect(operationOf(exported.GetProvincesDocument as DocumentNode).name?.value).toBe('GET_PROVINCES');
    expect(operationOf(exported.TestLevelsQueryDocument as DocumentNode).name?.value).toBe('TestLevelsQuery');
    expect(operationOf(exported.TestLevelsDocument as DocumentNode).name?.value).toBe('testLevels');
  });

  it.each(documents)('%s validates against schema/table.graphql and carries each fragment once', (_name, document) => {
    // Mapping the errors to messages makes a failure print readable text instead of error objects.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    const names = fragmentNames(document);
    // A set drops repeats, so it is smaller than the list when a fragment is defined twice.
    // GraphQL requires unique fragment names within a document.
    expect(new Set(names).size).toBe(names.length);
  });

  it('carry the fragments they spread, once each', () => {
    expect(fragmentNames(table.GetSpeakingCheckpointDocument).sort()).toEqual(
      [
        'Checkpoint',
        'SpeakingPart',
        'SpeakingFindObject',
        'SpeakingSceneCard',
        'SpeakingObjectCardImage',
        'SpeakingMoveObject',
        'SpeakingQuestions',
        'TestLevelSpeaking',
      ].sort(),
    );
    // testLevels spreads Checkpoint in three places.
    const spreads = JSON.stringify(table.TestLevelsDocument).match(/"kind":"FragmentSpread"/g);
    // Counted in the serialised syntax tree: three spreads must still lead to a single definition
    // of Checkpoint.
    expect(spreads).toHaveLength(3);
    expect(fragmentNames(table.TestLevelsDocument)).toEqual(['Checkpoint']);
    const withoutFragments = documents.filter(([, document]) => fragmentNames(document).length === 0);
    // The two are the documents checked above, GetSpeakingCheckpoint and TestLevels; no other
    // operation carries a fragment.
    expect(documents.length - withoutFragments.length).toBe(2);
  });

  it('export the fragments under their own names, in order, each complete by itself', () => {
    // The order of the exports as the generated module writes them.
    const generated = readFileSync(path.join(ROOT, 'src', 'graphql', 'generated', 'table.ts'), 'utf8');
    // The source text is searched because the keys of an ES module namespace are sorted by name
    // and do not show the order of declaration.
    const fragmentExports = [...generated.matchAll(/^export const (\w+) = \w+FragmentDoc;$/gm)].map(
      (match) => match[1],
    );
    expect(fragmentExports).toEqual(FRAGMENTS);
    // A fragment document has no operation that spreads its fragment, so this one rule would
    // reject each of them. The other standard rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    for (const name of FRAGMENTS) {
      const document = exported[name] as DocumentNode;
      // The document's own fragment has to come first, with those it depends on after it.
      expect(fragmentNames(document)[0]).toBe(name);
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    }
    expect(fragmentNames(table.ExamCheckPoint).sort()).toEqual([
      'Checkpoint',
      'ExamCheckPoint',
      'ExamQuestion',
      'TestLevel',
    ]);
    // Six definitions, counting SpeakingPart itself.
    expect(fragmentNames(table.SpeakingPart)).toHaveLength(6);
  });
});
