import { type BackListener, type HardwareBack } from './types';

// A back button kept in JavaScript: the web build and the tests press it themselves.
export class BackService implements HardwareBack {
  private listeners: BackListener[] = [];
  private defaultBack: (() => void) | null = null;

  constructor(protected available: () => boolean) {}

  isAvailable(): boolean {
    return this.available();
  }

  addListener(listener: BackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  // The navigator's own back handling, run when no listener deals with a press.
  setDefaultBack(handler: (() => void) | null): void {
    this.defaultBack = handler;
  }

  // Newest listener first, like the platform's back handler. Answers whether a listener took it.
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener() === true) return true;
    }
    this.defaultBack?.();
    return false;
  }

  protected clear(): void {
    this.listeners = [];
  }

  listenerCount(): number {
    return this.listeners.length;
  }
}
