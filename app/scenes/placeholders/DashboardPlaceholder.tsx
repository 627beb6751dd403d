/*
 * Shows how many stores the state holds and offers a button to load them again. The count comes
 * from the selector and not from the dispatch result, so it follows changes to myStores.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMyStores } from '@/state/thunks/stores';

import PlaceholderScreen from './PlaceholderScreen';

// Loads the store list when it mounts, as the dashboard does; the button reloads it under the
// global loader.
export default function DashboardPlaceholder() {
  const dispatch = useAppDispatch();
  const myStores = useAppSelector((state) => state.myStores);

  useEffect(() => {
    // The rejection is swallowed here because nothing awaits this promise; it would otherwise
    // surface as unhandled.
    dispatch(getMyStores(false)).catch(() => undefined);
  }, [dispatch]);

  return (
    <PlaceholderScreen
      title="Dashboard"
      testID="dashboard.screen"
      lines={[`${myStores?.length ?? 0} stores`]}
    >
      <Button
        primary
        style={styles.button}
        testID="dashboard.reload"
        onPress={() => dispatch(getMyStores()).catch(() => undefined)}
      >
        <Text>Reload stores</Text>
      </Button>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });
