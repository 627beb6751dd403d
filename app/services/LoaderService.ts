import { createEmitter } from './events';

export const LOADER_FAIL_SAFE_MS = 3500;

export interface LoaderOptions {
  text?: string;
  skipFailSafe?: boolean;
}

export interface LoaderChange {
  isLoading: boolean;
  text?: string;
}

// The state layer binds this to the app's loader slice.
export const loaderChanged = createEmitter<LoaderChange>();

// The global overlay is one on/off flag, not a count: any stop hides it. Each start sets its
// own fail-safe timer, never cancelled, so a forgotten stop cannot leave the app blocked.
export default class LoaderService {
  static startLoader({ text = '', skipFailSafe = false }: LoaderOptions = {}): void {
    loaderChanged.emit({ isLoading: true, text });
    if (!skipFailSafe) setTimeout(() => LoaderService.stopLoader(), LOADER_FAIL_SAFE_MS);
  }

  static stopLoader(): void {
    loaderChanged.emit({ isLoading: false });
  }
}

export { LoaderService };
