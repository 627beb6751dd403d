// The stack navigator's own module reads InteractionManager off `import * as` react-native,
// which keeps every export of react-native-web in the web bundle; a named import lets the
// rest be dropped.
export { InteractionManager } from 'react-native';
