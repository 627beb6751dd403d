export const barcodeLogReasons = Object.freeze({
  NOT_FOUND: 'NOT_FOUND',
  POOR_SELECTION: 'POOR_SELECTION',
} as const);

export type BarcodeLogReason = (typeof barcodeLogReasons)[keyof typeof barcodeLogReasons];

// The refund states of a sale, as the server writes them in `refund_status`.
export const refundEnum = Object.freeze({
  REFUND_REQUESTED: 'REFUND_REQUESTED',
  REFUND_APPROVED: 'REFUND_APPROVED',
  REFUND_DECLINED: 'REFUND_DECLINED',
  REFUND_DISPUTED: 'REFUND_DISPUTED',
} as const);
