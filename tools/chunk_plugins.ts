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
