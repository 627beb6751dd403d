import PlaceholderScreen from './PlaceholderScreen';

interface Params {
  channelId?: string;
  title?: string;
}

export default function ChatConversationPlaceholder({ route }: { route: { params?: Params } }) {
  const { channelId, title } = route.params ?? {};
  return (
    <PlaceholderScreen
      title={title ?? 'Chat'}
      testID="chatConversation.screen"
      lines={[channelId ? `Channel ${channelId}` : undefined]}
    />
  );
}

export const chatConversationOptions = ({ route }: { route: { params?: Params } }) => ({
  title: route.params?.title ?? '',
});
