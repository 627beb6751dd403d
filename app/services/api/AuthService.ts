/*
 * Covers the account side of the API: logging in, signing up, password and email codes, the
 * current user and the terms of service. Methods hand a path, a reply shape and, for posts, a body
 * to the base class helpers, and the client's request and response steps do the rest. The login
 * calls return the token in their reply and store nothing, so the caller must put it into the
 * session before signed requests can go out.
 */
import { getInstallationId } from '@/platform/device';
import type { LoginReply, UserRecord } from '@/services/records';

import BaseService from './BaseService';
import { anyObject, ignoredReply, shapeOf, withId, withText } from './replies';
import { path } from './paths';

// Login requests go without the session token and name the device.
const loginOptions = () => ({
  requireAuth: false,
  headers: { 'X-Device-Id': getInstallationId() },
});

export class AuthService extends BaseService {
  async changePassword(oldPass: string, newPass: string): Promise<unknown> {
    return this.post('/v2/changePassword', { oldPass, newPass }, ignoredReply);
  }

  async addPassword(newPass: string): Promise<unknown> {
    return this.post('/v2/addPassword', { newPass }, ignoredReply);
  }

  async verifyEmail(email: string, code: string): Promise<unknown> {
    return this.post('/v2/authentication/verifyEmail', { email, code }, ignoredReply);
  }

  async sendVerificationCode(email: string): Promise<unknown> {
    return this.post('/v2/authentication/sendVerificationCode', { email }, ignoredReply);
  }

  async sendResetPasswordCode(email: string): Promise<unknown> {
    return this.post('/v2/authentication/sendResetPasswordCode', { email }, ignoredReply);
  }

  async useResetPasswordCode(code: string, password: string): Promise<unknown> {
    return this.post('/v2/authentication/useResetPasswordCode', { code, password }, ignoredReply);
  }

  async auth({ email, password }: { email: string; password: string }): Promise<LoginReply> {
    // loginOptions runs on every call, so the device id is read at login time. With requireAuth
    // false the request step returns before its expiry check, so an expired token still held
    // cannot block a new login.
    return this.post(
      '/v2/authentication/login',
      { email, password },
      shapeOf<LoginReply>(withText('token')),
      loginOptions(),
    );
  }

  async getMe(): Promise<UserRecord> {
    // Passing true here acts like the default: the request step tests for false alone, and with no
    // token held the request still goes out, unsigned.
    return this.get('/v2/me', shapeOf<UserRecord>(withId), { requireAuth: true });
  }

  async signup(email: string, password: string, name: string): Promise<unknown> {
    return this.post('/v2/authentication/signup', { email, password, name }, ignoredReply, {
      requireAuth: false,
    });
  }

  async checkEmail(email: string): Promise<unknown> {
    return this.post('/v2/authentication/signup/check', { email }, ignoredReply);
  }

  async googleAuth(response: unknown): Promise<LoginReply> {
    return this.post(
      '/v2/authentication/google',
      { response },
      shapeOf<LoginReply>(withText('token')),
      loginOptions(),
    );
  }

  async facebookAuth(token: string): Promise<LoginReply> {
    return this.post(
      '/v2/authentication/facebook',
      { token },
      shapeOf<LoginReply>(withText('token')),
      loginOptions(),
    );
  }

  async appleAuth(response: unknown): Promise<LoginReply> {
    return this.post(
      '/v2/authentication/apple',
      { response },
      shapeOf<LoginReply>(withText('token')),
      loginOptions(),
    );
  }

  async getTerms(version?: string | number | null): Promise<{ terms_of_service?: string }> {
    // A missing or empty version becomes latest, but 0 counts as a version, so getTerms(0) asks
    // for term 0.
    const wanted = version === undefined || version === null || version === '' ? 'latest' : version;
    return this.get(path`/v2/term/${wanted}`, shapeOf<{ terms_of_service?: string }>(anyObject));
  }

  async getTermsVersion(): Promise<{ latest?: string | number }> {
    return this.get('/v2/term', shapeOf<{ latest?: string | number }>(anyObject));
  }
}

/**
 * The base URL is fixed when this instance is built, while the session token is looked up for each
 * request.
 */
export default new AuthService();
