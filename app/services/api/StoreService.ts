/*
 * Changes a store and its tags, looks up templates and claims by short id, prepares a checkout
 * cart, and holds the calls a buyer's visit needs. The short-id lookups run `refuseBadShortId`
 * before they build a request, so a malformed id fails locally with a 404; VendorService uses the
 * same guard for claiming. Methods that take a store's `id` send it without that test. Replies
 * with a declared type go through `shapeOf`, and the rest are promised as `unknown`.
 */
import * as yup from 'yup';

import type { StoreRecord, TagRecord } from '@/services/records';

import BaseService from './BaseService';
import {
  anyObject,
  holding,
  ignoredReply,
  shapeOf,
  storeRecord,
  tagRecord,
  withText,
} from './replies';
import { isShortId, localRefusal, path } from './paths';

export const INVALID_SHORT_ID_TEXT = 'No store has this ID.';

// A typed or scanned short id that cannot be one is answered like the server's "not found",
// before anything is sent.
export function refuseBadShortId(shortId: unknown): void {
  // Thrown inside an async method, this reaches the caller as a rejected promise, so one catch
  // handles both a local refusal and one from the server.
  if (!isShortId(shortId)) throw localRefusal(INVALID_SHORT_ID_TEXT, 404);
}

/**
 * The index signature lets callers pass whole product-like objects, but `createCheckoutStoreId`
 * sends just `_id` and `count`.
 */
export interface CartItem {
  _id: string;
  count: number;
  [field: string]: unknown;
}

export class StoreService extends BaseService {
  /**
   * The changes come first and the id second, the reverse of `patchProduct` in VendorService.
   */
  async patchStore(data: Partial<StoreRecord>, id: string): Promise<{ store: StoreRecord }> {
    return this.patch(
      path`/v2/store/${id}`,
      data,
      shapeOf<{ store: StoreRecord }>(holding('store', storeRecord)),
    );
  }

  async getTemplate(shortId: string): Promise<{ name?: string }> {
    refuseBadShortId(shortId);
    return this.get(
      path`/v2/store/${shortId}/check-template`,
      shapeOf<{ name?: string }>(anyObject),
    );
  }

  async checkClaim(shortId: string): Promise<{ is_claimed?: boolean }> {
    refuseBadShortId(shortId);
    return this.get(path`/v2/claim/${shortId}`, shapeOf<{ is_claimed?: boolean }>(anyObject));
  }

  async changeStoreStatus(id: string, body: { status: boolean }): Promise<{ status?: boolean }> {
    // The body is rebuilt so that extra fields on the caller's object are not sent. The reply must
    // hold a boolean `status`, although the return type leaves it optional.
    return this.put(
      path`/v2/store/${id}/status`,
      { status: body.status },
      shapeOf<{ status?: boolean }>(yup.object({ status: yup.boolean().required() })),
    );
  }

  async createTag(tag: Partial<TagRecord>): Promise<TagRecord> {
    return this.post('/v2/tag', { ...tag }, shapeOf<TagRecord>(tagRecord), { idempotent: true });
  }

  async deleteTag(tag: Pick<TagRecord, '_id'>): Promise<unknown> {
    return this.delete(path`/v2/tag/${tag._id}`, ignoredReply);
  }

  async renameTag(tag: TagRecord): Promise<TagRecord> {
    return this.put(path`/v2/tag/${tag._id}`, tag, shapeOf<TagRecord>(tagRecord));
  }

  /**
   * The new order travels as one list in a single request, so the tags are not renumbered by
   * separate calls.
   */
  async reorderTags(order: Array<Pick<TagRecord, '_id' | 'name' | 'sortOrder'>>): Promise<unknown> {
    return this.put('/v2/tag/batch/sort', order, ignoredReply);
  }

  async createCheckoutStoreId(storeId: string, items: CartItem[]): Promise<{ web_url?: string }> {
    // Cart items are renamed for the server: `{ _id: 'a', count: 2, color: 'red' }` goes out as `{
    // _id: 'a', quantity: 2 }`. An empty cart is still sent, as an empty list.
    return this.post(
      path`/v2/myStores/${storeId}/prepared_cart`,
      {
        items: items.map((item) => ({ _id: item._id, quantity: item.count })),
      },
      shapeOf<{ web_url?: string }>(withText('web_url')),
      { idempotent: true },
    );
  }

  // A buyer's way into a store; the seller app does not call these.
  async getStore(id: string): Promise<unknown> {
    return this.get(path`/v2/store/${id}`, ignoredReply);
  }

  async checkStore(id: string): Promise<unknown> {
    return this.get(path`/v2/store/${id}/calculateLocation`, ignoredReply);
  }

  async canVisitLocation(id: string, body?: Record<string, unknown>): Promise<unknown> {
    return this.post(path`/v2/store/${id}/userallowed`, body, ignoredReply);
  }

  /**
   * Sends the same request as `checkStore`, so a change to that address has to be made in both.
   */
  async isLocationNeeded(id: string): Promise<unknown> {
    return this.get(path`/v2/store/${id}/calculateLocation`, ignoredReply);
  }

  async reportStore(id: string, body?: Record<string, unknown>): Promise<unknown> {
    return this.post(path`/v2/store/${id}/report`, body, ignoredReply);
  }
}

export default new StoreService();
