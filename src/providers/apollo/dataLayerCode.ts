import { SessionDataLayer } from '../SessionDataLayer';
import { createApolloClient } from './createApolloClient';

/** What the data layer's chunk brings to the root: the client factory and the session bootstrap. */
export const dataLayerCode = { createApolloClient, SessionDataLayer };
