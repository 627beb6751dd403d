import PlaceholderScreen from './PlaceholderScreen';

export default function DashboardPlaceholder() {
  return <PlaceholderScreen title="Dashboard" testID="dashboard.screen" />;
}
