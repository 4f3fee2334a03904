import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from '../../tools/packages';
import { demoWorker } from '../../tools/demo_worker_plugin';
import {
  axiosWithoutFetchAdapter,
  compileWholeOnLoad,
  failOnIneffectiveDynamicImport,
  groupLazyChunks,
  immutableAssetsInPreview,
  retryableDynamicImports,
  stylesAfterFirstPaint,
} from '../../tools/chunk_plugins';
import { demoH5Pages } from '../../tools/demo_h5_plugin';
import { devCodeLoader } from '../../tools/dev_code_loader';
import { chatEmoji } from '../../tools/emoji_plugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    demoWorker(mode === 'demo'),
    demoH5Pages(mode === 'demo'),
    failOnIneffectiveDynamicImport(),
    axiosWithoutFetchAdapter(),
    // Under the dev server, lazy code that did not come is asked for again, as the release build's loader does.
    devCodeLoader(),
    retryableDynamicImports({
      // Fetched ahead: the start-up's own code while the consent is read (app/splash/start_up_code.ts),
      // then the main page's (app/main/main_page_prefetch.ts).
      warm: {
        startUp: [
          'src/application/common/service/application_service.ts',
          'src/application/common/service/later_services.ts',
          'src/application/module/login/login_way_pages.ts',
        ],
        // The community's records come too: a login loads them to refresh the user's profile.
        mainTabs: [
          'src/application/module/home/view/page/planner_home_page.tsx',
          'src/application/module/category/view/page/classify_center_page.tsx',
          'src/application/module/mine/view/mine_tab_content.tsx',
          '../qz_community_module/src/community_data.ts',
        ],
        homeLinks: ['../qz_goods_module/src/goods_pages.ts'],
        laterTabs: ['../qz_community_module/src/application/module/home/community_home_view.tsx', 'src/ui/chat/chat_tab_pages.tsx'],
      },
    }),
    // A feature's pages (its `*_pages` module) are what a screen fetches ahead for its links.
    compileWholeOnLoad((chunk) => chunk.isDynamicEntry && /_pages$/.test(chunk.name)),
    immutableAssetsInPreview(),
    stylesAfterFirstPaint(),
    chatEmoji(!process.env.VITE_EMOJI_HOST),
    // Lazy code in few files. Sizes are of unminified code: on a slow 3G link (400 ms, 50 KB/s, six
    // connections at once) one more file costs about what 16 KB of it cost to fetch. No group above
    // 250 KB (the chunk budget is 60 KiB gzip), and no page loads over a third more than it needs.
    groupLazyChunks({ requestCost: 16_000, maxSize: 250_000, overload: 0.35 }),
  ],
  resolve: { alias: workspaceAliases() },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  // The capture tool's database and view workers split their code like the page does.
  worker: { format: 'es' },
  // SQLite finds its wasm next to its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // Only the smallest images (the loading and failure placeholders) are inlined; the others are
  // files, fetched when shown, rather than base64 in the entry chunk.
  // The entry lists every chunk's file for its preloads; in production the files go by their hash
  // alone, which keeps that list short. Other builds keep the names to read in the network log.
  build: {
    target: 'es2022',
    // The styles of every page in one file with the start-up's (10 KiB gzip): a page's own style
    // file is waited for before its code is even asked for, a round trip more for every page.
    cssCodeSplit: false,
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsInlineLimit: 1024,
    ...(mode === 'production' ? { rollupOptions: { output: { chunkFileNames: 'assets/[hash].js' } } } : {}),
  },
}));
