import {
  config,
  firebaseChannelEntry,
  getReleaseChannel,
  settingFor,
  type FirebaseSettings,
} from '@/platform/config';

// Read once, when the app starts.
const entry = firebaseChannelEntry(getReleaseChannel());
const firebaseConfig: FirebaseSettings | null = settingFor(config.firebase, entry) ?? null;

// The chat's Firebase settings for the build's release channel; null for a channel that names
// none of the settings.
export function getFirebaseConfig(): FirebaseSettings | null {
  return firebaseConfig;
}

// A local build (no channel, "local" or "default") chats through the local Kivora server.
export function usesLocalChat(channel: string | undefined = getReleaseChannel()): boolean {
  return firebaseChannelEntry(channel) === 'local';
}

// The local chat service's socket, on the local server.
export function localChatUrl(): string {
  return `${config.apiHost.local.replace(/^http/i, 'ws')}/v2/chat/socket`;
}
