/*
 * Shows a single tile that leads to the partner gallery's screen, and sends the hardware back
 * press to the previous screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import { colors, defaults } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';

/**
 * The text takes the width left beside the icon, so its centring is within that space and not
 * across the whole tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: defaults.cardBorderRadius,
    backgroundColor: colors.WHITE,
  },
  text: { flex: 1, textAlign: 'center', fontSize: defaults.fontSizeBigger },
});

// The curated art-store programme: one tile, the partner gallery.
export default function ArtSettings({ navigation }: ScreenProps<'ArtSettings'>) {
  return (
    <View style={{ flex: 1 }} testID="artSettings.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Going back is done here, so true is returned to mark the press as handled. By React
          // Native's convention a false would let the default back action run as well.
          navigation.goBack();
          return true;
        }}
      />
      <Layout.Default>
        <TouchableOpacity
          style={styles.tile}
          onPress={() => navigation.navigate('OrrinGallery')}
          testID="artSettings.partner"
        >
          <Components.Icon name="orrinGallery" size="8x" />
          <Components.Text style={styles.text}>{t('art.OGL')}</Components.Text>
        </TouchableOpacity>
      </Layout.Default>
    </View>
  );
}
