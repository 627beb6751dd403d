// `npm run lighthouse`: Lighthouse's mobile scores of the sign-in screen and of the dashboard with
// a stored session (median of three runs each), in Debian's Chromium against the local server in
// test mode serving dist/ (BENCH_WEB_DIR to measure another export). Lighthouse lives in its own
// package beside this script, installed on first use, so the app's install stays light. Not
// part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const here = import.meta.dirname;
const RUNS = 3;
const TARGET = 0.9;

if (!existsSync(path.join(here, 'node_modules/lighthouse'))) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const installed = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: here,
    stdio: 'inherit',
  });
  if (installed.status !== 0) process.exit(installed.status ?? 1);
}

const require = createRequire(import.meta.url);
const { findChromium } = require('../../e2e/support/chromium.ts');
const { demo } = require('../../e2e/support/demo.ts');
const { startLocalServer } = require('../../testing/localServer.ts');
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
const { default: puppeteer } = await import('puppeteer-core');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function post(url, body) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

// One cold Lighthouse navigation (it empties the cache and the origin's storage first) in a fresh
// page; `jwt` is put into the tab's storage as the document starts, as a stored session is.
async function audit(browser, port, url, jwt) {
  const page = await browser.newPage();
  try {
    if (jwt) await page.evaluateOnNewDocument((token) => sessionStorage.setItem('jwt', token), jwt);
    const result = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      },
      undefined,
      page,
    );
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await page.close();
  }
}

async function main() {
  const server = await startLocalServer(
    process.env.BENCH_WEB_DIR ? { KIVORA_WEB_DIR: process.env.BENCH_WEB_DIR } : {},
  );
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  let failed = false;
  try {
    const { token } = await post(`${server.url}/__test/token`, {
      email: demo.email,
      ttlSeconds: 30 * 24 * 3600,
    });
    for (const [label, jwt] of [
      ['sign-in', null],
      ['dashboard, stored session', token],
    ]) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await audit(browser, chrome.port, `${server.url}/`, jwt));
      const score = median(runs.map((run) => run.score));
      const figure = (key) => `${(median(runs.map((run) => run[key])) / 1000).toFixed(1)} s`;
      process.stdout.write(
        `${label}: performance ${score.toFixed(2)} (target at least ${TARGET}), ` +
          `FCP ${figure('fcp')}, LCP ${figure('lcp')}, TBT ${figure('tbt')} (median of ${RUNS})` +
          `${score >= TARGET ? '' : '   << target missed'}\n`,
      );
      if (score < TARGET) failed = true;
    }
  } finally {
    await browser.disconnect();
    chrome.kill();
    await server.stop();
  }
  process.exitCode = failed ? 1 : 0;
}

await main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
