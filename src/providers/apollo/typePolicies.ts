import type { TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

/** The viewer service's `checkPoints` pages join into one list per filter. */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      checkPoints: relayStylePagination(['filterBy']),
    },
  },
};
