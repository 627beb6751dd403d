import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '@/platform/buildSettings';
import { currentLocale, t } from '@/i18n';
import { sessionEnded, type SessionEndedEvent } from '@/services/sessionEvents';
import ToastService from '@/services/ToastService';

import { draftKeys, IDEMPOTENCY_HEADER } from './draftKeys';
import { LostConnectionError, SessionEndedError } from './errors';
import { readReply, type ReplyShape } from './replies';
import { ApiSession, CONNECTION_TOAST, REQUEST_TIMEOUT_MS } from './session';
import { getTokenPayload, payloadDuration, payloadHasExpired, stripBearer } from './tokens';

declare module 'axios' {
  interface AxiosRequestConfig {
    // False for requests that must go without the session token (logins, upload, refresh).
    requireAuth?: boolean;
    // What the calling method reads of the answer; checked before the answer is handed on.
    reply?: ReplyShape<unknown>;
    // A creation: sent with the idempotency key of its draft.
    idempotent?: boolean;
    // The session the request was sent in; set by the client.
    sessionEpoch?: number;
  }
}

export { CONNECTION_TOAST, REQUEST_TIMEOUT_MS };
export const REFRESH_WINDOW_MS = 15 * 24 * 60 * 60 * 1000;
export const REFRESH_PATH = '/v2/authentication/refresh';

export const LOGGED_OUT_TOAST =
  'You have been logged out due to an error. Please try to log in again.';
export const UPGRADE_TOAST =
  'Please upgrade the app to the latest version to continue using this feature.';

class SessionError extends Error {
  sessionRefused = true as const;
}

// Read once, when the client code loads.
const appVersion = buildSettings.appVersion;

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

  // The session itself lives in ./session, which code that sends nothing reads directly.
  static getBaseHostUrl(channel?: string): string | undefined {
    return ApiSession.getBaseHostUrl(channel);
  }

  static getToken(): string | null {
    return ApiSession.getToken();
  }

  static setToken(token: string | null): void {
    ApiSession.setToken(token);
  }

  static writesSent(): number {
    return ApiSession.writesSent();
  }

  static noteWrite(): void {
    ApiSession.noteWrite();
  }

  static sessionEpoch(): number {
    return ApiSession.sessionEpoch();
  }

  static sessionSignal(): AbortSignal {
    return ApiSession.sessionSignal();
  }

  static isCurrentSession(epoch: number | undefined): boolean {
    return ApiSession.isCurrentSession(epoch);
  }

  _beforeRequest = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const method = (request.method ?? 'get').toLowerCase();
    if (method !== 'get' && method !== 'head') ApiClient.noteWrite();
    request.sessionEpoch ??= ApiSession.sessionEpoch();
    request.signal ??= ApiSession.sessionSignal();
    request.headers.set('X-App-Version', appVersion);
    const locale = currentLocale();
    if (locale) request.headers.set('Accept-Language', locale);
    if (request.idempotent) {
      const operation = `${(request.method ?? 'post').toUpperCase()} ${request.url ?? ''}`;
      request.headers.set(IDEMPOTENCY_HEADER, draftKeys.keyFor(operation, request.data));
    }
    if (request.requireAuth === false) return request;
    const held = ApiSession.getToken();
    if (!held) return request;

    const token = stripBearer(held);
    const payload = getTokenPayload(token);
    if (payloadHasExpired(payload)) {
      endSession();
      throw new SessionError('Session expired');
    }
    if (payloadDuration(payload) < REFRESH_WINDOW_MS) {
      const renewed = await ApiClient.refreshToken(token);
      if (!ApiClient.isCurrentSession(request.sessionEpoch)) {
        throw new SessionEndedError(operationOf(request));
      }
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
    const epoch = ApiSession.sessionEpoch();
    let renewed: unknown;
    try {
      const reply = await axios.post<{ token?: unknown }>(
        `${ApiClient.getBaseHostUrl()}${REFRESH_PATH}`,
        { token },
        { timeout: REQUEST_TIMEOUT_MS, signal: ApiSession.sessionSignal() },
      );
      renewed = reply.data?.token;
    } catch (error) {
      if (!ApiSession.isCurrentSession(epoch)) throw new SessionEndedError(`POST ${REFRESH_PATH}`);
      const status = (error as AxiosError).response?.status;
      if (status !== 401 && status !== 403) throw new Error('Could not refresh token');
    }
    // The session it renewed has ended meanwhile: the new token is not brought back.
    if (!ApiSession.isCurrentSession(epoch)) throw new SessionEndedError(`POST ${REFRESH_PATH}`);
    if (typeof renewed !== 'string' || !isUsableToken(renewed)) {
      endSession({ logout: true });
      throw new SessionError('Could not refresh token');
    }
    // The same session goes on with the renewed token.
    ApiSession.renewToken(renewed);
    return renewed;
  }

  _requestError = (error: unknown): Promise<never> => Promise.reject(error);

  _afterResponse = (response: AxiosResponse): AxiosResponse => {
    const { config } = response;
    if (!ApiClient.isCurrentSession(config.sessionEpoch)) {
      throw new SessionEndedError(operationOf(config));
    }
    const shape = config.reply;
    let body: unknown = isEmptyBody(response.data) ? response : response.data;
    if (shape) {
      try {
        body = readReply(response, shape, operationOf(config));
      } catch (error) {
        ToastService.show(t('generalErrors.unexpectedReply'));
        throw error;
      }
    }
    // Created: the next draft like this one is another record.
    const key = config.idempotent ? config.headers?.get(IDEMPOTENCY_HEADER) : undefined;
    if (typeof key === 'string') draftKeys.settle(key);
    return body as AxiosResponse;
  };

  // An answer, or the lack of one, that belongs to an ended session is dropped without a word:
  // no toast, and no end of the session now held.
  _responseError = (error: AxiosError | SessionError | Error): Promise<never> => {
    if (error instanceof SessionEndedError) return Promise.reject(error);
    const config = (error as AxiosError).config;
    if (config && !ApiClient.isCurrentSession(config.sessionEpoch)) {
      return Promise.reject(new SessionEndedError(operationOf(config)));
    }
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
export {
  isLostConnection,
  isSessionEnded,
  LOST_CONNECTION_TEXT,
  LostConnectionError,
  SessionEndedError,
} from './errors';
export * from './tokens';
