import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '@/platform/buildSettings';
import { currentLocale, t } from '@/i18n';
import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';
import { sessionEnded, type SessionEndedEvent } from '@/services/sessionEvents';
import ToastService from '@/services/ToastService';

import { LostConnectionError } from './errors';
import { readReply, type ReplyShape } from './replies';
import { getTokenPayload, payloadDuration, payloadHasExpired, stripBearer } from './tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    // False for requests that must go without the session token (logins, upload, refresh).
    requireAuth?: boolean;
    // What the calling method reads of the answer; checked before the answer is handed on.
    reply?: ReplyShape<unknown>;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;
export const REFRESH_WINDOW_MS = 15 * 24 * 60 * 60 * 1000;
export const REFRESH_PATH = '/v2/authentication/refresh';

export const CONNECTION_TOAST = 'Could not connect to the Kivora servers. Please try again!';
export const LOGGED_OUT_TOAST =
  'You have been logged out due to an error. Please try to log in again.';
export const UPGRADE_TOAST =
  'Please upgrade the app to the latest version to continue using this feature.';

class SessionError extends Error {
  sessionRefused = true as const;
}

// Read once, when the client code loads.
const appVersion = buildSettings.appVersion;
const releaseChannel = getReleaseChannel();

let sessionToken: string | null = null;
// Requests that may change something on the server, sent so far.
let writesSent = 0;

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function isUsableToken(token: string): boolean {
  try {
    getTokenPayload(token);
    return true;
  } catch {
    return false;
  }
}

// A request as the logs name it: its method and path, without the query.
function operationOf(config: InternalAxiosRequestConfig): string {
  const url = (config.url ?? '').split('?')[0];
  return `${(config.method ?? 'get').toUpperCase()} ${url}`;
}

// The shell moves the seller to the sign-in screen.
function endSession(event: SessionEndedEvent = {}): void {
  sessionEnded.emit(event);
}

// One HTTP instance per client, sharing one session token. The request step adds the app's
// headers and renews a token close to its expiry; the response step turns transport failures
// and session answers into toasts, and always hands the failure on.
export default class ApiClient {
  baseUrl: string | undefined;
  graphqlUrl: string;
  api: AxiosInstance;

  constructor(baseUrl?: string) {
    this.baseUrl = baseUrl ?? ApiClient.getBaseHostUrl();
    this.graphqlUrl = `${this.baseUrl}/v3/graphql`;
    this.api = axios.create({ baseURL: this.baseUrl, timeout: REQUEST_TIMEOUT_MS });
    this.api.interceptors.request.use(this._beforeRequest, this._requestError);
    this.api.interceptors.response.use(this._afterResponse, this._responseError);
  }

  static getBaseHostUrl(channel: string | undefined = releaseChannel): string | undefined {
    return settingFor(config.apiHost, apiChannelEntry(channel));
  }

  static getToken(): string | null {
    return sessionToken;
  }

  static setToken(token: string | null): void {
    sessionToken = token;
  }

  // How many requests other than reads the app has sent (REST writes and GraphQL mutations): a
  // record read after the last of them is as current as this app's own changes leave it.
  static writesSent(): number {
    return writesSent;
  }

  static noteWrite(): void {
    writesSent += 1;
  }

  _beforeRequest = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const method = (request.method ?? 'get').toLowerCase();
    if (method !== 'get' && method !== 'head') ApiClient.noteWrite();
    request.headers.set('X-App-Version', appVersion);
    const locale = currentLocale();
    if (locale) request.headers.set('Accept-Language', locale);
    if (request.requireAuth === false) return request;
    const held = sessionToken;
    if (!held) return request;

    const token = stripBearer(held);
    const payload = getTokenPayload(token);
    if (payloadHasExpired(payload)) {
      endSession();
      throw new SessionError('Session expired');
    }
    if (payloadDuration(payload) < REFRESH_WINDOW_MS) {
      const renewed = await ApiClient.refreshToken(token);
      request.headers.set('Authorization', renewed);
      return request;
    }
    request.headers.set('Authorization', held);
    return request;
  };

  // The refresh goes to the API host itself, whatever the service's prefix, outside the steps.
  // Only a refusal ends the session (a 401 or 403, or an answer without a usable token); when
  // the refresh could not be had (no answer, a time-out, a server fault) the held token stays,
  // since it has not expired, and the request fails like a lost connection.
  static async refreshToken(token: string): Promise<string> {
    let renewed: unknown;
    try {
      const reply = await axios.post<{ token?: unknown }>(
        `${ApiClient.getBaseHostUrl()}${REFRESH_PATH}`,
        { token },
        { timeout: REQUEST_TIMEOUT_MS },
      );
      renewed = reply.data?.token;
    } catch (error) {
      const status = (error as AxiosError).response?.status;
      if (status !== 401 && status !== 403) throw new Error('Could not refresh token');
    }
    if (typeof renewed !== 'string' || !isUsableToken(renewed)) {
      endSession({ logout: true });
      throw new SessionError('Could not refresh token');
    }
    ApiClient.setToken(renewed);
    return renewed;
  }

  _requestError = (error: unknown): Promise<never> => Promise.reject(error);

  _afterResponse = (response: AxiosResponse): AxiosResponse => {
    const shape = response.config.reply;
    if (!shape) return (isEmptyBody(response.data) ? response : response.data) as AxiosResponse;
    try {
      return readReply(response, shape, operationOf(response.config)) as AxiosResponse;
    } catch (error) {
      ToastService.show(t('generalErrors.unexpectedReply'));
      throw error;
    }
  };

  _responseError = (error: AxiosError | SessionError | Error): Promise<never> => {
    const response = (error as AxiosError).response;
    if (!response) {
      ToastService.show(CONNECTION_TOAST);
      return Promise.reject(
        new LostConnectionError({ sessionRefused: error instanceof SessionError }),
      );
    }
    if (response.status === 401) {
      endSession({ logout: true });
      ToastService.show(LOGGED_OUT_TOAST);
    } else if (response.status === 426) {
      ToastService.show(UPGRADE_TOAST);
    }
    return Promise.reject(error);
  };
}

export { ApiClient };
export { isLostConnection, LOST_CONNECTION_TEXT, LostConnectionError } from './errors';
export * from './tokens';
