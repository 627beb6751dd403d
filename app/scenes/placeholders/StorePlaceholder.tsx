/*
 * Shows the name and id of the store held in the state, leaving out either one while it is
 * missing.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/state';

import PlaceholderScreen from './PlaceholderScreen';

export default function StorePlaceholder() {
  const store = useSelector((state: RootState) => state.store);
  return (
    <PlaceholderScreen
      title="Store"
      testID="store.screen"
      lines={[store.name as string | undefined, store._id ? `Store ${store._id}` : undefined]}
    />
  );
}
