/*
 * Times cold starts of the web build in the folder given as first argument, up to the first store
 * card entering the DOM. The second argument sets the number of rounds, one by default. The rounds
 * share one server and one token, but each opens its own browser context, so its cache starts
 * empty.
 */
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
const require = createRequire(import.meta.url);
const { chromiumLaunchOptions } = require('../e2e/support/chromium.ts');
const { demo } = require('../e2e/support/demo.ts');
const { startLocalServer } = require('../testing/localServer.ts');
const app = await startLocalServer({ KIVORA_WEB_DIR: process.argv[2] });
const post = async (u, b) => (await fetch(app.url + u, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b) })).json();
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  await post('/__test/reset', {});
  const { token } = await post('/__test/token', { email: demo.email, ttlSeconds: 3600 * 24 });
  for (let round = 0; round < Number(process.argv[3] || 1); round++) {
    const context = await browser.newContext({ baseURL: app.url });
    // Init scripts run before the page's own, so the app starts with the token already stored.
    await context.addInitScript((jwt) => window.sessionStorage.setItem('jwt', jwt), token);
    const page = await context.newPage();
    // Observes document because body does not exist yet. performance.now() counts from the start
    // of navigation, so the reading is itself the elapsed time.
    await page.addInitScript(() => { const w = window; w.__card = null; const o = new MutationObserver(() => { if (!document.querySelector('[data-testid^="dashboard.store."][data-testid$=".cover"]')) return; o.disconnect(); w.__card = performance.now(); }); o.observe(document, { subtree: true, childList: true }); });
    await page.goto('/');
    await page.waitForFunction(() => window.__card !== null, null, { timeout: 60000 });
    const r = await page.evaluate(() => ({ card: window.__card, res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, '').replace('/_expo/static/js/web/', '').slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)]) }));
    // Columns are the shortened name, start and end in milliseconds.
    if (round === 0) for (const x of r.res) console.log(x.join('\t'));
    console.log('card', Math.round(r.card));
    await context.close();
  }
} finally { await browser.close(); await app.stop(); }
