import { serverUrl } from '@/state/thunks/__fixtures__/localServer';

export interface InjectedFault {
  method: string;
  // Exact, or a prefix ending in "*".
  path: string;
  status?: number;
  body?: unknown;
  action?: 'status' | 'hang' | 'drop';
  // 'after': the server does the work, then the answer is lost or replaced.
  when?: 'before' | 'after';
  contentType?: string;
  // Only requests of this session take the fault (the server is shared by the test files).
  token?: string;
  count?: number;
}

// Has the local test server answer the next request to `path` as the fault says.
export async function injectFault(fault: InjectedFault): Promise<void> {
  const reply = await fetch(`${serverUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`fault refused: ${reply.status} ${await reply.text()}`);
}
