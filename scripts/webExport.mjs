// The one way a web build is exported (the app's dist/, the bench's builds): the same export
// flags, then the precompressed copies the local server sends.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { splitSharedChunk } from './sharedChunks.mjs';

const root = path.resolve(import.meta.dirname, '..');

// Tree shaking drops the parts of large packages the app never reaches; the browser tests run
// against this same build.
export const EXPORT_ENV = {
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb({ projectDir = root, outputDir, stdio = 'inherit' }) {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    { cwd: projectDir, stdio, encoding: 'utf8', env: { ...process.env, ...EXPORT_ENV } },
  );
  if (result.status !== 0) {
    const output = stdio === 'inherit' ? '' : `:\n${result.stdout}${result.stderr}`;
    throw new Error(`web export of ${projectDir} failed${output}`);
  }
  splitSharedChunk(path.resolve(projectDir, outputDir));
  precompress(path.resolve(projectDir, outputDir));
}

// The entry is what index.html loads up front: its scripts, and the chunks it preloads for the
// first screen; every other bundle is a chunk loaded on demand.
export function bundleSizes(outputDir) {
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((name) => {
      const contents = readFileSync(path.join(jsDir, name));
      const preloaded = html.includes(
        `rel="preload" as="script" href="/_expo/static/js/web/${name}"`,
      );
      return {
        name,
        entry: html.includes(`/_expo/static/js/web/${name}`),
        preloaded,
        raw: statSync(path.join(jsDir, name)).size,
        gzip: gzipSync(contents).length,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
