// The stack navigator's browser build reads InteractionManager off the whole
// react-native namespace, which keeps every react-native-web export in the
// start bundle and sets each of them up before the first screen draws. Metro
// (metro.config.js) hands it this module instead: the same value, imported
// by name.
export { InteractionManager } from 'react-native';
