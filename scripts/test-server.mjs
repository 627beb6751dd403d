// `npm run test:server`: the local server's own tests and the build scripts' tests, on node's test
// runner through tsx.
// Extra arguments go to the runner (`--test-reporter=spec`, `--test-name-pattern=…`).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

function findTests(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'node_modules') found.push(...findTests(full));
    } else if (/\.test\.(?:ts|mjs)$/.test(name)) found.push(full);
  }
  return found.sort();
}

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/tsx/dist/cli.mjs'),
    '--test',
    ...process.argv.slice(2),
    ...findTests(path.join(root, 'server/src')),
    ...findTests(path.join(root, 'scripts')),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
