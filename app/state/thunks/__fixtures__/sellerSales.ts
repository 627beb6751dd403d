import { armServerFault, type ServerFault } from '@/services/testing/serverFaults';

import { freshSeller, serverUrl } from './localServer';

async function post<T>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

// A seller of its own with one store and a sale to be shipped in it per item named.
export async function sellerWithSales(items: string[] = ['Mug']) {
  const seller = await freshSeller();
  const { store } = await post<{ store: { _id: string; shortId: string } }>('/__test/stores/seed', {
    email: seller.email,
    count: 0,
    name: 'Test Shop',
  });
  const saleIds: string[] = [];
  for (const item of items) {
    const { sale } = await post<{ sale: { _id: string } }>('/__test/sales/seed', {
      email: seller.email,
      storeId: store._id,
      item,
      is_shipping: true,
      notify: false,
    });
    saleIds.push(sale._id);
  }
  return { ...seller, store, saleIds };
}

// The buyer asks for a refund of a sale.
export function requestRefund(saleId: string, reason = 'Broken'): Promise<unknown> {
  return post(`/__test/sales/${encodeURIComponent(saleId)}/refund`, { event: 'request', reason });
}

// The server fails the next request to `path` as `fault` says.
export function serverFault(fault: ServerFault): Promise<void> {
  return armServerFault(fault);
}
