// The address the app was opened at, for the few screens that only an address reaches.
export interface StartAddress {
  // The path and query of the first address, once; later calls give null.
  take(): string | null;
}
