/*
 * Handles PayPal seller onboarding, the listing of sales and the answering of refund requests. The
 * sales calls share reply shapes built once at load, and the list calls differ only in their
 * query. Requests run through the inherited client, so they carry the session token when one is
 * held.
 */
import * as yup from 'yup';

import type { SaleRecord } from '../records';
import BaseService from './BaseService';
import { anyObject, ignoredReply, recordsWithId, shapeOf, withId } from './replies';
import { path, queryValue } from './paths';

export type Sale = SaleRecord;

const saleList = shapeOf<Sale[]>(recordsWithId);
const oneSale = shapeOf<Sale>(withId);
// A refund answer names the changed fields of the sale under `receipt`, when it names any.
const refundAnswer = shapeOf<{ receipt?: Partial<Sale> }>(
  yup.object({ receipt: anyObject.default(undefined) }),
);

// Each status is encoded; the commas between them stay, as the server splits on them.
function statusList(statuses: string): string {
  // Splitting comes first so that the separators never pass through queryValue. Spaces are not
  // trimmed: "a, b" gives "a" and " b", and the second keeps its space.
  return statuses.split(',').map(queryValue).join(',');
}

// Paths are relative to the "/v2/paypal" prefix.
export class PaypalService extends BaseService {
  constructor() {
    // The prefix changes only the base URL of this instance; a token refresh still goes to the
    // bare host.
    super('/v2/paypal');
  }

  async setProgressiveOnboarding(body: { email: string }): Promise<unknown> {
    // Copies the one field, so anything else on the object passed in is not sent.
    return this.post('/progressive_onboarding/partner/', { email: body.email }, ignoredReply);
  }

  async verifyProgressiveEmail(body: { code: string }): Promise<unknown> {
    return this.post('/progressive_onboarding/partner/verify/', { code: body.code }, ignoredReply);
  }

  async partnerVerify(): Promise<{ is_paypal_verified?: boolean }> {
    // Sends no body. The flag is optional in the reply type, so callers must cope with undefined.
    return this.post(
      '/upfront_onboarding/partner_verify/',
      undefined,
      shapeOf<{ is_paypal_verified?: boolean }>(anyObject),
    );
  }

  async getSales(): Promise<Sale[]> {
    return this.get('/order_sales', saleList);
  }

  async getSaleById(id: string): Promise<Sale> {
    return this.get(path`/order_sales/${id}`, oneSale);
  }

  async getSalesByStore(storeId: string): Promise<Sale[]> {
    return this.get(`/order_sales?store_id=${queryValue(storeId)}`, saleList);
  }

  async getSalesByRefundStatus(status: string): Promise<Sale[]> {
    return this.get(`/order_sales?refund_status=${statusList(status)}`, saleList);
  }

  async getSalesByUnread(): Promise<Sale[]> {
    return this.get('/order_sales?is_read=false', saleList);
  }

  async acceptRefund(orderId: string): Promise<{ receipt?: Partial<Sale> }> {
    // The receipt holds part of a sale at most and may be absent, so it cannot replace a full sale
    // record.
    return this.post(path`/order/${orderId}/accept_refund`, {}, refundAnswer);
  }

  async declineRefund(orderId: string): Promise<{ receipt?: Partial<Sale> }> {
    return this.post(path`/order/${orderId}/decline_refund`, {}, refundAnswer);
  }
}

export default new PaypalService();
