// Stops the server that jestGlobalSetup started.
export default async function globalTeardown(): Promise<void> {
  await globalThis.__KIVORA_TEST_SERVER__?.stop();
}
