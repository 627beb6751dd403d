// `npm run dev`: the local Kivora server on PORT (8080) and the Expo web dev server against it.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/**
 * An empty PORT also falls back to 8080.
 */
const port = process.env.PORT || '8080';
const apiHost = `http://127.0.0.1:${port}`;

/**
 * Running both command-line scripts with this Node binary, without a shell, lets kill signal them
 * directly.
 */
const children = [
  spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PORT: port },
    },
  ),
  spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--offline'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, KIVORA_LOCAL_API_HOST: apiHost, KIVORA_LOCAL_WEB_HOST: apiHost },
    },
  ),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// Either child's exit stops the other. Signalling a child that has already exited does nothing, so
// stop may run repeatedly.
for (const child of children) child.on('exit', () => stop());
