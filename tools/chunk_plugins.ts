import type { Plugin } from 'vite';

const inNodeModules = (id: string) => id.includes('/node_modules/');

/**
 * Fails the build when a lazy import cannot split: the module is also imported statically and
 * lands in its importer's chunk, so the `import()` only adds a wait. Such an import is either
 * made real (no static importer left in the start-up graph) or written as a static one.
 */
export function failOnIneffectiveDynamicImport(): Plugin {
  return {
    name: 'lqf-fail-on-ineffective-dynamic-import',
    apply: 'build',
    renderChunk(_code, chunk) {
      const ineffective: string[] = [];
      for (const id of chunk.moduleIds) {
        const info = this.getModuleInfo(id);
        if (!info || info.importers.length === 0 || info.dynamicImporters.length === 0) continue;
        const sameChunk = info.dynamicImporters.filter((by) => !inNodeModules(by) && chunk.moduleIds.includes(by));
        if (sameChunk.length === 0) continue;
        ineffective.push(`${id}\n    imported lazily by ${sameChunk.join(', ')}\n    but statically by ${info.importers.join(', ')}`);
      }
      if (ineffective.length > 0) {
        this.error(`dynamic import will not move module into another chunk (chunk ${chunk.fileName}):\n  ${ineffective.join('\n  ')}`);
      }
      return null;
    },
  };
}

const AXIOS_FETCH_STUB = '\0lqf-axios-no-fetch';

/**
 * The app sends its requests through axios's XHR adapter (the first of axios's defaults that a
 * browser supports), so axios's fetch adapter never runs in the page; it is left out of the build
 * and axios sees fetch as unsupported, should it ever ask.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'lqf-axios-without-fetch-adapter',
    apply: 'build',
    // Ahead of Vite's own resolver, which would find the file.
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer !== undefined && /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return AXIOS_FETCH_STUB;
      return null;
    },
    load(id) {
      if (id !== AXIOS_FETCH_STUB) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}
