import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

// A browser's session history in memory: entries, the shown one, and the seller's buttons.
export class FakeBrowserHistory implements BrowserHistory {
  readonly available = true;
  // `null` is the page before the app; the app's page has no id of its own until it marks it.
  entries: Array<string | null> = [null, ''];
  index = 1;
  private listeners = new Set<(id: string | undefined) => void>();

  currentId(): string | undefined {
    return this.entries[this.index] || undefined;
  }

  push(id: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), id];
    this.index += 1;
  }

  replace(id: string): void {
    this.entries[this.index] = id;
  }

  // A move the app makes itself: no pop is reported for it.
  async go(delta: number): Promise<void> {
    const next = this.index + delta;
    if (next >= 0 && next < this.entries.length) this.index = next;
  }

  onPop(listener: (id: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The browser's own buttons. Going back past the app's first entry leaves the app.
  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  get leftTheApp(): boolean {
    return this.entries[this.index] === null;
  }

  private move(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    if (this.leftTheApp) return;
    for (const listener of this.listeners) listener(this.currentId());
  }
}
