import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { examRequests } from './examRequests';
import type { EndServices } from './partSender';

/** The part and end requests of a written test, as calls with outcomes. */
export function useExamRequests(): EndServices {
  const client = useApolloClient();
  return useMemo(() => examRequests(client), [client]);
}
