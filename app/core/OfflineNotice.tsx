import { Dimensions, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';
import { useNetInfo } from '@react-native-community/netinfo';

import Text from '@/components/Text';
import { palette } from '@/components/theme';

import { buildSettings } from './buildSettings';

// Taken once, at app start: the app runs in portrait only.
const WIDTH = Dimensions.get('window').width;
const TOP_INSET = buildSettings.platformFlavour === 'ios' ? Constants.statusBarHeight || 0 : 0;
// Only the connection matters here, not a reachability probe of an outside host.
const NET_INFO_CONFIG = { reachabilityShouldRun: () => false };

// A state not reported yet counts as offline, so the bar shows until the first report.
export default function OfflineNotice() {
  const { isConnected } = useNetInfo(NET_INFO_CONFIG);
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
