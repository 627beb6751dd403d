/*
 * Checks which camera reads are refused as product barcodes, and with which reason. The cases
 * cover the length limit from both sides and the different names platforms give to two-dimensional
 * codes.
 */
import { MAX_BARCODE_LENGTH, refuseBarcodeRead } from './barcodeRules';

describe('refuseBarcodeRead', () => {
  // Built from the constant, so the two boundary cases move along if the limit changes.
  const longest = '7'.repeat(MAX_BARCODE_LENGTH);

  it.each([
    ['an EAN-13', 'ean13', '4006381333931', null],
    ['a typed code', 'manual', 'ABC-123', null],
    ['a code of the longest length kept', 'code128', longest, null],
    ['a code one character longer', 'code128', `${longest}7`, 'barcodeTooLong'],
    ['a QR code', 'qr', 'https://example.test/x', 'notProductBarcode'],
    ['a QR code as iOS names it', 'org.iso.QRCode', '1234', 'notProductBarcode'],
    ['a PDF417 as Android names it', 'PDF_417', '1234', 'notProductBarcode'],
    ['a Data Matrix', 'datamatrix', '1234', 'notProductBarcode'],
    ['an Aztec code', 'aztec', '1234', 'notProductBarcode'],
  ])('%s', (_case, type, data, refusal) => {
    expect(refuseBarcodeRead({ type, data })).toBe(refusal);
  });
});
