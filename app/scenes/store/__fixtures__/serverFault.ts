import { serverUrl } from '@/state/thunks/__fixtures__/localServer';

export interface ServerFault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  action?: 'status' | 'hang' | 'drop';
  // `after`: the server does the work, then the answer is lost as the action says.
  when?: 'before' | 'after';
  contentType?: string;
  count?: number;
}

// Has the local test server fail the next request to `path` as the fault says (by default with
// `status`, or 500).
export async function injectFault(fault: ServerFault): Promise<void> {
  const reply = await fetch(`${serverUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'status', count: 1, ...fault }),
  });
  if (!reply.ok) throw new Error(`the fault was not armed: ${reply.status}`);
}

// The write faults every save must survive: the seller is told, and nothing typed is lost.
export const WRITE_FAULTS: ReadonlyArray<[string, Omit<ServerFault, 'method' | 'path'>]> = [
  ['a server fault', { status: 500 }],
  ['a dropped connection', { action: 'drop' }],
  ['an answer lost after the work was done', { when: 'after', action: 'drop' }],
  [
    'a 200 that is not the answer',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html' },
  ],
];
