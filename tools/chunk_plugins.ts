import type { HtmlTagDescriptor, Plugin } from 'vite';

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

/**
 * Adds a modulepreload (and the stylesheets) for lazily loaded chunks that the first screen needs
 * anyway, with the chunks they import, so the browser fetches them beside the entry instead of
 * one round trip later.
 * `modules` are the ids, or id suffixes, of the chunks' entry modules.
 */
export function preloadWithEntry(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'lqf-preload-with-entry',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        const added = new Set<string>();
        // The chunk and the chunks it imports, but not the entry (the page loads that already).
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || added.has(fileName)) return;
          added.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + css }, injectTo: 'head' as const });
          }
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName }, injectTo: 'head' as const });
          chunk.imports.forEach(add);
        };
        for (const wanted of modules) {
          const chunk = Object.values(bundle).find(
            (c) => c.type === 'chunk' && !c.isEntry && c.facadeModuleId !== null && c.facadeModuleId.endsWith(wanted),
          );
          if (!chunk) throw new Error(`no lazily loaded chunk for ${wanted}`);
          add(chunk.fileName);
        }
        return tags;
      },
    },
  };
}
