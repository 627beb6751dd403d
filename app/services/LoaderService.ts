import { setAppLoader } from '@/state/actions';
import { store } from '@/state/store';

export const LOADER_FAIL_SAFE_MS = 3500;

export interface LoaderOptions {
  text?: string;
  skipFailSafe?: boolean;
}

// The global overlay is one on/off flag, not a count: any stop hides it. Each start sets its
// own fail-safe timer, never cancelled, so a forgotten stop cannot leave the app blocked.
export default class LoaderService {
  static startLoader({ text = '', skipFailSafe = false }: LoaderOptions = {}): void {
    store.dispatch(setAppLoader(true, text));
    if (!skipFailSafe) setTimeout(() => LoaderService.stopLoader(), LOADER_FAIL_SAFE_MS);
  }

  static stopLoader(): void {
    store.dispatch(setAppLoader(false));
  }
}

export { LoaderService };
