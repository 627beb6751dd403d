import { getInstallationId } from '@/platform/device';
import type {
  CoverPhotoRecord,
  ProductRecord,
  StoreRecord,
  StoreStatsRecord,
  ThemeRecord,
} from '@/services/records';

import BaseService from './BaseService';
import { path } from './paths';
import { refuseBadShortId } from './StoreService';

export class VendorService extends BaseService {
  async getMyStores(): Promise<StoreRecord[]> {
    return this.get('/v1/myStores');
  }

  async getMyStoreIds(): Promise<unknown> {
    return this.get('/v2/myStoreIds');
  }

  async getSingleStore(id: string): Promise<StoreRecord> {
    return this.get(path`/v1/myStores/${id}`);
  }

  async createProduct(body: { storeId: string; product: ProductRecord }): Promise<{ _id: string }> {
    return this.post('/v2/products', { ...body });
  }

  async patchProduct(id: string, changes: Partial<ProductRecord>): Promise<ProductRecord> {
    return this.patch(path`/v2/products/${id}`, { ...changes });
  }

  async sendQRCode(id: string): Promise<unknown> {
    return this.get(path`/v1/store/${id}/exportQRCode`);
  }

  async getOwnerPreview(id: string): Promise<unknown> {
    return this.get(path`/v1/store/${id}/ownerpreview`);
  }

  async deleteStore(id: string): Promise<unknown> {
    return this.delete(path`/v2/store/${id}`);
  }

  async getProductsByStoreId(id: string): Promise<{ products: ProductRecord[] }> {
    return this.get(path`/v1/store/${id}/products`);
  }

  async deleteProductById(storeId: string, productId: string): Promise<unknown> {
    return this.delete(path`/v2/store/${storeId}/products/${productId}`);
  }

  async getProductById(id: string): Promise<ProductRecord> {
    return this.get(path`/v2/products/${id}`);
  }

  async submitAppeal(storeId: string, body: { reason: string }): Promise<{ store: StoreRecord }> {
    return this.post(path`/v2/store/${storeId}/submitAppeal`, { reason: body.reason });
  }

  async getStoreLink(
    shortId: string,
    withToken: boolean,
    duration?: number,
  ): Promise<{ url?: string }> {
    return this.post(path`/v2/store/${shortId}/generatelink`, {
      with_token: withToken,
      duration,
    });
  }

  async claimStore(shortId: string): Promise<{ store: StoreRecord }> {
    refuseBadShortId(shortId);
    return this.put(path`/v2/claim/${shortId}`, { claim_device_id: getInstallationId() });
  }

  async getStoreStats(
    shortId: string,
    params: { period: 'month' | 'all' },
  ): Promise<StoreStatsRecord> {
    return this.get(path`/v2/store/${shortId}/stats`, { params });
  }

  async getThemes(): Promise<ThemeRecord[]> {
    return this.get('/v2/theme');
  }

  async getCoverPhotos(): Promise<CoverPhotoRecord[]> {
    return this.get('/v2/coverphoto');
  }
}

export default new VendorService();
