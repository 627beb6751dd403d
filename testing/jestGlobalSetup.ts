import { type RunningServer, startLocalServer } from './localServer';

declare global {
  var __KIVORA_TEST_SERVER__: RunningServer | undefined;
}

// Starts the local Kivora server for the jest tests against it and hands its address to every
// test worker through KIVORA_TEST_SERVER_URL. A server that does not start fails only the tests
// that need it (they read KIVORA_TEST_SERVER_ERROR), not the whole run.
export default async function globalSetup(): Promise<void> {
  try {
    // No web build: these tests speak only to the API. A worker busy with other files can hold
    // an idle connection until the server's keep-alive ends and then send on it as the server
    // closes it, which fails that request; Node's client lets go of an idle connection after ten
    // minutes at the most, so the server here keeps it longer than that.
    const server = await startLocalServer({
      KIVORA_WEB_DIR: '/nonexistent',
      KIVORA_KEEP_ALIVE_SECONDS: '1800',
    });
    globalThis.__KIVORA_TEST_SERVER__ = server;
    process.env.KIVORA_TEST_SERVER_URL = server.url;
  } catch (error) {
    process.env.KIVORA_TEST_SERVER_ERROR = error instanceof Error ? error.message : String(error);
  }
}
