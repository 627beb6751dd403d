/*
 * Checks how long ChatRoot keeps its chat session, using a real store and a replaced
 * startChatSession. Sign-in actions supply the user ids, and unmounting must end a started session
 * and empty the channel list in either case.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setChannels } from '@/state/chatActions';
import { buildStore } from '@/state/store';
import * as chatThunks from '@/state/thunks/chat';
import { buildLoginAction } from '@/state/thunks/session';

import ChatRoot from './ChatRoot';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

const signIn = (id: string) => buildLoginAction({ _id: id, email: `${id}@kivora.test` });

/**
 * The replacement is a thunk creator: dispatching what it returns gives the handle whose end the
 * tests count. One channel is put in the store beforehand, so that emptying the list can be seen.
 */
function mountRoot() {
  const end = jest.fn();
  const start = jest
    .spyOn(chatThunks, 'startChatSession')
    .mockImplementation(() => () => ({ end }));
  const store = buildStore();
  store.dispatch(setChannels([{ id: 'ann', unreadCount: 2 }]));
  const view = render(
    <Provider store={store}>
      <ChatRoot />
    </Provider>,
  );
  return { store, start, end, view };
}

afterEach(() => jest.restoreAllMocks());

describe('ChatRoot', () => {
  it('starts one session when a user id first arrives, and keeps it whatever the id becomes', () => {
    const { store, start, end, view } = mountRoot();
    expect(start).not.toHaveBeenCalled();
    act(() => void store.dispatch(signIn('seller-1')));
    act(() => void store.dispatch(signIn('seller-2')));
    // The second id started nothing; the only call carries the first.
    expect(start.mock.calls).toEqual([['seller-1']]);

    view.unmount();
    expect(end).toHaveBeenCalledTimes(1);
    expect(store.getState().chat).toMatchObject({ channels: [], unreadMessageCount: 0 });
  });

  it('empties the channel list on unmount also when no session started', () => {
    const { store, end, view } = mountRoot();
    view.unmount();
    expect(end).not.toHaveBeenCalled();
    expect(store.getState().chat.channels).toEqual([]);
  });
});
