/*
 * Reads and changes shipping rules and the lines under them, looks up countries and their states,
 * and marks an order as shipped. A method hands its address, with ids put in through the `path`
 * tag, to an inherited verb method together with the check its reply must meet. `shapeOf` ties
 * that check to the record type the caller gets, while the deletions and `markAsShipped` promise
 * `unknown`. Lines are reached through their rule, so a caller needs the rule's id first.
 */
import * as yup from 'yup';

import type {
  CountryRecord,
  CountryStateRecord,
  ShippingLineRecord,
  ShippingRuleRecord,
} from '@/services/records';

import BaseService from './BaseService';
import { ignoredReply, listOf, shapeOf, withId } from './replies';
import { path } from './paths';

/**
 * Countries and states share this check. `required` on a yup string turns down an empty one too,
 * so a blank id or name fails just as a missing one does.
 */
const named = yup.object({ _id: yup.string().required(), name: yup.string().required() });

export class ShippingService extends BaseService {
  async getShippingCountries(): Promise<CountryRecord[]> {
    return this.get('/v2/shipping/country', shapeOf<CountryRecord[]>(listOf(named)));
  }

  async getShippingStates(countryId: string): Promise<CountryStateRecord[]> {
    return this.get(
      path`/v2/shipping/country/${countryId}/states`,
      shapeOf<CountryStateRecord[]>(listOf(named)),
    );
  }

  async getMyShippingRules(): Promise<ShippingRuleRecord[]> {
    return this.get('/v2/shipping/rule', shapeOf<ShippingRuleRecord[]>(listOf(withId)));
  }

  /**
   * The input may lack an `_id`, but the return type promises one, so a caller can add lines under
   * the new rule without reading the rules again.
   */
  async createShippingRule(
    rule: ShippingRuleRecord,
  ): Promise<ShippingRuleRecord & { _id: string }> {
    return this.post(
      '/v2/shipping/rule',
      rule,
      shapeOf<ShippingRuleRecord & { _id: string }>(withId),
      { idempotent: true },
    );
  }

  async getShippingRule(id: string): Promise<ShippingRuleRecord> {
    return this.get(path`/v2/shipping/rule/${id}`, shapeOf<ShippingRuleRecord>(withId));
  }

  async patchShippingRule(id: string, changes: ShippingRuleRecord): Promise<ShippingRuleRecord> {
    return this.patch(path`/v2/shipping/rule/${id}`, changes, shapeOf<ShippingRuleRecord>(withId));
  }

  async deleteShippingRule(id: string): Promise<unknown> {
    return this.delete(path`/v2/shipping/rule/${id}`, ignoredReply);
  }

  async getShippingLines(ruleId: string): Promise<ShippingLineRecord[]> {
    return this.get(
      path`/v2/shipping/rule/${ruleId}/lines`,
      shapeOf<ShippingLineRecord[]>(listOf(withId)),
    );
  }

  // The answer is not read (the lines are read again), but it must be the created line.
  async createShippingLine(ruleId: string, line: ShippingLineRecord): Promise<ShippingLineRecord> {
    return this.post(
      path`/v2/shipping/rule/${ruleId}/lines`,
      line,
      shapeOf<ShippingLineRecord>(withId),
      { idempotent: true },
    );
  }

  /**
   * The line is addressed under its rule, so the two ids must belong together. Both are plain
   * strings: swapping them still compiles and asks for a different address.
   */
  async patchShippingLine(
    ruleId: string,
    lineId: string,
    changes: ShippingLineRecord,
  ): Promise<ShippingLineRecord> {
    return this.patch(
      path`/v2/shipping/rule/${ruleId}/lines/${lineId}`,
      changes,
      shapeOf<ShippingLineRecord>(withId),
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
