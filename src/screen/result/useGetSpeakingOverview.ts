import { useGetSpeakingAttempt } from '@/graphql/generated/table';

import type { OverviewPart } from './speakingOverviewRules';

const NO_PARTS: OverviewPart[] = [];

/** The parts of a speaking attempt as the table service keeps it; none without an id or an attempt. */
export function useGetSpeakingOverview(idSpeaking: string | undefined): OverviewPart[] {
  const { data, dataState } = useGetSpeakingAttempt({ variables: { id: idSpeaking ?? '' }, skip: !idSpeaking });
  return (dataState === 'complete' ? data.partnerSpeakingAttempt?.listPart : undefined) ?? NO_PARTS;
}
