import { formatMoney } from '@/state/reducers/suppliers';

// An amount as the server sent it (a decimal text or a number), formatted by its own ISO
// currency code. Nothing to show gives null; a text that is no number is shown as it came.
export function formatAmount(amount: unknown, currency: unknown): string | null {
  if (amount === undefined || amount === null || amount === '') return null;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return String(amount);
  return formatMoney(value, typeof currency === 'string' ? currency : '');
}
