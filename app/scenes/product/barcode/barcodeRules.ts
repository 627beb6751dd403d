import type { BarcodeRead } from '@/platform/barcodeScanner';

// The longest barcode a product keeps; a longer read could never be saved with the product.
export const MAX_BARCODE_LENGTH = 64;

// Two-dimensional codes (a QR code on a label, a ticket) carry links and texts, not product
// numbers. Platforms name the types differently ("qr", "org.iso.QRCode", "PDF_417").
const MATRIX_CODE = /qr|pdf.?417|aztec|data.?matrix/i;

export type BarcodeRefusal = 'notProductBarcode' | 'barcodeTooLong';

// Why a read cannot be a product's barcode, or null when it can.
export function refuseBarcodeRead({ type, data }: BarcodeRead): BarcodeRefusal | null {
  if (MATRIX_CODE.test(type)) return 'notProductBarcode';
  if (data.length > MAX_BARCODE_LENGTH) return 'barcodeTooLong';
  return null;
}
