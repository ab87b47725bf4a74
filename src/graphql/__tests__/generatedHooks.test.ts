/*
 * Checks that each generated hook listed here reaches the right Apollo hook with its own document
 * and options. Apollo's hooks are replaced by recorders, so the generated ones can be called
 * outside a component and without a client. Each table row names a hook, the recorder it must
 * reach and the document expected there. The recorders are shared by all tests in the file, so
 * their calls have to be cleared between uses.
 */
import { useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from '@apollo/client/react';

import {
  GetListPartsDocument,
  GetNotiCountDocument,
  GetNotiCountQueryDocument,
  GetProvincesDocument,
  GetUserCanCreateProfileDocument,
  StartAttemptMutationDocument,
  SubmitAssignTestDocument,
  TestLevelsDocument,
  TestLevelsQueryDocument,
  UpdateNotiSeenDocument,
  useGetListParts,
  useGetListPartsLazyQuery,
  useGetListPartsSuspenseQuery,
  useGetNotiCount,
  useGetNotiCountQuery,
  useGetProvinces,
  useGetUserCanCreateProfileLazyQuery,
  useStartAttemptMutation,
  useSubmitAssignTest,
  useTestLevels,
  useTestLevelsQuery,
  useUpdateNotiSeen,
} from '../generated/table';
import { useViewerSessionEvent, ViewerSessionEventDocument } from '../generated/viewer';

// The hooks only forward: Apollo's hooks stand in as recorders here.
jest.mock('@apollo/client/react', () => ({
  useQuery: jest.fn(),
  useLazyQuery: jest.fn(),
  useSuspenseQuery: jest.fn(),
  useMutation: jest.fn(),
  useSubscription: jest.fn(),
}));

/**
 * One object serves hooks of different kinds, which is why the calls below cast the hook to take a
 * plain object.
 */
const options = {
  variables: { where: { checkpoints: { type: { _eq: 'mini' } } } },
  fetchPolicy: 'network-only' as const,
  context: { isV2: true, headers: { 'x-request-id': '1' } },
  skip: false,
  onError: jest.fn(),
};

it.each([
  ['useGetListParts', useGetListParts, useQuery, GetListPartsDocument],
  ['useGetListPartsLazyQuery', useGetListPartsLazyQuery, useLazyQuery, GetListPartsDocument],
  ['useGetListPartsSuspenseQuery', useGetListPartsSuspenseQuery, useSuspenseQuery, GetListPartsDocument],
  ['useGetNotiCount', useGetNotiCount, useSubscription, GetNotiCountDocument],
])('%s hands the caller’s options to Apollo unchanged, and {} without any', (_name, hook, apollo, document) => {
  // Both calls land in the same recorder, in this order: first with options, then without.
  (hook as (options?: object) => unknown)(options);
  (hook as (options?: object) => unknown)();
  const calls = (apollo as jest.Mock).mock.calls;
  expect(calls).toEqual([
    [document, options],
    [document, {}],
  ]);
  // Asks for the identical function, so a hook that wrapped the callback would fail.
  expect(calls[0][1].onError).toBe(options.onError);
  // Leaves the recorder empty for the tests that follow; useSubscription, for one, is used again
  // below.
  (apollo as jest.Mock).mockClear();
});

it('a viewer subscription names its own document', () => {
  useViewerSessionEvent({ context: { isV2: true } });
  // The recorder is the one the table-service subscription uses, so the document is what tells the
  // two apart.
  expect(useSubscription).toHaveBeenCalledWith(ViewerSessionEventDocument, { context: { isV2: true } });
});

// Names that sit close together belong to different documents.
it.each([
  ['useTestLevels', useTestLevels, useQuery, TestLevelsDocument],
  ['useTestLevelsQuery', useTestLevelsQuery, useQuery, TestLevelsQueryDocument],
  ['useGetNotiCount', useGetNotiCount, useSubscription, GetNotiCountDocument],
  ['useGetNotiCountQuery', useGetNotiCountQuery, useQuery, GetNotiCountQueryDocument],
  ['useGetProvinces', useGetProvinces, useQuery, GetProvincesDocument],
  [
    'useGetUserCanCreateProfileLazyQuery',
    useGetUserCanCreateProfileLazyQuery,
    useLazyQuery,
    GetUserCanCreateProfileDocument,
  ],
  ['useStartAttemptMutation', useStartAttemptMutation, useMutation, StartAttemptMutationDocument],
  ['useSubmitAssignTest', useSubmitAssignTest, useMutation, SubmitAssignTestDocument],
  ['useUpdateNotiSeen', useUpdateNotiSeen, useMutation, UpdateNotiSeenDocument],
])('%s runs its own document', (_name, hook, apollo, document) => {
  // Several rows share a recorder, four of them useQuery. Without clearing, the exact list below
  // would also hold the calls of earlier rows.
  (apollo as jest.Mock).mockClear();
  (hook as () => unknown)();
  // Compares the full call list, so a second call fails as well as a wrong document. Neighbours
  // such as testLevels and TestLevelsQuery differ at least in their operation name.
  expect((apollo as jest.Mock).mock.calls).toEqual([[document, {}]]);
});
