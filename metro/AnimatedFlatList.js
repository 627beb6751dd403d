/*
 * Defers react-native-web's AnimatedFlatList to an import() that runs at first render.
 */
import { lazyAnimatedList } from './animatedList';

export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
