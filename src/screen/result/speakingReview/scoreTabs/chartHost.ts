// The chart renderer reads `navigator.userAgent` as it loads. React Native's navigator has no user
// agent (and Jest has no navigator), which would make that read throw; the renderer only needs a
// text, and draws to an SVG text whatever it finds. Browsers keep theirs.
const host = globalThis as { navigator?: { userAgent?: unknown } };
if (!host.navigator) host.navigator = {};
if (typeof host.navigator.userAgent !== 'string') host.navigator.userAgent = 'ReactNative';

export {};
