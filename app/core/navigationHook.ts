// Only the web build opens screens by name for its browser tests.
export function exposeNavigation(): void {}
