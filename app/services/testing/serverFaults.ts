import ApiClient from '@/services/api/ApiClient';

import { localServerUrl } from './localServer';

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

// Has the jest run's local server fail the next request to `path` as the fault says. The server
// is shared by every test file running side by side, so a fault armed while a session is held is
// met only by that session's requests, never by another file's.
export async function armServerFault(fault: ServerFault): Promise<void> {
  const token = ApiClient.getToken();
  const reply = await fetch(`${localServerUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify({ action: 'status', count: 1, ...fault }),
  });
  if (!reply.ok) throw new Error(`the fault was not armed: ${reply.status} ${await reply.text()}`);
}
