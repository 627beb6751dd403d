/*
 * Builds the GraphQL schema text and the resolver map from the files in two folders beside this
 * module. The SDL files are read together and joined in a fixed order, then the resolver modules
 * are imported one after another and merged by type.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Resolvers } from './context.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

// Each feature keeps its own SDL file and resolver module; they are joined here.
export async function loadGraphql(): Promise<{ schema: string; resolvers: Resolvers }> {
  const schemaDir = path.join(here, 'schema');
  const sdlFiles = (await readdir(schemaDir)).filter((name) => name.endsWith('.graphql')).sort();
  const base = sdlFiles.filter((name) => name === 'base.graphql');
  const rest = sdlFiles.filter((name) => name !== 'base.graphql');
  // Promise.all keeps the order of the names, so base.graphql comes first whichever read finishes
  // first.
  const parts = await Promise.all(
    [...base, ...rest].map((name) => readFile(path.join(schemaDir, name), 'utf8')),
  );

  const resolverDir = path.join(here, 'resolvers');
  const modules = (await readdir(resolverDir))
    .filter((name) => /\.ts$/.test(name) && !name.includes('.test.'))
    .sort();
  const resolvers: Resolvers = {};
  for (const name of modules) {
    const loaded = (await import(pathToFileURL(path.join(resolverDir, name)).href)) as {
      default: Resolvers;
    };
    for (const [typeName, fields] of Object.entries(loaded.default)) {
      // Merging by type lets several modules add fields to Query or Mutation. For the same field,
      // the module later in name order wins.
      resolvers[typeName] = { ...(resolvers[typeName] ?? {}), ...fields };
    }
  }
  return { schema: parts.join('\n'), resolvers };
}
