/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useSubscription } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/** What happened to the sessions of the signed-in account. */
export type ViewerSessionEventType =
  | 'NEW_SESSION';

export type ViewerSessionEventSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ViewerSessionEventSubscription = { viewerSessionEvent: { event: ViewerSessionEventType } | null };


export const ViewerSessionEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"ViewerSessionEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewerSessionEvent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"event"}}]}}]}}]} as unknown as DocumentNode<ViewerSessionEventSubscription, ViewerSessionEventSubscriptionVariables>;

// Access hooks: the caller's options, over an empty default, go to Apollo unchanged.
const defaultOptions = {} as const;

export function useViewerSessionEvent(options?: useSubscription.Options<ViewerSessionEventSubscription, ViewerSessionEventSubscriptionVariables>) {
  return useSubscription(ViewerSessionEventDocument, { ...defaultOptions, ...options } as useSubscription.Options<ViewerSessionEventSubscription, ViewerSessionEventSubscriptionVariables>);
}
