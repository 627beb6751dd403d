/*
 * Draws a touchable card with a title row and a muted line of text below it. It holds no state and
 * looks nothing up: the caller supplies finished texts and the press handler.
 */
import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { defaults, palette } from '@/components/theme';

export interface ShippingLineCardProps {
  onPress: () => void;
  /**
   * Adds the plus icon before the title. It changes nothing else, so what a press does still
   * depends on onPress alone.
   */
  newLine?: boolean;
  /**
   * Shown as given, so it has to be translated already; the same goes for lineSubtext.
   */
  lineName: string;
  lineSubtext: string;
  testID?: string;
}

const styles = StyleSheet.create({
  card: { borderRadius: defaults.borderRadius, marginHorizontal: 0, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginRight: 10 },
  subtext: { marginTop: 4 },
});

// One destination line of a profile, or one way to start one.
export default function ShippingLineCard({
  onPress,
  newLine = false,
  lineName,
  lineSubtext,
  testID,
}: ShippingLineCardProps) {
  return (
    <Components.ElevatedCard touchable onPress={onPress} cardStyle={styles.card} testID={testID}>
      <View style={styles.row}>
        {newLine ? (
          <View style={styles.plus}>
            <Components.Icon type="material" name="add" size="sm" fill={palette.action} />
          </View>
        ) : null}
        <Components.Text action align="left">
          {lineName}
        </Components.Text>
      </View>
      <Components.Text smaller muted align="left" style={styles.subtext}>
        {lineSubtext}
      </Components.Text>
    </Components.ElevatedCard>
  );
}
