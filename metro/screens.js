// The stack navigator takes only its screen and container from the screens library, through a
// `require` that keeps every export of the library's index in the web bundle.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
