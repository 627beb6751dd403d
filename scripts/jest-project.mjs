// `npm run test:unit` and `npm run test:integration`: jest on one of its two projects. The
// arguments given (paths, flags) come first, since the project list would take a path after it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const [project, ...args] = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/jest/bin/jest.js'), ...args, '--selectProjects', project],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
