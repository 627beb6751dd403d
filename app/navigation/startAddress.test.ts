/*
 * Checks `targetOfAddress` on plain strings: a query and a trailing slash are dropped, a sale id
 * is percent-decoded, and a broken escape such as `%E0%A4%A` gives null instead of throwing.
 */
import { targetOfAddress } from './startAddress';

describe('the screens an address opens', () => {
  it.each([
    ['/suppliers', { name: 'Suppliers' }],
    ['/suppliers/?from=mail', { name: 'Suppliers' }],
    ['/sales/abc123/refund', { name: 'Sales', params: { saleId: 'abc123', refund: true } }],
    ['/sales/a%2Fb/refund', { name: 'Sales', params: { saleId: 'a/b', refund: true } }],
    ['/sales/%E0%A4%A/refund', null],
    ['/sales/abc123', null],
    ['/suppliers/1', null],
    ['/', null],
    [null, null],
  ])('%s', (address, target) => {
    expect(targetOfAddress(address)).toEqual(target);
  });
});
