import { serverUrl } from '@/state/thunks/__fixtures__/localServer';

// Has the local test server answer the next request to `path` with `status` (and `body`).
export async function injectFault(fault: {
  method: string;
  path: string;
  status: number;
  body?: unknown;
}): Promise<void> {
  await fetch(`${serverUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}
