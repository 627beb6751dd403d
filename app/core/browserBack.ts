import browserHistory from '@/platform/browserHistory';
import { randomId } from '@/platform/device/randomId';
import hardwareBack from '@/platform/hardwareBack';
import log from '@/services/log';

import { HistorySync } from './historySync';
import type { RootContainer } from './navigation/RootNavigator';

// The container reference is handed over again on some renders; the sync keeps to the latest.
let container: RootContainer | null = null;
let wentBack = false;

const sync = new HistorySync(
  browserHistory,
  {
    getRootState: () => (container?.isReady() ? container.getRootState() : undefined),
    resetRoot: (state) => container?.resetRoot(state),
    pressBack: () => {
      wentBack = false;
      const taken = hardwareBack.press();
      return taken || wentBack;
    },
  },
  randomId,
  (error) => log.warn('The browser history could not follow', { message: error.message }),
);

// Binds the back button kept in JavaScript (the web build's) and the browser's history to the
// root navigator: the navigator's back when no screen takes a press, and the browser's back and
// forward moving within the app's stacks.
export function attachBrowserBack(next: RootContainer | null): void {
  container = next;
  hardwareBack.setDefaultBack(
    next
      ? () => {
          wentBack = next.canGoBack();
          if (wentBack) next.goBack();
        }
      : null,
  );
}

export function browserBackReady(): void {
  sync.start();
}

export function browserBackFollow(): void {
  sync.stateChanged();
}
