import BaseService from './BaseService';
import { anyObject, ignoredReply, listOf, shapeOf } from './replies';
import { path } from './paths';

export type ShippingRecord = Record<string, unknown>;

export class ShippingService extends BaseService {
  async getShippingCountries(): Promise<ShippingRecord[]> {
    return this.get('/v2/shipping/country', shapeOf<ShippingRecord[]>(listOf(anyObject)));
  }

  async getShippingStates(countryId: string): Promise<ShippingRecord[]> {
    return this.get(
      path`/v2/shipping/country/${countryId}/states`,
      shapeOf<ShippingRecord[]>(listOf(anyObject)),
    );
  }

  async getMyShippingRules(): Promise<ShippingRecord[]> {
    return this.get('/v2/shipping/rule', shapeOf<ShippingRecord[]>(listOf(anyObject)));
  }

  async createShippingRule(rule: ShippingRecord): Promise<ShippingRecord> {
    return this.post('/v2/shipping/rule', rule, shapeOf<ShippingRecord>(anyObject));
  }

  async getShippingRule(id: string): Promise<ShippingRecord> {
    return this.get(path`/v2/shipping/rule/${id}`, shapeOf<ShippingRecord>(anyObject));
  }

  async patchShippingRule(id: string, changes: ShippingRecord): Promise<ShippingRecord> {
    return this.patch(path`/v2/shipping/rule/${id}`, changes, shapeOf<ShippingRecord>(anyObject));
  }

  async deleteShippingRule(id: string): Promise<unknown> {
    return this.delete(path`/v2/shipping/rule/${id}`, ignoredReply);
  }

  async getShippingLines(ruleId: string): Promise<ShippingRecord[]> {
    return this.get(
      path`/v2/shipping/rule/${ruleId}/lines`,
      shapeOf<ShippingRecord[]>(listOf(anyObject)),
    );
  }

  async createShippingLine(ruleId: string, line: ShippingRecord): Promise<unknown> {
    return this.post(path`/v2/shipping/rule/${ruleId}/lines`, line, ignoredReply);
  }

  async patchShippingLine(
    ruleId: string,
    lineId: string,
    changes: ShippingRecord,
  ): Promise<ShippingRecord> {
    return this.patch(
      path`/v2/shipping/rule/${ruleId}/lines/${lineId}`,
      changes,
      shapeOf<ShippingRecord>(anyObject),
    );
  }

  async deleteShippingLine(ruleId: string, lineId: string): Promise<unknown> {
    return this.delete(path`/v2/shipping/rule/${ruleId}/lines/${lineId}`, ignoredReply);
  }

  // Without a body, so without a content type: some transports would name a form otherwise.
  async markAsShipped(orderId: string): Promise<unknown> {
    return this.post(path`/v2/paypal/order/${orderId}/shipped`, undefined, ignoredReply, {
      headers: { 'Content-Type': false },
    });
  }
}

export default new ShippingService();
