// Splits the export's shared chunk by the screens a start shows first.
//
// Expo puts every module that two lazily loaded chunks share into one `__common` chunk that the
// page loads up front, so the sign-in screen would fetch what every signed-in screen shares.
// This step moves those modules into a few shared chunks instead: the share of the sign-in
// screen, then that of the signed-in start, then the rest. Each lazily loaded chunk is preceded
// by the shared chunks up to the last one it needs; they download side by side and run in order.
// A shared chunk's modules require only modules of the entry and of the shared chunks before it,
// and a chunk runs after every shared chunk it needs, so no module is ever required before it
// is defined. A failed load leaves the chunk's own code out, and the next try fetches again.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const acorn = require('acorn');

// The chunks (by the name of the screen module they start with) that each start fetches first,
// in the order a seller meets them; the route tables' start paths name the same screens. The
// HTTP client (`network`) comes once the seller starts on the sign-in form, and first of all
// at a start with a stored sign-in: its share must not wait for the rest. The form rules
// (`schemaResolvers`) come at the same moment and share its validation library.
export const START_CHUNKS = [
  ['Login'],
  ['network', 'schemaResolvers'],
  ['VerifyAccount', 'Terms', 'PaypalEmail', 'AppStack', 'Dashboard'],
];

const JS_DIR = '_expo/static/js/web';
const COMMON_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]{32}\.js)" defer><\/script>/;
const HASHED_JS = /^(.+)-[0-9a-f]{32}\.js$/;

// Runs in the page before Expo's runtime, from its source text (so it closes over nothing).
// Expo assigns its chunk loader to a global once its runtime is in; this takes the assignment
// and puts the shared chunks a chunk needs ahead of it.
function installSharedChunkLoader(key, dir, shared, needs) {
  let load;
  const preloaded = new Set();
  const preload = (url) => {
    if (preloaded.has(url)) return;
    preloaded.add(url);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
  };
  const loadWithShared = (url) => {
    const count = needs[url.slice(url.lastIndexOf('/') + 1)];
    if (!count) return load(url);
    const before = shared.slice(0, count).map((name) => dir + name);
    for (const next of [...before, url]) preload(next);
    return before
      .reduce((prior, next) => prior.then(() => load(next)), Promise.resolve())
      .then(() => load(url));
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => load && loadWithShared,
    set: (next) => {
      load = next;
    },
  });
}

const literal = (node) => {
  switch (node.type) {
    case 'Literal':
      return node.value;
    case 'ArrayExpression':
      return node.elements.map(literal);
    case 'ObjectExpression':
      return Object.fromEntries(
        node.properties.map((p) => [
          String(p.key.type === 'Literal' ? p.key.value : p.key.name),
          literal(p.value),
        ]),
      );
    default:
      throw new Error(`unexpected ${node.type} in a dependency map`);
  }
};

// The module definitions of one bundle: id, the ids it requires, the ids it imports lazily
// (with or without a chunk to fetch), and its source text.
function readBundle(file) {
  const source = readFileSync(file, 'utf8');
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  const other = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') {
      other.push(statement);
      continue;
    }
    const [factory, idNode, mapNode] = call.arguments;
    const map = literal(mapNode);
    const ids = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => k !== 'paths')
          .map((k) => map[k]);
    const fetched = new Set(Array.isArray(map) ? [] : Object.keys(map.paths ?? {}).map(Number));
    // A lazy import reads as `asyncRequire(d[n], d.paths)` with the factory's map parameter.
    const mapName = factory.params[6]?.name;
    const lazy = new Set(fetched);
    if (mapName) {
      const text = source.slice(factory.start, factory.end);
      const name = mapName.replace(/\$/g, '\\$');
      for (const match of text.matchAll(
        new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g'),
      )) {
        lazy.add(Array.isArray(map) ? map[Number(match[1])] : map[match[1]]);
      }
    }
    modules.push({
      id: idNode.value,
      requires: ids.filter((id) => id != null && !lazy.has(id)),
      lazy,
      fetched,
      text: source.slice(statement.start, statement.end),
    });
  }
  return { modules, other };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

// Rewrites the export in `outputDir`; returns the shared chunks written (name, module count),
// or null when the export has no shared chunk.
export function splitSharedChunk(outputDir, startChunks = START_CHUNKS) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const commonTag = COMMON_TAG.exec(html);
  if (!commonTag) return null;
  const [, urlDir, commonName] = commonTag;
  const jsDir = path.join(outputDir, JS_DIR);

  const bundles = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    bundles.set(name, readBundle(path.join(jsDir, name)));
  }
  const common = bundles.get(commonName);
  if (common.other.length) throw new Error(`${commonName} holds more than module definitions`);
  const byId = new Map();
  const home = new Map();
  for (const [name, bundle] of bundles) {
    for (const module of bundle.modules) {
      byId.set(module.id, module);
      home.set(module.id, name);
    }
  }
  const isUpFront = (name) => name !== commonName && html.includes(`${urlDir}${name}"`);
  const upFront = new Set([...home].filter(([, name]) => isUpFront(name)).map(([id]) => id));
  const shared = new Set(common.modules.map((module) => module.id));

  // What each bundle requires, followed through the modules it requires, outside the entry.
  const closure = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || upFront.has(id)) continue;
      if (!byId.has(id)) throw new Error(`module ${id} is required but defined in no bundle`);
      seen.add(id);
      stack.push(...byId.get(id).requires);
    }
    return seen;
  };
  const needs = new Map();
  for (const [name, bundle] of bundles) {
    if (name === commonName) continue;
    const own = new Set(bundle.modules.map((module) => module.id));
    const required = closure(own);
    for (const id of required) {
      if (!own.has(id) && !shared.has(id)) {
        throw new Error(
          `${name} requires module ${id} of ${home.get(id)}, which may not be loaded`,
        );
      }
    }
    if (isUpFront(name)) {
      if ([...required].some((id) => !own.has(id))) {
        throw new Error(`the page's own script ${name} requires modules of the shared chunk`);
      }
      continue;
    }
    needs.set(
      name,
      [...required].filter((id) => shared.has(id)),
    );
    for (const module of bundle.modules) {
      for (const id of module.lazy) {
        if (shared.has(id) && !module.fetched.has(id)) {
          throw new Error(
            `module ${module.id} of ${name} imports module ${id} lazily, but it is shared and has no chunk of its own`,
          );
        }
      }
    }
  }

  // The shared modules by the first start that needs them; the rest last.
  const chunkNamed = (screen) => {
    const found = [...needs.keys()].filter((name) => HASHED_JS.exec(name)?.[1] === screen);
    if (found.length !== 1) throw new Error(`no single chunk for the start screen ${screen}`);
    return found[0];
  };
  const tierOf = new Map();
  startChunks.forEach((screens, tier) => {
    for (const screen of screens) {
      for (const id of needs.get(chunkNamed(screen))) if (!tierOf.has(id)) tierOf.set(id, tier);
    }
  });
  for (const id of shared) if (!tierOf.has(id)) tierOf.set(id, startChunks.length);

  const tiers = [];
  const tierIndex = new Map();
  for (let tier = 0; tier <= startChunks.length; tier += 1) {
    const modules = common.modules.filter((module) => tierOf.get(module.id) === tier);
    if (!modules.length) continue;
    const code = `${modules.map((module) => module.text).join('\n')}\n`;
    const name = `__common${tiers.length}-${md5(code)}.js`;
    writeFileSync(path.join(jsDir, name), code);
    tierIndex.set(tier, tiers.length);
    tiers.push({ name, modules: modules.length });
  }
  const count = {};
  for (const [name, ids] of needs) {
    if (!ids.length) continue;
    count[name] = 1 + Math.max(...ids.map((id) => tierIndex.get(tierOf.get(id))));
  }

  const prefix = /__METRO_GLOBAL_PREFIX__='([^']*)'/.exec(readRuntime(jsDir, bundles));
  if (!prefix) throw new Error("the metro runtime's global prefix was not found");
  const key = `${prefix[1]}__loadBundleAsync`;
  const install = `(${installSharedChunkLoader})(${[key, urlDir, tiers.map((t) => t.name), count]
    .map((value) => JSON.stringify(value))
    .join(',')});`;
  // The first start's chunks and their shared code are asked for with the page, so that they
  // download while the entry does rather than after it has run.
  const firstStart = startChunks[0].map(chunkNamed);
  const preloads = [
    ...new Set(
      firstStart.flatMap((name) => [...tiers.slice(0, count[name] ?? 0).map((t) => t.name), name]),
    ),
  ]
    .map((name) => `<link rel="preload" as="script" href="${urlDir}${name}">`)
    .join('');
  const withoutCommon = html.replace(commonTag[0], '');
  const hasHead = withoutCommon.includes('</head>');
  const rewritten = hasHead
    ? withoutCommon.replace('</head>', `${preloads}</head>`)
    : withoutCommon;
  const firstScript = rewritten.indexOf('<script src=');
  writeFileSync(
    htmlFile,
    `${rewritten.slice(0, firstScript)}${hasHead ? '' : preloads}<script>${install}</script>${rewritten.slice(firstScript)}`,
  );
  rmSync(path.join(jsDir, commonName));
  rmSync(path.join(jsDir, `${commonName}.map`), { force: true });
  return tiers;
}

function readRuntime(jsDir, bundles) {
  const runtime = [...bundles.keys()].find((name) => name.startsWith('__expo-metro-runtime-'));
  if (!runtime) throw new Error('the export has no metro runtime');
  return readFileSync(path.join(jsDir, runtime), 'utf8');
}
