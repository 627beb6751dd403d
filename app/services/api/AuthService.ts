import { getInstallationId } from '@/platform/device';
import type { LoginReply, UserRecord } from '@/services/records';

import BaseService from './BaseService';
import { path } from './paths';

// Login requests go without the session token and name the device.
const loginOptions = () => ({
  requireAuth: false,
  headers: { 'X-Device-Id': getInstallationId() },
});

export class AuthService extends BaseService {
  async changePassword(oldPass: string, newPass: string): Promise<unknown> {
    return this.post('/v2/changePassword', { oldPass, newPass });
  }

  async addPassword(newPass: string): Promise<unknown> {
    return this.post('/v2/addPassword', { newPass });
  }

  async verifyEmail(email: string, code: string): Promise<unknown> {
    return this.post('/v2/authentication/verifyEmail', { email, code });
  }

  async sendVerificationCode(email: string): Promise<unknown> {
    return this.post('/v2/authentication/sendVerificationCode', { email });
  }

  async sendResetPasswordCode(email: string): Promise<unknown> {
    return this.post('/v2/authentication/sendResetPasswordCode', { email });
  }

  async useResetPasswordCode(code: string, password: string): Promise<unknown> {
    return this.post('/v2/authentication/useResetPasswordCode', { code, password });
  }

  async auth({ email, password }: { email: string; password: string }): Promise<LoginReply> {
    return this.post('/v2/authentication/login', { email, password }, loginOptions());
  }

  async getMe(): Promise<UserRecord> {
    return this.get('/v2/me', { requireAuth: true });
  }

  async signup(email: string, password: string, name: string): Promise<unknown> {
    return this.post(
      '/v2/authentication/signup',
      { email, password, name },
      { requireAuth: false },
    );
  }

  async checkEmail(email: string): Promise<unknown> {
    return this.post('/v2/authentication/signup/check', { email });
  }

  async googleAuth(response: unknown): Promise<LoginReply> {
    return this.post('/v2/authentication/google', { response }, loginOptions());
  }

  async facebookAuth(token: string): Promise<LoginReply> {
    return this.post('/v2/authentication/facebook', { token }, loginOptions());
  }

  async appleAuth(response: unknown): Promise<LoginReply> {
    return this.post('/v2/authentication/apple', { response }, loginOptions());
  }

  async getTerms(version?: string | number | null): Promise<{ terms_of_service?: string }> {
    const wanted = version === undefined || version === null || version === '' ? 'latest' : version;
    return this.get(path`/v2/term/${wanted}`);
  }

  async getTermsVersion(): Promise<{ latest?: string | number }> {
    return this.get('/v2/term');
  }
}

export default new AuthService();
