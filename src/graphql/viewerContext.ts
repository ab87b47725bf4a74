// A viewer-service document does not name its service: the client sends an
// operation to the viewer service only when its context carries `isV2`, and
// to the table service otherwise. Every call of a viewer-service hook or
// document passes this context, in the hook's options or in those of one call
// (`context: viewerContext`, or over a context of its own:
// `context: { ...viewerContext, headers }`).
// src/graphql/__tests__/viewerCallSites.test.ts fails on a call without it.

/** The context of every viewer-service call. */
export const viewerContext = { isV2: true } as const;

export type ViewerContext = typeof viewerContext;
