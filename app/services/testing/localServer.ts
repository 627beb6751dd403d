// The local Kivora server that a jest run starts for its integration tests
// (`*.integration.test.ts(x)`). Pure tests never see it, even when both kinds run together, so a
// pure test passes or fails the same way alone.

declare global {
  var __KIVORA_INTEGRATION__: boolean | undefined;
}

// An address where nothing listens: a request that a pure test lets out fails at once.
export const NO_SERVER_URL = 'http://127.0.0.1:1';

export function hasLocalServer(): boolean {
  return !!globalThis.__KIVORA_INTEGRATION__ && !!process.env.KIVORA_TEST_SERVER_URL;
}

export function localServerUrl(): string {
  if (!globalThis.__KIVORA_INTEGRATION__)
    throw new Error('only *.integration.test.ts(x) files run against the local server');
  const url = process.env.KIVORA_TEST_SERVER_URL;
  if (!url)
    throw new Error(`the local server did not start: ${process.env.KIVORA_TEST_SERVER_ERROR}`);
  return url;
}

// What the build settings point at in a test: the local server, or nowhere.
export function testApiHost(): string {
  return hasLocalServer() ? localServerUrl() : NO_SERVER_URL;
}

// Fails with the reason when this run has no local server, before a test's first request would
// fail less clearly.
export function assertLocalServer(): void {
  localServerUrl();
}
