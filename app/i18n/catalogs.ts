import { chunkOnce } from '@/platform/chunkOnce';

import { catalogLoaders as loaders } from './catalogLoaders';
import i18n from './i18n';

// A catalog is fetched the first time its locale is chosen, and once; a failed fetch is tried
// again the next time the locale is chosen.
const loads = new Map<string, () => Promise<void>>();

function loadCatalog(name: string): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = chunkOnce(() =>
      loaders[name]!().then((module) => void i18n.store({ [name]: module.default })),
    );
    loads.set(name, load);
  }
  return load();
}

// Brings in the catalogs the lookup of `code` reads (the code itself, then the part before its
// first "-"); resolves at once when they are in, or when the code has none.
export function loadCatalogsFor(code: string): Promise<void> {
  const names = [...new Set([code, code.split('-')[0]!])].filter((name) =>
    Object.prototype.hasOwnProperty.call(loaders, name),
  );
  return Promise.all(names.map(loadCatalog)).then(() => undefined);
}
