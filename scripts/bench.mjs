// `npm run bench`: how fast the web build starts and how the store grid keeps up, in Chromium
// against the local server in test mode, beside a bare Expo hello world that it exports with the
// same flags and serves the same way. Prints:
//   - the entry bundle's gzip size, the app's beside the hello world's, and what the sign-in
//     screen transfers in all;
//   - cold start (empty cache) to the dashboard's first store card with a stored session, beside
//     the hello world's first paint;
//   - tap on a store card to its first painted product tile, 10 vs 1,000 products, unthrottled
//     and at 4x CPU slowdown with a slow-4G network;
//   - frames without any product row in view while flinging 1,000 products at 4x CPU: at a
//     sustained 20,000 px/s (the target) and as a flick that slows down as on a phone.
// Not part of `npm test`. Exits non-zero when a figure misses its target.
//
// BENCH_WEB_DIR points at an exported build to measure instead of exporting one, BENCH_HELLO_DIR
// at an exported hello world. BENCH_ONLY keeps some of the sections (comma-separated: sizes,
// cold, stores, fling).
// BENCH_ROUNDS sets the openings per store and condition (default 7), BENCH_COLD_ROUNDS the
// cold starts (default 5).
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { bundleSizes, exportWeb, kib } from './webExport.mjs';

// The test helpers are CommonJS TypeScript: loaded through tsx's require hook, they keep their
// own __dirname.
const require = createRequire(import.meta.url);
const { chromiumLaunchOptions } = require('../e2e/support/chromium.ts');
const { demo } = require('../e2e/support/demo.ts');
const { startLocalServer } = require('../testing/localServer.ts');

const root = path.resolve(import.meta.dirname, '..');
const SIZES = [10, 1000];
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const COLD_ROUNDS = Number(process.env.BENCH_COLD_ROUNDS || 5);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// The slow-4G profile of Lighthouse's mobile run, as DevTools applies it.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
// The sustained run holds 20,000 px/s for 1.5 s (30,000 px); a flick leaves at that speed and
// slows as a phone's scroll view does (0.998 of the speed kept each millisecond: about 10,000
// px in 3 s).
const FLING_SPEED = 20000; // px/s
const FLICK_DECELERATION = 0.998;
const SUSTAINED_MS = 1500;
const SECTIONS = new Set(
  (process.env.BENCH_ONLY || 'sizes,cold,stores,fling').split(',').map((name) => name.trim()),
);
const TARGETS = {
  entryGzip: 150 * 1024,
  entryRatio: 1.7,
  signInTransfer: 250 * 1024,
  coldRatio: 1.5,
  storeRatio: 1.2,
  blankFrames: 0,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

const temporary = [];
function tempDir(name) {
  const dir = mkdtempSync(path.join(tmpdir(), `kivora-bench-${name}-`));
  temporary.push(dir);
  return dir;
}

function exportApp() {
  if (process.env.BENCH_WEB_DIR) return process.env.BENCH_WEB_DIR;
  const dir = tempDir('app');
  process.stdout.write(`exporting the app to ${dir} ...\n`);
  exportWeb({ outputDir: dir, stdio: 'pipe' });
  return dir;
}

// A bare Expo app with one text, on the installed packages (no network).
function exportHelloWorld() {
  if (process.env.BENCH_HELLO_DIR) return process.env.BENCH_HELLO_DIR;
  const project = tempDir('hello');
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'hello-world', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Hello',
        slug: 'hello-world',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Text testID="hello">Hello world</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const dist = path.join(project, 'dist');
  mkdirSync(dist);
  process.stdout.write(`exporting the hello world to ${dist} ...\n`);
  exportWeb({ projectDir: project, outputDir: dist, stdio: 'pipe' });
  return dist;
}

async function post(url, body, headers = {}) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

// A page in a fresh context (empty cache), with a CDP session to throttle it and count bytes.
async function freshPage(browser, baseURL, { session, throttled = false } = {}) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  if (session) {
    await context.addInitScript((jwt) => window.sessionStorage.setItem('jwt', jwt), session);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let transferred = 0;
  cdp.on('Network.loadingFinished', (event) => (transferred += event.encodedDataLength));
  if (throttled) await throttle(cdp);
  return { page, cdp, transferred: () => transferred, close: () => context.close() };
}

async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

async function unthrottle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

async function helloFirstPaint(browser, url) {
  const { page, close } = await freshPage(browser, url);
  try {
    await page.goto('/');
    await page.getByTestId('hello').waitFor();
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => {
            const entry = performance.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
  } finally {
    await close();
  }
}

const FIRST_CARD = '[data-testid^="dashboard.store."][data-testid$=".cover"]';

async function coldStartToCard(browser, url, token) {
  const { page, close } = await freshPage(browser, url, { session: token });
  try {
    await page.addInitScript((selector) => {
      // Armed before the app's script runs, so the card's first frame is not missed.
      const w = window;
      w.__benchCard = null;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (w.__benchCard = performance.now())),
        );
      });
      observer.observe(document, { subtree: true, childList: true });
    }, FIRST_CARD);
    await page.goto('/');
    await page.waitForFunction(() => window.__benchCard !== null, null, { timeout: 60000 });
    return await page.evaluate(() => window.__benchCard);
  } finally {
    await close();
  }
}

async function signInTransfer(browser, url) {
  const { page, transferred, close } = await freshPage(browser, url);
  try {
    await page.goto('/');
    await page.getByTestId('auth.login.email').waitFor();
    // Fonts and icons the first screen asks for arrive after it is drawn.
    await page.waitForLoadState('networkidle');
    return transferred();
  } finally {
    await close();
  }
}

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

async function tapStore(page, shortId) {
  const cover = page.getByTestId(`dashboard.store.${shortId}.cover`);
  await cover.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await cover.boundingBox();
  await page.evaluate(armTimer);
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
  await page.waitForFunction(() => window.__benchPaint !== null, null, { timeout: 60000 });
  return page.evaluate(() => window.__benchPaint - window.__benchStart);
}

async function backToDashboard(page) {
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByTestId('dashboard.screen').waitFor();
}

async function storeOpenings(page, cdp, stores, throttled) {
  if (throttled) await throttle(cdp);
  try {
    // One warm-up opening of each, then the stores in turn so that both see the same conditions.
    for (const count of SIZES) {
      await tapStore(page, stores[count]);
      await backToDashboard(page);
    }
    const times = Object.fromEntries(SIZES.map((count) => [count, []]));
    for (let round = 0; round < ROUNDS; round += 1)
      for (const count of SIZES) {
        times[count].push(await tapStore(page, stores[count]));
        await backToDashboard(page);
      }
    return SIZES.map((count) => median(times[count]));
  } finally {
    if (throttled) await unthrottle(cdp);
  }
}

// Scrolls the grid down from its first row, one step per frame, and reads after each step how
// much of the list's viewport rendered rows cover. With a deceleration the speed decays until
// it falls under 50 px/s; without, it holds for `duration`.
function fling({ speed, duration, deceleration }) {
  const list = document.querySelector('[data-testid="store.grid"]');
  const drawn = () =>
    list.querySelectorAll(
      '[data-testid^="store.grid.product."], [data-testid^="store.grid.category."]',
    );
  const view = list.getBoundingClientRect();
  const MARGIN = 16;
  const covered = () => {
    const spans = [...drawn()]
      .map((row) => row.getBoundingClientRect())
      .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)])
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let total = 0;
    let reached = view.top;
    // The margins between tiles (a few points) are not gaps; a missing row is.
    for (const [top, bottom] of spans) {
      if (bottom <= reached) continue;
      const start = top - reached <= MARGIN ? reached : top;
      total += bottom - start;
      reached = bottom;
    }
    if (view.bottom - reached <= MARGIN) total += view.bottom - reached;
    return total / view.height;
  };
  const firstRow = list.querySelector('[data-testid^="store.grid.product."]');
  list.scrollTop += firstRow.getBoundingClientRect().top - view.top;
  return new Promise((resolve) => {
    const frames = [];
    const from = list.scrollTop;
    let velocity = speed / 1000; // px/ms
    let position = from;
    let start = null;
    let last = null;
    const step = (now) => {
      if (start === null) {
        start = now;
        last = now;
      } else {
        frames.push(covered());
      }
      const done = deceleration ? velocity < 0.05 : now - start >= duration;
      if (done || list.scrollTop + view.height >= list.scrollHeight - 1) {
        resolve({ frames, distance: list.scrollTop - from });
        return;
      }
      const elapsed = now - last;
      if (deceleration) {
        const kept = deceleration ** elapsed;
        position += (velocity * (1 - kept)) / -Math.log(deceleration);
        velocity *= kept;
      } else {
        position += velocity * elapsed;
      }
      list.scrollTop = position;
      last = now;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function flingRun(page, cdp, shortId, motion) {
  await tapStore(page, shortId);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await page.evaluate(fling, { speed: FLING_SPEED, ...motion });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await backToDashboard(page);
  }
}

async function main() {
  const appDir = exportApp();
  const helloDir = exportHelloWorld();
  const app = await startLocalServer({ KIVORA_WEB_DIR: appDir });
  const hello = await startLocalServer({ KIVORA_WEB_DIR: helloDir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const lines = [];
  const missed = [];
  const report = (text, ok) => {
    lines.push(`${text}${ok === undefined ? '' : ok ? '' : '   << target missed'}`);
    if (ok === false) missed.push(text.trim());
  };
  try {
    await post(`${app.url}/__test/reset`, {});
    const stores = {};
    for (const count of SIZES) {
      const { store } = await post(`${app.url}/__test/stores/seed`, {
        count,
        categories: 5,
        name: `Bench ${count}`,
      });
      stores[count] = store.shortId;
    }
    const { token } = await post(`${app.url}/__test/token`, {
      email: demo.email,
      ttlSeconds: 30 * 24 * 3600,
    });

    if (SECTIONS.has('sizes')) {
      // Every script index.html loads up front counts as the entry, the chunks it preloads too.
      const entryOf = (dir) => {
        const upFront = bundleSizes(dir).filter((bundle) => bundle.entry);
        const sum = (bundles) => bundles.reduce((total, bundle) => total + bundle.gzip, 0);
        return { gzip: sum(upFront), preloaded: sum(upFront.filter((bundle) => bundle.preloaded)) };
      };
      const appEntry = entryOf(appDir);
      const helloEntry = entryOf(helloDir);
      const entryRatio = appEntry.gzip / helloEntry.gzip;
      const chunks = bundleSizes(appDir).filter((bundle) => !bundle.entry);
      report('entry JS (gzip)');
      report(
        `  app:           ${kib(appEntry.gzip)} (target at most ${kib(TARGETS.entryGzip)})` +
          (appEntry.preloaded ? `, ${kib(appEntry.preloaded)} of it preloaded chunks` : ''),
        appEntry.gzip <= TARGETS.entryGzip,
      );
      report(`  hello world:   ${kib(helloEntry.gzip)}`);
      report(
        `  ratio:         ${entryRatio.toFixed(2)} (target at most ${TARGETS.entryRatio})`,
        entryRatio <= TARGETS.entryRatio,
      );
      report(
        `  chunks:        ${chunks.length}, ${kib(chunks.reduce((sum, bundle) => sum + bundle.gzip, 0))} gzip in all`,
      );
      const transfer = await signInTransfer(browser, app.url);
      report(
        `  sign-in screen transfers ${kib(transfer)} in all (target at most ${kib(TARGETS.signInTransfer)})`,
        transfer <= TARGETS.signInTransfer,
      );
    }
    if (SECTIONS.has('cold')) {
      const helloPaints = [];
      const cards = [];
      for (let round = 0; round < COLD_ROUNDS; round += 1) {
        helloPaints.push(await helloFirstPaint(browser, hello.url));
        cards.push(await coldStartToCard(browser, app.url, token));
      }
      const helloPaint = median(helloPaints);
      const card = median(cards);
      report(`cold start, unthrottled (median of ${COLD_ROUNDS})`);
      report(`  hello world first paint:           ${ms(helloPaint)}`);
      report(`  app, stored session to first card: ${ms(card)}`);
      report(
        `  ratio:                             ${(card / helloPaint).toFixed(2)} (target at most ${TARGETS.coldRatio})`,
        card / helloPaint <= TARGETS.coldRatio,
      );
    }
    // Store openings and the fling, on one signed-in page.
    if (SECTIONS.has('stores') || SECTIONS.has('fling')) {
      const { page, cdp, close } = await freshPage(browser, app.url, { session: token });
      try {
        await page.goto('/');
        await page.getByTestId(`dashboard.store.${stores[SIZES[1]]}.cover`).waitFor();
        for (const throttled of SECTIONS.has('stores') ? [false, true] : []) {
          const [small, large] = await storeOpenings(page, cdp, stores, throttled);
          const ratio = large / small;
          report(
            `tap to first tile, ${throttled ? `${CPU_SLOWDOWN}x CPU + slow 4G` : 'unthrottled'} (median of ${ROUNDS})`,
          );
          report(`  ${SIZES[0]} products:    ${ms(small)}`);
          report(`  ${SIZES[1]} products:  ${ms(large)}`);
          report(
            `  ratio:           ${ratio.toFixed(2)} (target at most ${TARGETS.storeRatio})`,
            ratio <= TARGETS.storeRatio,
          );
        }

        for (const [label, motion, target] of [
          [`sustained for ${SUSTAINED_MS} ms`, { duration: SUSTAINED_MS }, true],
          ['flick', { deceleration: FLICK_DECELERATION }, false],
        ].filter(() => SECTIONS.has('fling'))) {
          const runs = [];
          for (let run = 0; run < 3; run += 1)
            runs.push(await flingRun(page, cdp, stores[SIZES[1]], motion));
          const frames = runs.flatMap((run) => run.frames);
          const share = (count) => `${((100 * count) / (frames.length || 1)).toFixed(0)}%`;
          const blank = frames.filter((coverage) => coverage === 0).length;
          const gaps = frames.filter((coverage) => coverage < 0.999).length;
          const coverage = frames.reduce((sum, value) => sum + value, 0) / (frames.length || 1);
          const distance = runs.reduce((sum, run) => sum + run.distance, 0) / runs.length;
          report(
            `fling through ${SIZES[1]} products at ${FLING_SPEED} px/s, ${label}, ${CPU_SLOWDOWN}x CPU (3 runs)`,
          );
          report(`  frames:                  ${frames.length} (${distance.toFixed(0)} px a run)`);
          report(
            `  blank frames:            ${blank} (${share(blank)})${target ? ` (target ${TARGETS.blankFrames})` : ''}`,
            target ? blank <= TARGETS.blankFrames : undefined,
          );
          report(`  frames with a gap:       ${gaps} (${share(gaps)})`);
          report(`  viewport covered (mean): ${(100 * coverage).toFixed(0)}%`);
        }
      } finally {
        await close();
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await hello.stop();
    for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  if (missed.length) process.stdout.write(`${missed.length} target(s) missed\n`);
  process.exitCode = missed.length ? 1 : 0;
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
