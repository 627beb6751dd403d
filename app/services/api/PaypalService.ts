import BaseService from './BaseService';
import { anyObject, ignoredReply, jsonReply, shapeOf } from './replies';
import { path, queryValue } from './paths';

export type Sale = Record<string, unknown>;

// Paths are relative to the "/v2/paypal" prefix.
export class PaypalService extends BaseService {
  constructor() {
    super('/v2/paypal');
  }

  async setProgressiveOnboarding(body: { email: string }): Promise<unknown> {
    return this.post('/progressive_onboarding/partner/', { email: body.email }, ignoredReply);
  }

  async verifyProgressiveEmail(body: { code: string }): Promise<unknown> {
    return this.post('/progressive_onboarding/partner/verify/', { code: body.code }, ignoredReply);
  }

  async partnerVerify(): Promise<{ is_paypal_verified?: boolean }> {
    return this.post(
      '/upfront_onboarding/partner_verify/',
      undefined,
      shapeOf<{ is_paypal_verified?: boolean }>(anyObject),
    );
  }

  async getSales(): Promise<Sale[]> {
    return this.get('/order_sales', jsonReply<Sale[]>());
  }

  async getSaleById(id: string): Promise<Sale> {
    return this.get(path`/order_sales/${id}`, jsonReply<Sale>());
  }

  async getSalesByStore(storeId: string): Promise<Sale[]> {
    return this.get(`/order_sales?store_id=${queryValue(storeId)}`, jsonReply<Sale[]>());
  }

  async getSalesByRefundStatus(status: string): Promise<Sale[]> {
    return this.get(`/order_sales?refund_status=${queryValue(status)}`, jsonReply<Sale[]>());
  }

  async getSalesByUnread(): Promise<Sale[]> {
    return this.get('/order_sales?is_read=false', jsonReply<Sale[]>());
  }

  async acceptRefund(orderId: string): Promise<{ receipt?: Sale }> {
    return this.post(
      path`/order/${orderId}/accept_refund`,
      {},
      shapeOf<{ receipt?: Sale }>(anyObject),
    );
  }

  async declineRefund(orderId: string): Promise<{ receipt?: Sale }> {
    return this.post(
      path`/order/${orderId}/decline_refund`,
      {},
      shapeOf<{ receipt?: Sale }>(anyObject),
    );
  }
}

export default new PaypalService();
