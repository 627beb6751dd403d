import { useEffect, useRef } from 'react';

import { setChannels } from '@/state/chatActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ChatSessionHandle, startChatSession } from '@/state/thunks/chat';

// The chat session while the signed-in stack is shown; it draws nothing. One session starts
// when a user id is first there and lasts until the component goes, whatever the id becomes.
export default function ChatRoot() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const session = useRef<ChatSessionHandle | null>(null);

  useEffect(() => {
    if (!session.current && userId) session.current = dispatch(startChatSession(userId));
  }, [dispatch, userId]);

  useEffect(
    () => () => {
      session.current?.end();
      session.current = null;
      dispatch(setChannels([]));
    },
    [dispatch],
  );

  return null;
}
