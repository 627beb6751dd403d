// The browser's session history, as the web build uses it: its own entries, each marked with an
// id, and the back and forward moves the seller makes with the browser's buttons.
export interface BrowserHistory {
  // False where there is no browser (a phone): the app's own back button is all there is.
  readonly available: boolean;
  // The id of the entry the browser shows, when it is one of ours.
  currentId(): string | undefined;
  // Adds an entry after the current one (the entries forward of it go), or marks the current one.
  push(id: string): void;
  replace(id: string): void;
  // Moves by `delta` entries; settles once the browser is there (or could not move).
  go(delta: number): Promise<void>;
  // Moves the seller made (back, forward, a jump through the history menu); never the app's own.
  onPop(listener: (id: string | undefined) => void): () => void;
}
