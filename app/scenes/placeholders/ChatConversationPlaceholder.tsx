/*
 * Placeholder for a chat conversation, showing the route's title, or "Chat" without one, and its
 * channel id.
 */
import type { ScreenProps } from '@/navigation/routeParams';

import PlaceholderScreen from './PlaceholderScreen';

export default function ChatConversationPlaceholder({ route }: ScreenProps<'ChatConversation'>) {
  // The empty default lets the screen open without parameters.
  const { channelId, title } = route.params ?? {};
  return (
    <PlaceholderScreen
      title={title ?? 'Chat'}
      testID="chatConversation.screen"
      lines={[channelId ? `Channel ${channelId}` : undefined]}
    />
  );
}
