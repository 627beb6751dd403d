import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';

import Text from '@/components/Text';
import { palette } from '@/components/theme';
import network from '@/platform/network';

import { buildSettings } from '@/platform/buildSettings';

// Taken once, at app start: the app runs in portrait only.
const WIDTH = Dimensions.get('window').width;
const TOP_INSET = buildSettings.platformFlavour === 'ios' ? Constants.statusBarHeight || 0 : 0;

// A state not reported yet counts as offline, so the bar shows until the first report.
export default function OfflineNotice() {
  const [isConnected, setConnected] = useState(network.current);
  useEffect(() => {
    const unsubscribe = network.subscribe(setConnected);
    setConnected(network.current());
    return unsubscribe;
  }, []);
  if (isConnected === true) return null;
  return (
    <View style={styles.bar} testID="offline.notice">
      <View style={styles.row}>
        <Text style={styles.text}>No Internet Connection</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: WIDTH,
    height: 30 + TOP_INSET,
    paddingTop: TOP_INSET,
    marginBottom: -TOP_INSET,
    zIndex: 1,
    backgroundColor: palette.red,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});
