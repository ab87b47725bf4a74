// The error link reports a GraphQL error to the crash reporter as a fault.
// A call whose refusal the screen tells the learner about (a wrong class code)
// passes this context: its refusal is then logged as information instead.

/** The context of a call whose refusals the learner is told about. */
export const refusalShownContext = { refusalShown: true } as const;
