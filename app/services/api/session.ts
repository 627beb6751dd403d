import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';

import { draftKeys } from './draftKeys';

// The session every request is sent in, kept apart from the HTTP client so that the start-up,
// the sign-in screens and the GraphQL client read it without loading the client's code.

export const REQUEST_TIMEOUT_MS = 60000;

export const CONNECTION_TOAST = 'Could not connect to the Kivora servers. Please try again!';

// Read once, when the app loads.
const releaseChannel = getReleaseChannel();

let sessionToken: string | null = null;
// Requests that may change something on the server, sent so far.
let writesSent = 0;
// Counts the sessions that have ended on this device. An answer to a request of an earlier one
// is dropped, and requests still out when a session ends are cancelled.
let sessionEpoch = 0;
let sessionAbort = new AbortController();

function endSessionEpoch(): void {
  sessionEpoch += 1;
  const ended = sessionAbort;
  sessionAbort = new AbortController();
  draftKeys.clear();
  ended.abort();
}

export const ApiSession = {
  getBaseHostUrl(channel: string | undefined = releaseChannel): string | undefined {
    return settingFor(config.apiHost, apiChannelEntry(channel));
  },

  getToken(): string | null {
    return sessionToken;
  },

  // Clearing the held token, or holding another one in its place, ends the session; a token
  // given while none is held starts one.
  setToken(token: string | null): void {
    if (sessionToken !== null && token !== sessionToken) endSessionEpoch();
    sessionToken = token;
  },

  // The same session goes on with a renewed token.
  renewToken(token: string): void {
    sessionToken = token;
  },

  // How many requests other than reads the app has sent (REST writes and GraphQL mutations): a
  // record read after the last of them is as current as this app's own changes leave it.
  writesSent(): number {
    return writesSent;
  },

  noteWrite(): void {
    writesSent += 1;
  },

  sessionEpoch(): number {
    return sessionEpoch;
  },

  // Aborts when the current session ends.
  sessionSignal(): AbortSignal {
    return sessionAbort.signal;
  },

  isCurrentSession(epoch: number | undefined): boolean {
    return epoch === undefined || epoch === sessionEpoch;
  },
};

export default ApiSession;
