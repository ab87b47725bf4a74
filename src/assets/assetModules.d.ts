// Pictures bundled with the app import as image sources (Metro turns them
// into asset references).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Sounds bundled with the app import as asset references.
declare module '*.wav' {
  const asset: number;
  export default asset;
}

// The browser build's font files import as asset references (src/theme/useAppFonts.web.ts).
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
