/*
 * Placeholder for the sales list that also names the sale when the route carries a saleId.
 */
import type { ScreenProps } from '@/navigation/routeParams';

import PlaceholderScreen from './PlaceholderScreen';

export default function SalesPlaceholder({ route }: ScreenProps<'Sales'>) {
  const saleId = route.params?.saleId;
  return (
    <PlaceholderScreen
      title="Sales"
      testID="sales.screen"
      lines={[saleId ? `Sale ${saleId}` : undefined]}
    />
  );
}
