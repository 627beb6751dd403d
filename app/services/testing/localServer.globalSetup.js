/* eslint-disable @typescript-eslint/no-require-imports -- jest loads this file as CommonJS */
// Starts the local Kivora server in test mode for the service tests and hands its address to
// every test worker through KIVORA_TEST_SERVER_URL. A server that does not start fails only the
// tests that need it (they read KIVORA_TEST_SERVER_ERROR), not the whole run.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '../../..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(address.port));
    });
  });
}

async function start() {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        KIVORA_TEST_MODE: '1',
        KIVORA_QUIET: '1',
        KIVORA_WEB_DIR: '/nonexistent',
        // Every test signs in from this one address: far past the limits a person meets.
        KIVORA_RATE_LIMIT_SCALE: '100',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  globalThis.__KIVORA_TEST_SERVER__ = child;
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
}

module.exports = async function globalSetup() {
  try {
    process.env.KIVORA_TEST_SERVER_URL = await start();
  } catch (error) {
    process.env.KIVORA_TEST_SERVER_ERROR = String(error && error.message ? error.message : error);
  }
};
