import BaseService from './BaseService';
import { path } from './paths';

export type ShippingRecord = Record<string, unknown>;

export class ShippingService extends BaseService {
  async getShippingCountries(): Promise<ShippingRecord[]> {
    return this.get('/v2/shipping/country');
  }

  async getShippingStates(countryId: string): Promise<ShippingRecord[]> {
    return this.get(path`/v2/shipping/country/${countryId}/states`);
  }

  async getMyShippingRules(): Promise<ShippingRecord[]> {
    return this.get('/v2/shipping/rule');
  }

  async createShippingRule(rule: ShippingRecord): Promise<ShippingRecord> {
    return this.post('/v2/shipping/rule', rule);
  }

  async getShippingRule(id: string): Promise<ShippingRecord> {
    return this.get(path`/v2/shipping/rule/${id}`);
  }

  async patchShippingRule(id: string, changes: ShippingRecord): Promise<ShippingRecord> {
    return this.patch(path`/v2/shipping/rule/${id}`, changes);
  }

  async deleteShippingRule(id: string): Promise<unknown> {
    return this.delete(path`/v2/shipping/rule/${id}`);
  }

  async getShippingLines(ruleId: string): Promise<ShippingRecord[]> {
    return this.get(path`/v2/shipping/rule/${ruleId}/lines`);
  }

  async createShippingLine(ruleId: string, line: ShippingRecord): Promise<unknown> {
    return this.post(path`/v2/shipping/rule/${ruleId}/lines`, line);
  }

  async patchShippingLine(
    ruleId: string,
    lineId: string,
    changes: ShippingRecord,
  ): Promise<ShippingRecord> {
    return this.patch(path`/v2/shipping/rule/${ruleId}/lines/${lineId}`, changes);
  }

  async deleteShippingLine(ruleId: string, lineId: string): Promise<unknown> {
    return this.delete(path`/v2/shipping/rule/${ruleId}/lines/${lineId}`);
  }

  async markAsShipped(orderId: string): Promise<unknown> {
    return this.post(path`/v2/paypal/order/${orderId}/shipped`);
  }
}

export default new ShippingService();
