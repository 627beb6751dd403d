/*
 * Describes the two chat routes for the navigator: a lazily loaded screen and a function for the
 * header options of each. The presence indicators are imported directly, so the headers do not
 * wait for the screens' chunk.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ChatRoutes, ScreenRoute } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

import { ChannelPresenceIndicator, RetailerPresenceIndicator } from './presence';

/**
 * A function, so the titles are translated when the options are asked for and not when the module
 * loads.
 */
export function chatListHeader(): StackNavigationOptions {
  return {
    title: t('header.chat'),
    headerBackTitle: t('header.back'),
    headerRight: () => <RetailerPresenceIndicator />,
  };
}

// The title follows the route's parameters: a notification opened during a conversation
// hands it the new buyer's name.
export function conversationHeader({
  route,
}: {
  route: Pick<ScreenRoute<'ChatConversation'>, 'params'>;
}): StackNavigationOptions {
  return {
    title: route.params?.title ?? '',
    headerRight: () => <ChannelPresenceIndicator />,
  };
}

/**
 * Both screens import the same module, so opening either one also brings in the code of the other.
 */
export const chatRoutes: RouteMap<keyof ChatRoutes> = {
  Chat: {
    screen: lazyScreen(() =>
      import('./chatScreens').then((chat) => ({ default: chat.ChannelList })),
    ),
    options: chatListHeader,
  },
  ChatConversation: {
    screen: lazyScreen(() =>
      import('./chatScreens').then((chat) => ({ default: chat.ChatConversation })),
    ),
    options: conversationHeader,
  },
};
