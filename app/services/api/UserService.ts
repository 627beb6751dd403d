/*
 * Sends the user's own changes: push tokens, accepted terms, profile settings and appeals. Most
 * bodies are rebuilt from named fields, while `updateProfile` passes its object on whole. The
 * results are `unknown`, so callers learn of success or failure, not of new values.
 */
import BaseService from './BaseService';
import { ignoredReply } from './replies';

/**
 * A field left undefined drops out of a JSON body, whereas `false` is sent; switching a
 * notification off therefore needs an explicit `false`.
 */
export interface ProfileChanges {
  picture?: string;
  name?: string;
  notifyOnSale?: boolean;
  notifyOnStoreEnter?: boolean;
  notifyOnRefundUpdate?: boolean;
  notificationsEnabled?: boolean;
}

export class UserService extends BaseService {
  async pushToken(body: { token: string }): Promise<unknown> {
    return this.post('/v2/me/pushToken', { token: body.token }, ignoredReply);
  }

  async pullToken(body: { token: string }): Promise<unknown> {
    return this.post('/v2/me/pullToken', { token: body.token }, ignoredReply);
  }

  async acceptTerms({
    deviceId,
    termsVersion,
  }: {
    deviceId: string;
    termsVersion: string | number;
  }): Promise<unknown> {
    // Maps the camel-case arguments to the server's field names; the version may be text or a
    // number and is passed on unchanged.
    return this.post(
      '/v2/accept-term',
      { term_version: termsVersion, device_id: deviceId },
      ignoredReply,
    );
  }

  async updateProfile(changes: ProfileChanges): Promise<unknown> {
    return this.put('/v2/me', changes, ignoredReply);
  }

  async submitAppeal(body: { reason: string }): Promise<unknown> {
    return this.post('/v2/me/submitAppeal', { reason: body.reason }, ignoredReply);
  }
}

export default new UserService();
