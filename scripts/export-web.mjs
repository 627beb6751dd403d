// Exports the web build to dist/ and prints the size of the entry bundle and of each chunk.
import path from 'node:path';

import { bundleSizes, exportWeb, kib } from './webExport.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outputDir = path.join(root, 'dist');
try {
  exportWeb({ outputDir });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

for (const bundle of bundleSizes(outputDir)) {
  process.stdout.write(
    `Web ${bundle.preloaded ? 'entry (preloaded chunk)' : bundle.entry ? 'entry' : 'chunk'} ${bundle.name}: ${kib(bundle.raw)} raw, ${kib(bundle.gzip)} gzip\n`,
  );
}
