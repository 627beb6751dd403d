import BaseService from '@/services/api/BaseService';
import { REQUEST_TIMEOUT_MS } from '@/services/api/session';
import { LostConnectionError } from '@/services/api/errors';
import type { MutationError } from '@/services/records';

import { SUPPLIER_CAPTURE, SUPPLIER_CHECKOUT, type SupplierMoney } from './documents';
import { mutation } from './mutation';

export interface SupplierCheckoutInput {
  supplierStoreId: string;
  isValidation: boolean;
  storeProducts: Array<{
    supplierStoreStoreProductId: string;
    quantity: number;
    price: number;
    priceCurrency: string;
  }>;
  addressId: string;
}

export interface SupplierCheckoutResult {
  isShipping?: boolean | null;
  minProcessingDays?: number | null;
  maxProcessingDays?: number | null;
  deliveryTimeFrom?: number | null;
  deliveryTimeTo?: number | null;
  totalAmount?: SupplierMoney | null;
  subtotalAmount?: SupplierMoney | null;
  taxAmount?: SupplierMoney | null;
  shippingAmount?: SupplierMoney | null;
  paypalOrderId?: string | null;
  paypalCheckoutUrl?: string | null;
  errors?: MutationError[] | null;
}

export interface SupplierCaptureResult {
  success?: boolean | null;
  errors?: MutationError[] | null;
}

// GraphQL requests have no time-out of their own; these give up as a REST request would.
export const supplierTiming = { timeoutMs: REQUEST_TIMEOUT_MS };

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LostConnectionError()), supplierTiming.timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The supplier shop's orders: pricing a cart for an address, placing it, capturing its payment.
// Amounts always come from the server; the prices sent are only what the seller saw.
export class SupplierService extends BaseService {
  constructor() {
    super();
    this.initApolloClient();
  }

  checkout(input: SupplierCheckoutInput): Promise<SupplierCheckoutResult> {
    return withTimeout(
      mutation<SupplierCheckoutResult>('supplierCheckout', SUPPLIER_CHECKOUT, { input })(
        this.client,
      ),
    );
  }

  // A capture the server answers without success is a failure too.
  async capture(paypalOrderId: string): Promise<SupplierCaptureResult> {
    const result = await withTimeout(
      mutation<SupplierCaptureResult>('supplierCapture', SUPPLIER_CAPTURE, {
        input: { paypalOrderId },
      })(this.client),
    );
    if (result.success !== true) throw new Error('supplierCapture - not captured');
    return result;
  }
}

export default new SupplierService();
