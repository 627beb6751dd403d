// Exports the web build to dist/ and prints the main bundle's raw and gzip size.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    // Tree shaking drops the parts of large packages the app never reaches (about a sixth of the
    // bundle); the browser tests run against this same build.
    env: {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const bundleDir = path.join(root, 'dist/_expo/static/js/web');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const name of readdirSync(bundleDir).filter((file) => file.endsWith('.js'))) {
  const file = path.join(bundleDir, name);
  const raw = statSync(file).size;
  const gzip = gzipSync(readFileSync(file)).length;
  process.stdout.write(`Web bundle ${name}: ${kib(raw)} raw, ${kib(gzip)} gzip\n`);
}
