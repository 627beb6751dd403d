/*
 * Covers the seller's side of stores: listing, claiming and deleting them, managing products,
 * making links, and reading statistics, themes and cover photos. Requests go through the inherited
 * verb methods, and replies with a declared type are checked by `shapeOf` before a caller sees
 * them. Some methods take a store's `id` and others its `shortId`; both are strings, so the
 * compiler does not catch a mix-up. Only `claimStore` tests the short id locally, with the guard
 * shared from StoreService.
 */
import { getInstallationId } from '@/platform/device';
import type {
  CoverPhotoRecord,
  ProductRecord,
  StoreRecord,
  StoreStatsRecord,
  ThemeRecord,
} from '@/services/records';

import BaseService from './BaseService';
import {
  anyObject,
  holding,
  ignoredReply,
  listOf,
  recordsWithId,
  shapeOf,
  storeRecord,
  withId,
  withText,
} from './replies';
import { path } from './paths';
import { refuseBadShortId } from './StoreService';

export class VendorService extends BaseService {
  async getMyStores(): Promise<StoreRecord[]> {
    return this.get('/v1/myStores', shapeOf<StoreRecord[]>(listOf(storeRecord)));
  }

  /**
   * The result is typed `unknown`, so a caller has to narrow it before reading ids from it.
   */
  async getMyStoreIds(): Promise<unknown> {
    return this.get('/v2/myStoreIds', ignoredReply);
  }

  async getSingleStore(id: string): Promise<StoreRecord> {
    return this.get(path`/v1/myStores/${id}`, shapeOf<StoreRecord>(storeRecord));
  }

  /**
   * The store's id travels in the body beside the product, not in the path. Just the new `_id` is
   * promised back; use `getProductById` for the full record.
   */
  async createProduct(body: { storeId: string; product: ProductRecord }): Promise<{ _id: string }> {
    return this.post('/v2/products', { ...body }, shapeOf<{ _id: string }>(withId), {
      idempotent: true,
    });
  }

  async patchProduct(id: string, changes: Partial<ProductRecord>): Promise<ProductRecord> {
    return this.patch(path`/v2/products/${id}`, { ...changes }, shapeOf<ProductRecord>(withId));
  }

  async sendQRCode(id: string): Promise<unknown> {
    return this.get(path`/v1/store/${id}/exportQRCode`, ignoredReply);
  }

  async getOwnerPreview(id: string): Promise<unknown> {
    return this.get(path`/v1/store/${id}/ownerpreview`, ignoredReply);
  }

  async deleteStore(id: string): Promise<unknown> {
    return this.delete(path`/v2/store/${id}`, ignoredReply);
  }

  async getProductsByStoreId(id: string): Promise<{ products: ProductRecord[] }> {
    return this.get(
      path`/v1/store/${id}/products`,
      shapeOf<{ products: ProductRecord[] }>(holding('products', recordsWithId)),
    );
  }

  /**
   * Deleting needs the store's id as well as the product's, unlike `getProductById` and
   * `patchProduct`, which address a product by its own id.
   */
  async deleteProductById(storeId: string, productId: string): Promise<unknown> {
    return this.delete(path`/v2/store/${storeId}/products/${productId}`, ignoredReply);
  }

  async getProductById(id: string): Promise<ProductRecord> {
    return this.get(path`/v2/products/${id}`, shapeOf<ProductRecord>(withId));
  }

  async submitAppeal(storeId: string, body: { reason: string }): Promise<{ store: StoreRecord }> {
    return this.post(
      path`/v2/store/${storeId}/submitAppeal`,
      { reason: body.reason },
      shapeOf<{ store: StoreRecord }>(holding('store', storeRecord)),
    );
  }

  async getStoreLink(
    shortId: string,
    withToken: boolean,
    duration?: number,
  ): Promise<{ url?: string }> {
    // An undefined `duration` is left out of the JSON, so `withToken` true alone gives
    // `{"with_token":true}`. Since a draft is told apart by address and body, another duration
    // counts as a new draft with its own key.
    return this.post(
      path`/v2/store/${shortId}/generatelink`,
      {
        with_token: withToken,
        duration,
      },
      shapeOf<{ url?: string }>(withText('url')),
      { idempotent: true },
    );
  }

  async claimStore(shortId: string): Promise<{ store: StoreRecord }> {
    // Must come first: a malformed id is refused before the installation id is read or a claim is
    // sent.
    refuseBadShortId(shortId);
    // The claim is tied to this installation through `claim_device_id`, and the reply must hold
    // the store itself under `store`.
    return this.put(
      path`/v2/claim/${shortId}`,
      { claim_device_id: getInstallationId() },
      shapeOf<{ store: StoreRecord }>(holding('store', storeRecord)),
    );
  }

  async getStoreStats(
    shortId: string,
    params: { period: 'month' | 'all' },
  ): Promise<StoreStatsRecord> {
    // The period goes in the request options, not in the path. The check names no statistics
    // fields, so a missing figure is not caught here.
    return this.get(path`/v2/store/${shortId}/stats`, shapeOf<StoreStatsRecord>(anyObject), {
      params,
    });
  }

  async getThemes(): Promise<ThemeRecord[]> {
    return this.get('/v2/theme', shapeOf<ThemeRecord[]>(recordsWithId));
  }

  async getCoverPhotos(): Promise<CoverPhotoRecord[]> {
    // Cover photos are checked for `photo_id`, where themes and products are checked as records
    // with an id.
    return this.get('/v2/coverphoto', shapeOf<CoverPhotoRecord[]>(listOf(withText('photo_id'))));
  }
}

export default new VendorService();
