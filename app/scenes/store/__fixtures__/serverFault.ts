import { armServerFault, type ServerFault } from '@/services/testing/serverFaults';

export type { ServerFault };

// Has the local test server fail the next request to `path` as the fault says (by default with
// `status`, or 500).
export const injectFault = armServerFault;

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
