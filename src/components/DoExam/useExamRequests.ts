import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { examRequests, type ExamRequests } from './examRequests';

/** The written test's requests, as calls with outcomes. */
export function useExamRequests(): ExamRequests {
  const client = useApolloClient();
  return useMemo(() => examRequests(client), [client]);
}
