/*
 * Fills the parts of ReceiptCard from a sale record: picture, buyer and status in the header,
 * total, paid date and store name in the body. It keeps no state and makes no decision about
 * refunds or shipping; the raw fields are passed on for the parts to interpret. Presses go
 * straight to the caller's handlers.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressHandler } from '@/components/useSingleFlight';
import type { SaleRecord } from '@/services/records';

import ReceiptCard from './ReceiptCard';
import { buyerName } from './saleRules';

export interface SaleCardProps {
  sale: Partial<SaleRecord>;
  onPress: PressHandler;
  /**
   * Optional, and passed on as it is, so a caller without a mail action simply leaves it out.
   */
  onEmailPress?: () => void;
  index?: number;
  showAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the id built from the sale, for a place that shows a single card and wants a fixed
   * name.
   */
  testID?: string;
}

// A sale as its card, the same in the list and at the top of the sale's detail.
export default function SaleCard({
  sale,
  onPress,
  onEmailPress,
  index,
  showAnimation,
  style,
  testID,
}: SaleCardProps) {
  // A record that is not loaded yet may have no id; the empty string keeps the transition key a
  // string.
  const id = sale._id ?? '';
  // A sale with the id "s1" gives "sales.card.s1". The same id is handed to the inner parts, so
  // changing it affects every test that looks inside a card.
  const cardId = testID ?? `sales.card.${id}`;
  const picture = sale.buyer_info?.picture;
  // The image container is drawn even when the buyer has no picture; only the image in it is left
  // out.
  return (
    <ReceiptCard
      onReceiptPress={onPress}
      transitionKey={id}
      index={index}
      showAnimation={showAnimation}
      style={style}
      testID={cardId}
    >
      <ReceiptCard.Header>
        <ReceiptCard.ReceiptImageContainer>
          {picture ? <ReceiptCard.ReceiptImage source={{ uri: picture }} /> : null}
        </ReceiptCard.ReceiptImageContainer>
        <ReceiptCard.HeaderText
          name={buyerName(sale)}
          email={sale.paypal_buyer_info?.email}
          onEmailPress={onEmailPress}
          testID={cardId}
        />
        <ReceiptCard.ReceiptActionContainer
          status={sale.refund_status}
          isShipping={sale.is_shipping}
          isShipped={sale.is_shipped}
          isPickup={sale.is_pickup}
          testID={cardId}
        />
      </ReceiptCard.Header>
      <ReceiptCard.Body>
        <ReceiptCard.ReceiptTotal
          amount={sale.total_amount}
          currency={sale.currency}
          testID={cardId}
        />
        <ReceiptCard.DateContainer date={sale.order_paid_date} testID={cardId} />
        <ReceiptCard.StoreInfo storeName={sale.store_info?.name ?? ''} testID={cardId} />
      </ReceiptCard.Body>
    </ReceiptCard>
  );
}
