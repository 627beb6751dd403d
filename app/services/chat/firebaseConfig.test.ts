/*
 * Checks how a release channel decides between local chat and a set of Firebase settings, and that
 * a Firebase chat client which cannot work rejects its calls with the code 'unavailable'. Most
 * cases write a channel into the shared buildSettings object and then load the chat modules anew,
 * so the hook after each test has to put the build's own channel back.
 */
import { buildSettings } from '@/platform/buildSettings';

import type { ChatClient } from './types';

// Only the settings-less path is run here, which never reaches the SDK.
jest.mock('firebase/app', () => ({}));
jest.mock('firebase/auth', () => ({}));
jest.mock('firebase/database', () => ({}));
jest.mock('firebase/firestore', () => ({}));

const { releaseChannel: buildChannel } = buildSettings;
afterEach(() => {
  buildSettings.releaseChannel = buildChannel;
});

function loadWithChannel(releaseChannel: string | undefined) {
  let loaded!: {
    usesLocalChat: () => boolean;
    getFirebaseConfig: () => { projectId: string } | null;
    FireChat: new (userId: string, config: null) => ChatClient;
  };
  // Some settings are read when the code loads: load it afresh under the channel.
  buildSettings.releaseChannel = releaseChannel;
  // Both modules load inside one isolated registry, and their exports are merged into the single
  // object that the tests use.
  jest.isolateModules(() => {
    loaded = { ...require('./firebaseConfig'), ...require('./FireChat') };
  });
  return loaded;
}

// Local channels still resolve to the production settings, 'qa-2' resolves to the 'qa' ones, and
// 'nightly' is neither local nor configured.
it.each([
  [undefined, true, 'kivora-production'],
  ['local-dev', true, 'kivora-production'],
  ['default', true, 'kivora-production'],
  ['qa-2', false, 'kivora-qa'],
  ['staging', false, 'kivora-staging'],
  ['production', false, 'kivora-production'],
  ['nightly', false, null],
])(
  'the release channel %p chats locally: %p, with the settings of %p',
  (channel, local, project) => {
    const { usesLocalChat, getFirebaseConfig } = loadWithChannel(channel);
    expect(usesLocalChat()).toBe(local);
    // Missing settings give undefined through the optional chaining; toBe needs the table's null.
    expect(getFirebaseConfig()?.projectId ?? null).toBe(project);
  },
);

describe('a build that chats through Firebase', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('refuses plainly, without throwing, when the Firebase code cannot be loaded', async () => {
    const { FireChat } = loadWithChannel('qa');
    // Under jest the chunk import itself fails, as it would offline.
    const chat = new FireChat('u1', null);
    await expect(chat.emitMessage('hi', 'me', 'c1')).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(chat.getUserUid()).toBeNull();
    chat.onDestroy();
  });

  it('refuses plainly, without throwing, when the channel has no settings', async () => {
    const { FirebaseChatBackend } = require('./firebase/FirebaseChatBackend');
    const chat: ChatClient = new FirebaseChatBackend('u1', null);
    const batches: unknown[] = [];
    chat.listenToChannels((batch) => batches.push(batch));
    await expect(chat.getInitialChannelMessages('c1')).rejects.toMatchObject({
      code: 'unavailable',
    });
    // Even without a backend the caller gets a function back, so it can unsubscribe without
    // checking.
    expect(chat.listenToChannelMessages(jest.fn(), jest.fn())).toEqual(expect.any(Function));
    expect(batches).toEqual([]);
    chat.onDestroy();
  });
});
