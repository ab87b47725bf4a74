// The one call of wawoff2 (Google's WOFF2 encoder built to WebAssembly) used here.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
