import type { NavigationState, PartialState } from '@react-navigation/native';

import type { BrowserHistory } from '@/platform/browserHistory';

type AnyState = NavigationState | PartialState<NavigationState>;

// What the sync needs of the app's navigation.
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  resetRoot(state: NavigationState): void;
  // One press of the app's back: the focused screen's own rule, else the navigator's back.
  // Answers whether anything took it.
  pressBack(): boolean;
}

// The screens a seller can go back through, one level per screen that back would leave. A level
// is named by the keys of the routes down to its screen, so a screen that was replaced (a stack
// reset, a new top-level route) no longer matches the history entry it had.
export function levelsOf(state: AnyState | undefined): string[][] {
  const keys: string[] = [];
  const levels: string[][] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const routes = current.type === 'stack' ? current.routes.slice(0, index + 1) : [];
    if (routes.length > 0) {
      routes.forEach((route, position) => {
        if (position > 0) levels.push([...keys]);
        keys.push(route.key ?? route.name);
      });
    } else {
      const route = current.routes[index];
      if (route) keys.push(route.key ?? route.name);
    }
    current = current.routes[index]?.state;
  }
  levels.push(keys);
  return levels;
}

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

const startsWith = (whole: readonly string[], start: readonly string[]) =>
  whole.length > start.length && start.every((key, index) => key === whole[index]);

interface Entry {
  id: string;
  level: string[];
  // The app's state while this entry was the one shown: what going forward to it restores.
  state?: NavigationState;
}

// The first entry of the app: the browser's back from the app's first screen lands here, where
// the screen's back rule decides (the dashboard keeps the seller; the login screen lets go).
const SENTINEL = 'kivora-start';

// How long a press of back may take to change the screens before the history follows again.
const SETTLE_MS = 100;

// Keeps the browser's history in step with the app's stacks: one entry per screen that back
// would leave. The browser's back runs the app's back (the focused screen's rule first); forward
// brings back the screen that back left, when nothing has changed beneath it since.
export class HistorySync {
  private entries: Entry[] = [];
  // The entry the browser shows: an index into `entries`, or -1 on the first entry of the app.
  private position = -1;
  private queue: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | null = null;
  private changed: (() => void) | null = null;

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigation: HistoryNavigation,
    private readonly newId: () => string,
    private readonly onError: (error: Error) => void = () => undefined,
  ) {}

  start(): void {
    if (!this.history.available || this.stopListening) return;
    this.history.replace(SENTINEL);
    this.stopListening = this.history.onPop((id) => this.run(() => this.popped(id)));
    this.stateChanged();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  // Called on every change of the navigation state.
  stateChanged(): void {
    this.changed?.();
    if (this.stopListening) this.run(() => this.follow());
  }

  // Settles once every step asked for so far has run.
  idle(): Promise<void> {
    return this.queue;
  }

  // Runs one step after the other: a move of the browser settles before the next begins.
  private run(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      this.onError(error instanceof Error ? error : new Error(String(error)));
    });
  }

  private async go(delta: number): Promise<void> {
    if (delta !== 0) await this.history.go(delta);
  }

  private push(level: string[], state?: NavigationState): void {
    const id = this.newId();
    this.entries.splice(this.position + 1);
    this.history.push(id);
    this.entries.push({ id, level, state });
    this.position = this.entries.length - 1;
  }

  // Brings the browser's entries in line with the screens the app shows now.
  private async follow(): Promise<void> {
    const state = this.navigation.getRootState();
    if (!state) return;
    const wanted = levelsOf(state);
    if (this.position < 0) {
      // Only the first entry is left: the app's screens start again after it.
      this.entries = [];
      wanted.forEach((level) => this.push(level));
      this.entries[this.position]!.state = state;
      return;
    }
    let matching = 0;
    while (
      matching < wanted.length &&
      matching <= this.position &&
      same(this.entries[matching]!.level, wanted[matching]!)
    ) {
      matching += 1;
    }
    if (matching === 0) {
      // A new first screen (another top-level route, a reset stack): the history starts again
      // at the app's first entry of its own; the entries after it no longer lead anywhere.
      await this.go(-this.position);
      this.position = 0;
      this.entries[0] = { id: this.entries[0]!.id, level: wanted[0]! };
      matching = 1;
    } else if (this.position > matching - 1) {
      await this.go(matching - 1 - this.position);
      this.position = matching - 1;
    }
    for (let depth = matching; depth < wanted.length; depth += 1) this.push(wanted[depth]!);
    const shown = this.entries[this.position]!;
    shown.level = wanted[this.position]!;
    shown.state = state;
  }

  // Waits for the press to change the screens, or for a short while when it does not.
  private settled(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        if (this.changed === done) this.changed = null;
        resolve();
      };
      const timer = setTimeout(done, SETTLE_MS);
      this.changed = done;
    });
  }

  private async popped(id: string | undefined): Promise<void> {
    const target = id === SENTINEL ? -1 : this.entries.findIndex((entry) => entry.id === id);
    if (target === -1 && id !== SENTINEL) return this.follow();
    const from = this.position;
    if (target === from) return;

    if (target < from) {
      this.position = target;
      const waiting = this.settled();
      let taken = false;
      for (let step = target; step < from; step += 1) taken = this.navigation.pressBack() || taken;
      if (target === -1 && !taken) {
        // Back from the first screen, which keeps nobody: the seller leaves the app.
        this.changed = null;
        await this.go(-1);
        return;
      }
      await waiting;
      return this.follow();
    }

    const entry = this.entries[target]!;
    const shown = levelsOf(this.navigation.getRootState());
    const top = shown[shown.length - 1]!;
    if (from === -1 && target === 0 && same(entry.level, shown[0]!)) {
      this.position = 0;
      return this.follow();
    }
    if (target === from + 1 && entry.state && startsWith(entry.level, top)) {
      this.position = target;
      const waiting = this.settled();
      this.navigation.resetRoot(entry.state);
      await waiting;
      return this.follow();
    }
    // The screen it led to is gone (the seller went elsewhere meanwhile): stay where we are.
    await this.go(from - target);
  }
}
