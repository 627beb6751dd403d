/*
 * Finds the route modules in its own folder, imports them one after another and awaits each one's
 * default export with the app.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FastifyInstance } from 'fastify';

const here = path.dirname(fileURLToPath(import.meta.url));

type RouteModule = { default: (app: FastifyInstance) => Promise<void> };

// Every module beside this one registers the routes of one server area.
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  // Sorted by name, so the order of registration does not depend on the file system.
  const names = (await readdir(here))
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.includes('.test.'))
    .sort();
  for (const name of names) {
    const loaded = (await import(pathToFileURL(path.join(here, name)).href)) as RouteModule;
    await loaded.default(app);
  }
}
