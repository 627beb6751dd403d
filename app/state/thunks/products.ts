import { t } from '@/i18n';
import { responseOf } from '@/services/api/errors';
import TaxLabelService from '@/services/api/TaxLabelService';
import UtilsService, { type BarcodeReason } from '@/services/api/UtilsService';
import VendorService from '@/services/api/VendorService';
import LoaderService from '@/services/LoaderService';
import type { ProductRecord, TaxLabelRecord } from '@/services/records';
import ToastService from '@/services/ToastService';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { AppThunk } from '../store';
import { getMe, setSelectedProduct } from './session';
import { unlessSessionEnded } from './sessionEnd';
import { getProducts, patchStore } from './stores';

export function setProductProp({ prop, value }: { prop: string; value: unknown }) {
  return makeAction(ActionTypes.SET_PRODUCT_PROP, { payload: { prop, value } });
}

export function setStoreProduct(item: Partial<ProductRecord>, productId: string) {
  return makeAction(ActionTypes.SET_STORE_PRODUCT, { item, productId });
}

export function addStoreProduct(product: ProductRecord) {
  return makeAction(ActionTypes.ADD_STORE_PRODUCT, { product });
}

const ignore = () => undefined;

export function patchProduct(productId: string, patch: Partial<ProductRecord>): AppThunk {
  return async (dispatch) => {
    const reply = await VendorService.patchProduct(productId, { ...patch });
    dispatch(setSelectedProduct(reply));
    dispatch(setStoreProduct(reply, productId));
  };
}

export function reorderProduct(productId: string, patch: Partial<ProductRecord>): AppThunk {
  return async () => {
    await VendorService.patchProduct(productId, patch);
  };
}

// Once the server has taken the product it exists: the follow-ups may fail without the
// creation being reported as failed, so the wizard never sends the same draft again.
export function createProduct(storeId: string, product: ProductRecord): AppThunk {
  return async (dispatch) => {
    LoaderService.startLoader();
    try {
      const created = await VendorService.createProduct({ storeId, product });
      try {
        const fetched = await VendorService.getProductById(created._id);
        dispatch(addStoreProduct(fetched));
      } catch (error) {
        unlessSessionEnded(error);
        dispatch(getProducts(storeId)).catch(ignore);
      }
      await dispatch(
        patchStore(storeId, { feature_hints: { is_add_product_hint_dismissed: true } }),
      ).catch(unlessSessionEnded);
      ToastService.show(t('createProduct.productCreatedSuccess'));
    } finally {
      LoaderService.stopLoader();
    }
  };
}

// A deleted product is gone, even when the list does not reload after it.
export function deleteProductById(storeId: string, productId: string): AppThunk {
  return async (dispatch) => {
    await VendorService.deleteProductById(storeId, productId);
    await dispatch(getProducts(storeId)).catch(unlessSessionEnded);
  };
}

// The seller's labels travel on the seller record, hence the reload.
export function addTax(label: {
  number: number;
  label: string;
}): AppThunk<Promise<TaxLabelRecord>> {
  return async (dispatch) => {
    const created = await TaxLabelService.addTaxLabel(label);
    await dispatch(getMe());
    return created;
  };
}

export function editTax(
  labelId: string,
  changes: { number: number; label: string; _id?: string },
): AppThunk {
  return async (dispatch) => {
    await TaxLabelService.updateTaxLabel(labelId, changes);
    await dispatch(getMe());
  };
}

// A label the server no longer has is deleted: so ends a repeat of a deletion whose answer was
// lost after the server had done it.
export function deleteTaxLabel(labelId: string): AppThunk {
  return async () => {
    try {
      await TaxLabelService.deleteTaxLabel(labelId);
    } catch (error) {
      if (responseOf(error)?.status !== 404) throw error;
    }
  };
}

// Signs and sends one product picture to the image host; resolves with the picture's id.
export async function uploadProductImage(picture: string): Promise<string> {
  const signature = await UtilsService.uploadSignature({ scope: 'product_image' });
  const reply = await UtilsService.uploadCloudinary(picture, signature);
  if (!reply?.public_id) throw new Error('The image host gave no id');
  return reply.public_id;
}

export interface BarcodePhotos {
  images: string[];
  verifiedName: string;
}

// Stock photos and the product name the server knows for a barcode; none when the lookup fails.
export async function searchBarcodePhotos(barcode: string): Promise<BarcodePhotos> {
  try {
    const reply = await UtilsService.googleBarcodePhotoSearch(barcode);
    return {
      images: Array.isArray(reply?.images) ? reply.images.filter(Boolean) : [],
      verifiedName: typeof reply?.verified_name === 'string' ? reply.verified_name : '',
    };
  } catch {
    return { images: [], verifiedName: '' };
  }
}

// Reports a barcode whose photos were missing or not good enough; nobody waits for it.
export function logScannedBarcode(barcode: string, reason: BarcodeReason): void {
  UtilsService.logScannedBarcode(barcode, reason);
}
