// `npm test`: lint, typecheck, app tests (jest), server tests (node's runner), the web export and
// the browser tests. Ends with one line that sums the counts of every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/**
 * The repository root comes from this script's own location, so every step runs in the same
 * directory wherever the command was started.
 */
const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
const artifacts = path.join(root, 'e2e/artifacts');
mkdirSync(artifacts, { recursive: true });

/**
 * Test counts add up across the runners, while `broken` names steps by exit status. Lint and
 * typecheck yield no counts, so a failure there shows in `broken` alone.
 */
let passed = 0;
let failed = 0;
const broken = [];

/**
 * Steps run one at a time, and a failing one does not stop those after it. A step killed by a
 * signal has a null status and so counts as failed too. With `capture` the output appears only
 * once the step ends, but the caller can then parse it; without it, `stdout` and `stderr` are null
 * in the result.
 */
function run(label, command, args, options = {}) {
  process.stdout.write(`\n=== ${label}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: options.capture ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
  });
  if (options.capture) process.stdout.write(result.stdout + result.stderr);
  process.stdout.write(
    `=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  if (result.status !== 0) broken.push(label);
  return result;
}

// The titles of the browser tests that failed first and passed on a retry.
function flakyTitles(suite, trail = []) {
  // A suite titled with its file name is left out of the trail because `spec.file` already starts
  // the line: a.e2e.ts, group Login, test works gives "a.e2e.ts › Login › works".
  const here = suite.title && !suite.title.endsWith('.e2e.ts') ? [...trail, suite.title] : trail;
  const titles = [];
  for (const spec of suite.specs ?? []) {
    for (const entry of spec.tests ?? []) {
      if (entry.status === 'flaky') titles.push([spec.file, ...here, spec.title].join(' › '));
    }
  }
  for (const child of suite.suites ?? []) titles.push(...flakyTitles(child, here));
  return titles;
}

run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
run('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
run('typecheck server', bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json']);

const jestReport = path.join(artifacts, 'jest.json');
// An old report must go first, or a jest that dies before writing would have the last run's counts
// added.
rmSync(jestReport, { force: true });
const jest = run('app tests (jest)', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  // A suite that fails to load has no failed tests of its own, so it is added as one failure.
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else if (jest.status !== 0) failed += 1;

const server = run(
  'server tests (node)',
  process.execPath,
  [path.join(root, 'scripts/test-server.mjs'), '--test-reporter=spec'],
  { capture: true },
);
const serverOut = server.stdout + server.stderr;
const pass = /ℹ pass (\d+)/.exec(serverOut);
const fail = /ℹ fail (\d+)/.exec(serverOut);
passed += pass ? Number(pass[1]) : 0;
// Without a summary line, a runner that exited with an error counts as one failure and a
// successful one as none.
failed += fail ? Number(fail[1]) : server.status === 0 ? 0 : 1;

const exported = run('web export', process.execPath, [path.join(root, 'scripts/export-web.mjs')]);
if (exported.status === 0) {
  const e2eReport = path.join(artifacts, 'results.json');
  rmSync(e2eReport, { force: true });
  const e2e = run('browser tests (playwright)', bin('playwright'), ['test']);
  if (existsSync(e2eReport)) {
    const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
    const { stats } = report;
    // With 40 expected, 2 flaky and 1 unexpected this adds 42 passed and 1 failed; skipped tests
    // enter neither count.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    // A test that needed a retry passes, but is named, so that a flaky one is seen.
    const flaky = (report.suites ?? []).flatMap((suite) => flakyTitles(suite));
    process.stdout.write(`browser tests that passed only on a retry: ${stats.flaky}\n`);
    for (const title of flaky) process.stdout.write(`  ${title}\n`);
  } else if (e2e.status !== 0) failed += 1;
} else {
  // The run still exits with 1, since the failed export is already in `broken`.
  process.stdout.write('browser tests skipped: the web export failed\n');
}

if (broken.length) process.stdout.write(`\nFailed steps: ${broken.join(', ')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(broken.length || failed ? 1 : 0);
