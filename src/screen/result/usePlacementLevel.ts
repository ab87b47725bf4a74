import { useGetScoreRankQuery } from '@/graphql/generated/table';

/**
 * The CEFR code a placement attempt reached, always asked of the service;
 * none while it loads, when the load fails or when the attempt has none.
 */
export function usePlacementLevel(idResult: string | undefined): string | undefined {
  const { data } = useGetScoreRankQuery({
    variables: { id: idResult ?? '' },
    skip: !idResult,
    fetchPolicy: 'network-only',
  });
  return data?.studentReadingListeningAttempt?.testResult?.value ?? undefined;
}
