/*
 * Shows the events of a refund as a column of entries, each with a picture, a sentence, a reason
 * and a date as far as it has them. refundHistory picks the events and their order from the sale;
 * HistoryEntry only lays them out, using the entry's side to tell buyer from seller.
 */
import { Image, StyleSheet, View } from 'react-native';

import Components from '@/components';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { SaleRecord } from '@/services/records';

import { formatDate } from './dates';
import { refundHistory, type RefundEntry } from './saleRules';

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 10,
    margin: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.primaryGreyDark,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  picture: { width: '25%', alignItems: 'center' },
  image: { width: 30, height: 30, borderRadius: 15 },
  texts: { width: '75%' },
  reason: { marginTop: 5 },
  date: { textAlign: 'right' },
});

function HistoryEntry({ entry, buyerName }: { entry: RefundEntry; buyerName: string }) {
  // A buyer's entry has the picture on the left and its text set to the right. A seller's entry
  // reverses the row, so the picture is on the right and the text set to the left.
  const align = entry.side === 'buyer' ? 'right' : 'left';
  // The name is filled into the translated sentence, as in "Ann Buyer requested a refund."
  const text = t(entry.textKey, { buyerName });
  // An empty picture, sentence, reason or date draws no element, but the picture column keeps its
  // 25% so the texts do not shift.
  return (
    <View style={styles.entry} testID={`sale.refund.history.${entry.kind}`}>
      <View style={[styles.row, entry.side === 'seller' ? styles.reversed : null]}>
        <View style={styles.picture}>
          {entry.picture ? <Image source={{ uri: entry.picture }} style={styles.image} /> : null}
        </View>
        <View style={styles.texts}>
          {text ? (
            <Components.Text extraSmaller muted align={align}>
              {text}
            </Components.Text>
          ) : null}
          {entry.reason ? (
            <Components.Text smaller align={align} style={styles.reason}>
              {entry.reason}
            </Components.Text>
          ) : null}
        </View>
      </View>
      {entry.date ? (
        <Components.Text extraSmaller muted style={styles.date}>
          {formatDate(entry.date)}
        </Components.Text>
      ) : null}
    </View>
  );
}

// What happened to a sale's refund, in a fixed order of events.
export default function RefundHistory({ receipt }: { receipt: Partial<SaleRecord> }) {
  // Without buyer info the sentences are built with an empty name.
  const buyerName = receipt.buyer_info?.name ?? '';
  // The kind serves as key and as test id, so this relies on refundHistory giving a kind at most
  // once per sale.
  return (
    <View testID="sale.refund.history">
      {refundHistory(receipt).map((entry) => (
        <HistoryEntry key={entry.kind} entry={entry} buyerName={buyerName} />
      ))}
    </View>
  );
}
