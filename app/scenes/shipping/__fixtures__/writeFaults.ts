import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/services/api/ApiClient';
import ToastService from '@/services/ToastService';
import type { ServerFault } from '@/scenes/store/__fixtures__/serverFault';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

export const CONNECTION_TOAST = 'Could not connect to the Kivora servers. Please try again!';
export const UNREADABLE_TOAST =
  'The Kivora servers sent an answer the app cannot read. Please try again.';
export const SERVER_ERROR_TOAST = 'Unexpected server error';

// A time-out a test can wait for.
export const SHORT_TIMEOUT_MS = 1500;

export interface WriteFault {
  name: string;
  fault: Omit<ServerFault, 'method' | 'path'>;
  // The server did the work before the answer was lost.
  done: boolean;
  // The request must give up on its own.
  hangs?: boolean;
}

// What can happen to a write on its way: the seller must hear of it, keep the form, and find
// the work done once when the same draft is sent again.
export function writeFaults(unreadable: Pick<ServerFault, 'body' | 'contentType'>): WriteFault[] {
  return [
    { name: 'a 500', fault: { status: 500 }, done: false },
    { name: 'a hang past the time-out', fault: { action: 'hang' }, done: false, hangs: true },
    { name: 'a dropped connection', fault: { action: 'drop' }, done: false },
    { name: 'an answer lost after the work', fault: { action: 'drop', when: 'after' }, done: true },
    {
      name: 'a 200 with a body the app cannot read',
      fault: { status: 200, when: 'after', ...unreadable },
      done: true,
    },
  ];
}

// What the client tells the seller of each fault (a REST 500 in the server's words).
export const CLIENT_FAULT_TOASTS: Record<string, string> = {
  'a 500': SERVER_ERROR_TOAST,
  'a hang past the time-out': CONNECTION_TOAST,
  'a dropped connection': CONNECTION_TOAST,
  'an answer lost after the work': CONNECTION_TOAST,
  'a 200 with a body the app cannot read': UNREADABLE_TOAST,
};

// A captive Wi-Fi portal's page in place of the answer.
export const PORTAL_PAGE = {
  body: '<html><body>Sign in to the Wi-Fi</body></html>',
  contentType: 'text/html',
};

// A button can come a moment after the screen that holds it (a header set in an effect, a
// screen pushed on a busy machine), so a press waits for it first.
export async function press(testID: string) {
  await screen.findByTestId(testID);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// Two presses before the first one's request can have settled.
export async function pressTwice(testID: string) {
  await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

export const toasts = () => ToastService.getToasts().map((toast) => toast.message);

// After each test: the client's time-out set back, every request settled, signed out, no
// toast left.
export async function settleRestWrites(api: { defaults: { timeout?: number } }) {
  api.defaults.timeout = REQUEST_TIMEOUT_MS;
  await waitForQuietWire();
  holdToken(null);
  ToastService.clear();
}
