import PlaceholderScreen from './PlaceholderScreen';

export default function SalesPlaceholder({ route }: { route: { params?: { saleId?: string } } }) {
  const saleId = route.params?.saleId;
  return (
    <PlaceholderScreen
      title="Sales"
      testID="sales.screen"
      lines={[saleId ? `Sale ${saleId}` : undefined]}
    />
  );
}
