import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { splitSharedChunk } from './sharedChunks.mjs';

const WEB = '/_expo/static/js/web/';
const hash = (n) => String(n).repeat(32).slice(0, 32);
const bundle = (name, n) => `${name}-${hash(n)}.js`;

// A module that requires its dependencies when it runs, as the export's modules do.
const mod = (id, deps, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${deps.map((_, at) => `r(d[${at}]);`).join('')}${body}},${id},${JSON.stringify(deps)});`;

// A metro-like runtime: a module runs once, and requiring one that is not defined throws.
const RUNTIME = `var __METRO_GLOBAL_PREFIX__='';
(function(g){var defs=new Map(),made=new Map();
g.__d=function(f,id,deps){if(!defs.has(id))defs.set(id,{f:f,deps:deps});};
g.__r=function r(id){if(made.has(id))return made.get(id).exports;var def=defs.get(id);
if(!def)throw new Error('unknown module '+id);var m={exports:{}};made.set(id,m);
def.f(g,r,null,null,m,m.exports,def.deps);return m.exports;};
g.__defined=function(id){return defs.has(id);};})(globalThis);`;

// The entry's chunk loader inserts one script per chunk and keeps what is in, as Expo's does on
// the web; a failed one is fetched again on the next call.
const LOADER = `var loads=new Map();globalThis.__loadBundleAsync=function(url){
if(!loads.has(url))loads.set(url,new Promise(function(resolve,reject){var s=document.createElement('script');
s.src=url;s.onload=resolve;s.onerror=function(e){loads.delete(url);reject(e);};document.head.appendChild(s);}));
return loads.get(url);};`;

// Shared modules: 10 by the sign-in screen (and more), 11 by the dashboard, 12 by one inner
// screen only through 13.
const FILES = {
  [bundle('__expo-metro-runtime', 1)]: RUNTIME,
  [bundle('index', 2)]: `${mod(0, [1], LOADER)}\n${mod(1, [])}\n__r(0);`,
  [bundle('__common', 3)]: [mod(10, [1]), mod(11, [10]), mod(12, [13]), mod(13, [])].join('\n'),
  [bundle('Login', 4)]: mod(20, [10]),
  [bundle('Dashboard', 5)]: mod(30, [11, 10]),
  [bundle('Inner', 6)]: mod(40, [12, 11]),
  [bundle('Other', 7)]: mod(50, [13, 10]),
  [bundle('Plain', 8)]: mod(60, [1]),
};

const dirs = [];
function exportWith(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'shared-chunks-'));
  dirs.push(dir);
  mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), code);
  const tags = Object.keys(files)
    .filter((name) => /^(__expo-metro-runtime|__common|index)-/.test(name))
    .map((name) => `<script src="${WEB}${name}" defer></script>`);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${tags.join('')}\n</body></html>`,
  );
  return dir;
}

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

// Runs the rewritten page in a context whose document fetches scripts from the export; URLs in
// `failing` fail once.
function openPage(dir, failing = new Set()) {
  const fetched = [];
  const document = {
    createElement: (tag) => ({ tag }),
    head: {
      appendChild(element) {
        if (element.tag === 'link') return;
        setImmediate(() => {
          fetched.push(element.src);
          if (failing.delete(element.src)) return element.onerror(new Error('dropped'));
          vm.runInContext(readFileSync(path.join(dir, element.src), 'utf8'), context);
          element.onload();
        });
      },
    },
  };
  const context = vm.createContext({ document, setImmediate });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  for (const [, inline, src] of html.matchAll(/<script>(.*?)<\/script>|<script src="([^"]+)"/gs)) {
    vm.runInContext(inline ?? readFileSync(path.join(dir, src), 'utf8'), context);
  }
  const names = readdirSync(path.join(dir, WEB));
  const url = (prefix) => WEB + names.find((name) => name.startsWith(`${prefix}-`));
  const open = async (prefix, id) => {
    await context.__loadBundleAsync(url(prefix));
    return context.__r(id);
  };
  return {
    context,
    fetched,
    url,
    open,
    sharedNames: () => fetched.filter((src) => /__common\d/.test(src)),
  };
}

describe('the shared chunk split by start screens', () => {
  const startChunks = [['Login'], ['Dashboard']];

  it('gives the sign-in screen only its own share, and every chunk all the code it requires', async () => {
    const dir = exportWith(FILES);
    splitSharedChunk(dir, startChunks);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /__common-/);
    assert.ok(!readdirSync(path.join(dir, WEB)).some((name) => name.startsWith('__common-')));

    const page = openPage(dir);
    // The sign-in screen and its share download with the page.
    assert.deepEqual(
      [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1]),
      [page.url('__common0'), page.url('Login')],
    );
    await page.open('Login', 20);
    assert.deepEqual(page.sharedNames(), [page.url('__common0')]);
    for (const [prefix, id] of [
      ['Dashboard', 30],
      ['Inner', 40],
      ['Other', 50],
      ['Plain', 60],
    ]) {
      await page.open(prefix, id);
    }
    assert.deepEqual(page.sharedNames(), ['__common0', '__common1', '__common2'].map(page.url));
  });

  it('runs a chunk only after its shares, and fetches again after a failed share', async () => {
    const dir = exportWith(FILES);
    splitSharedChunk(dir, startChunks);
    const failing = new Set();
    const retry = openPage(dir, failing);
    failing.add(retry.url('__common1'));

    await assert.rejects(retry.open('Dashboard', 30));
    // The dashboard's code was never defined without the share it requires.
    assert.equal(retry.context.__defined(30), false);
    assert.ok(!retry.fetched.includes(retry.url('Dashboard')));
    await retry.open('Dashboard', 30);
  });

  it('leaves an export without a shared chunk alone', () => {
    const files = { ...FILES };
    delete files[bundle('__common', 3)];
    const dir = exportWith(files);
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(splitSharedChunk(dir, startChunks), null);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), before);
  });

  it('refuses an export it cannot split soundly', () => {
    for (const [files, message] of [
      // A lazy import of a shared module that has no chunk of its own to fetch.
      [
        {
          ...FILES,
          [bundle('Plain', 8)]: '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},60,[1,12]);',
        },
        /imports module 12 lazily/,
      ],
      // A start screen the export does not hold.
      [
        (({ [bundle('Login', 4)]: _, ...rest }) => rest)(FILES),
        /no single chunk for the start screen Login/,
      ],
      // A chunk requiring a module no bundle defines.
      [
        { ...FILES, [bundle('Plain', 8)]: mod(60, [99]) },
        /module 99 is required but defined in no bundle/,
      ],
    ]) {
      assert.throws(() => splitSharedChunk(exportWith(files), startChunks), message);
    }
  });
});
