import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, Kind, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as viewer from '../generated/viewer';

const ROOT = path.join(__dirname, '..', '..', '..');
const DOCUMENT_DIR = path.join(ROOT, 'src', 'graphql', 'viewer');
const schema = buildSchema(readFileSync(path.join(ROOT, 'schema', 'viewer.graphql'), 'utf8'));

const FRAGMENTS = [
  'LearnerProfile',
  'Viewer',
  'UserError',
  'UserAgentSession',
  'UserSession',
  'RecordScorePronunciation',
  'RecordScoreGrammar',
  'RecordScoreVocabulary',
  'RecordScoreInteraction',
  'MiniTestCardItemCheckPointFragment',
  'SpeakingQuestionRecommendSentence',
];

const documentFiles = readdirSync(DOCUMENT_DIR).filter((name) => name.endsWith('.graphql'));

describe('the viewer-service documents', () => {
  // Fragments live in their own module and are spread from the others, so the
  // documents are checked together, as the code generator sees them.
  const sources = documentFiles.map((name) => readFileSync(path.join(DOCUMENT_DIR, name), 'utf8'));
  const all = parse(sources.join('\n'));

  it('parse and validate against schema/viewer.graphql', () => {
    expect(documentFiles.sort()).toEqual([
      'viewerFragments.graphql',
      'viewerMutations.graphql',
      'viewerQueries.graphql',
      'viewerSubscriptions.graphql',
    ]);
    expect(validate(schema, all).map((error) => error.message)).toEqual([]);
  });

  it('are the 11 fragments, 8 queries, 1 subscription and 21 mutations, by module', () => {
    const byFile = Object.fromEntries(
      documentFiles.map((name, index) => [
        name,
        parse(sources[index]).definitions.map((definition) =>
          definition.kind === Kind.OPERATION_DEFINITION
            ? `${definition.operation} ${definition.name?.value}`
            : definition.kind === Kind.FRAGMENT_DEFINITION
              ? `fragment ${definition.name.value}`
              : definition.kind,
        ),
      ]),
    );
    expect(byFile).toEqual({
      'viewerFragments.graphql': FRAGMENTS.map((name) => `fragment ${name}`),
      'viewerQueries.graphql': [
        'GetOtpInputIdentifierExistsQuery',
        'ViewerSession',
        'GetResultCheckPoint',
        'SpeakingAttemptResult',
        'getScoreSpeakingAi',
        'getAudioUrl',
        'MiniTestContentCheckPointsByCefrLevelOverviewQuery',
        'MiniTestContentCheckPointsQuery',
      ].map((name) => `query ${name}`),
      'viewerSubscriptions.graphql': ['subscription ViewerSessionEvent'],
      'viewerMutations.graphql': MUTATIONS.map(([name]) => `mutation ${name}`),
    });
  });
});

const fragmentsOf = (document: DocumentNode) =>
  document.definitions
    .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => definition.name.value);

const operationOf = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;

const documentOf = (name: string) => (viewer as unknown as Record<string, DocumentNode>)[name];

// Each mutation with the fragments its request carries and whether it takes `$input`.
const WITH_VIEWER = ['LearnerProfile', 'UserError', 'Viewer'];
const MUTATIONS: [string, string[], boolean][] = [
  ['SendOtp', ['UserError'], true],
  ['ViewerSendOtp', [], true],
  ['SignUpWithPhoneNumber', WITH_VIEWER, true],
  ['SignUpWithFirebasePhoneNumber', WITH_VIEWER, true],
  ['LoginWithPassword', WITH_VIEWER, true],
  ['LoginWithFirebaseEmail', WITH_VIEWER, true],
  ['VerifyOwnerByEmailToken', WITH_VIEWER, true],
  ['ForceLogInByEmailToken', WITH_VIEWER, true],
  ['LogOutViewer', ['UserError'], false],
  ['ViewerSwitchLearnerProfile', WITH_VIEWER, true],
  ['ViewerCreateLearnerProfile', WITH_VIEWER, true],
  ['ViewerUpdateLearnerProfile', WITH_VIEWER, true],
  ['ViewerUpdatePassword', WITH_VIEWER, true],
  // The recoveries write their user errors out.
  ['ViewerRecoverPasswordWithPhoneNumber', ['LearnerProfile', 'Viewer'], true],
  ['ViewerRecoverPasswordWithPhoneNumberFirebase', ['LearnerProfile', 'Viewer'], true],
  ['ViewerDeleteAccount', WITH_VIEWER, false],
  ['ViewerRecoverAccount', WITH_VIEWER, false],
  ['ViewerUpdateFcmToken', [], true],
  ['SpeakingStartAttempt', [], true],
  ['SpeakingSubmitQuestionAttempt', [], true],
  ['SpeakingEndAttempt', [], true],
];

describe('the generated documents', () => {
  it('ViewerSessionDocument carries Viewer, LearnerProfile, UserSession and UserAgentSession once each', () => {
    expect(fragmentsOf(viewer.ViewerSessionDocument).sort()).toEqual([
      'LearnerProfile',
      'UserAgentSession',
      'UserSession',
      'Viewer',
    ]);
    expect(operationOf(viewer.ViewerSessionDocument).variableDefinitions ?? []).toEqual([]);
  });

  it.each(MUTATIONS)('%s carries exactly the fragments %j', (name, fragments, takesInput) => {
    const document = documentOf(`${name}Document`);
    expect(fragmentsOf(document).sort()).toEqual(fragments);
    const operation = operationOf(document);
    expect(operation.operation).toBe('mutation');
    expect(operation.name?.value).toBe(name);
    expect((operation.variableDefinitions ?? []).map((variable) => variable.variable.name.value)).toEqual(
      takesInput ? ['input'] : [],
    );
  });

  it.each([
    // Nullable although the app always sends an input object.
    ['LoginWithFirebaseEmail', 'ViewerLogInWithFirebaseEmailInput'],
    ['ViewerRecoverPasswordWithPhoneNumber', 'ViewerRecoverPasswordWithPhoneNumberInput'],
    ['ViewerRecoverPasswordWithPhoneNumberFirebase', 'ViewerRecoverPasswordWithFirebasePhoneNumberInput'],
    ['SendOtp', 'ViewerSendOtpInput!'],
    ['ViewerUpdateFcmToken', 'ViewerUpdateFcmTokenInput!'],
  ])('%s declares $input as %s', (name, type) => {
    const [variable] = operationOf(documentOf(`${name}Document`)).variableDefinitions ?? [];
    const printed =
      variable.type.kind === Kind.NON_NULL_TYPE
        ? `${(variable.type.type as any).name.value}!`
        : (variable.type as any).name.value;
    expect(printed).toBe(type);
  });

  it('the card fragment and the login session name their records by the aliased ids', () => {
    expect(fragmentsOf(viewer.MiniTestContentCheckPointsQueryDocument)).toEqual(['MiniTestCardItemCheckPointFragment']);
    const card = viewer.MiniTestCardItemCheckPointFragment.definitions[0];
    const aliases =
      card.kind === Kind.FRAGMENT_DEFINITION
        ? card.selectionSet.selections.flatMap((selection) =>
            selection.kind === Kind.FIELD && selection.alias
              ? [`${selection.alias.value}: ${selection.name.value}`]
              : [],
          )
        : [];
    expect(aliases).toEqual(['id: checkPointId', 'name_en: nameEn', 'image_url: imageUrl']);
  });

  it('every operation has its hooks by the naming rule', () => {
    const exported = Object.keys(viewer);
    const queries = [
      'GetOtpInputIdentifierExistsQuery',
      'ViewerSession',
      'GetResultCheckPoint',
      'SpeakingAttemptResult',
      'GetScoreSpeakingAi',
      'GetAudioUrl',
      'MiniTestContentCheckPointsByCefrLevelOverviewQuery',
      'MiniTestContentCheckPointsQuery',
    ];
    const single = [...MUTATIONS.map(([name]) => name), 'ViewerSessionEvent'];
    const expected = [
      ...queries.flatMap((name) => [`${name}Document`, `use${name}`, `use${name}LazyQuery`, `use${name}SuspenseQuery`]),
      ...single.flatMap((name) => [`${name}Document`, `use${name}`]),
    ];
    expect(exported.filter((name) => name.startsWith('use') || name.endsWith('Document')).sort()).toEqual(
      expected.sort(),
    );
    // The fragments, under their own names.
    for (const name of FRAGMENTS) expect(fragmentsOf(documentOf(name))[0]).toBe(name);
  });
});
