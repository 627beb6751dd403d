// `npm run bench`: how long a store takes from the tap on its card to the first painted product
// tile, for a store of 10 and one of 1,000 products, in Chromium against the local server in test
// mode. Prints both medians and their ratio (target: at most 1.5). Not part of `npm test`.
//
// BENCH_WEB_DIR (or E2E_WEB_DIR) points at an exported web build; without one the build is
// exported into a temporary folder first. BENCH_ROUNDS sets the openings per store (default 7).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

// The test helpers are CommonJS TypeScript: loaded through tsx's require hook, they keep their
// own __dirname.
const require = createRequire(import.meta.url);
const { chromiumLaunchOptions } = require('../e2e/support/chromium.ts');
const { signIn } = require('../e2e/support/app.ts');
const { startLocalServer } = require('../e2e/support/localServer.ts');

const root = path.resolve(import.meta.dirname, '..');
const SIZES = [10, 1000];
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const TARGET = 1.5;

function exportBuild() {
  const given = process.env.BENCH_WEB_DIR || process.env.E2E_WEB_DIR;
  if (given) return { dir: given, cleanup: () => undefined };
  const dir = mkdtempSync(path.join(tmpdir(), 'kivora-bench-'));
  process.stdout.write(`exporting the web build to ${dir} ...\n`);
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    { cwd: root, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}${result.stderr}`);
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

async function post(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Marks the tap and, once the first product tile is in the page, the next painted frame.
function armTimer() {
  const w = window;
  w.__benchStart = null;
  w.__benchPaint = null;
  document.addEventListener('pointerdown', () => (w.__benchStart = performance.now()), {
    capture: true,
    once: true,
  });
  const tile = () => document.querySelector('[data-testid^="store.grid.product."]');
  const observer = new MutationObserver(() => {
    if (!tile()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (w.__benchPaint = performance.now())));
  });
  observer.observe(document.body, { subtree: true, childList: true });
}

async function openStore(page, shortId) {
  const cover = page.getByTestId(`dashboard.store.${shortId}.cover`);
  await cover.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await cover.boundingBox();
  await page.evaluate(armTimer);
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
  await page.waitForFunction(() => window.__benchPaint !== null, null, { timeout: 30000 });
  const elapsed = await page.evaluate(() => window.__benchPaint - window.__benchStart);
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByTestId('dashboard.screen').waitFor();
  return elapsed;
}

async function main() {
  const build = exportBuild();
  const server = await startLocalServer({ KIVORA_WEB_DIR: build.dir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await post(`${server.url}/__test/reset`, {});
    const stores = {};
    for (const count of SIZES) {
      const { store } = await post(`${server.url}/__test/stores/seed`, {
        count,
        categories: 5,
        name: `Bench ${count}`,
      });
      stores[count] = store.shortId;
    }

    const page = await browser.newPage({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
    });
    await signIn(page);
    await page.getByTestId(`dashboard.store.${stores[SIZES[1]]}.cover`).waitFor();

    // One warm-up opening of each, then the stores in turn so that both see the same conditions.
    for (const count of SIZES) await openStore(page, stores[count]);
    const times = Object.fromEntries(SIZES.map((count) => [count, []]));
    for (let round = 0; round < ROUNDS; round += 1)
      for (const count of SIZES) times[count].push(await openStore(page, stores[count]));

    const [small, large] = SIZES.map((count) => median(times[count]));
    const ratio = large / small;
    process.stdout.write(
      `open to first grid paint (median of ${ROUNDS}):\n` +
        `  ${SIZES[0]} products:    ${small.toFixed(1)} ms\n` +
        `  ${SIZES[1]} products: ${large.toFixed(1)} ms\n` +
        `  ratio:          ${ratio.toFixed(2)} (target at most ${TARGET})\n`,
    );
    process.exitCode = ratio <= TARGET ? 0 : 1;
  } finally {
    await browser.close();
    await server.stop();
    build.cleanup();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
