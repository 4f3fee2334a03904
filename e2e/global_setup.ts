import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import type { TestProject } from 'vitest/node';
import { repoRoot, workspaceAliases } from '../tools/packages';
import { demoWorker } from '../tools/demo_worker_plugin';
import { demoH5Pages } from '../tools/demo_h5_plugin';
import { missingForBrowserTests } from '../tools/find_chromium.js';

const servers: PreviewServer[] = [];

/** The demo build the browser tests drive: a folder of its own, never the release build's (`npm run build` fills packages/tarnivo/dist). */
const E2E_APP_DIR = path.join(repoRoot, 'e2e/dist/app');

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no local URL');
  return url;
}

// Builds the app on the demo back end and the harness pages once, then serves both.
export async function setup(project: TestProject) {
  // A machine without Chromium or a Chinese font is told so in one line, before any build.
  const missing = await missingForBrowserTests();
  if (missing) {
    process.stderr.write(`${missing}\n`);
    process.exit(1);
  }
  const appRoot = path.join(repoRoot, 'packages/tarnivo');
  await build({
    configFile: path.join(appRoot, 'vite.config.ts'),
    root: appRoot,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: E2E_APP_DIR, emptyOutDir: true },
  });
  const app = await preview({
    configFile: path.join(appRoot, 'vite.config.ts'),
    root: appRoot,
    mode: 'demo',
    build: { outDir: E2E_APP_DIR },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  servers.push(app);

  const harnessRoot = path.join(repoRoot, 'e2e/harness');
  const pages = readdirSync(harnessRoot).filter((f) => f.endsWith('.html'));
  const harnessConfig = {
    configFile: false as const,
    root: harnessRoot,
    base: '/',
    // The demo's operator pages and the bridge script, for harness pages that show them on their own origin.
    plugins: [react(), demoWorker(true), demoH5Pages(true)],
    publicDir: path.join(appRoot, 'public'),
    resolve: { alias: workspaceAliases() },
    logLevel: 'warn' as const,
  };
  await build({
    ...harnessConfig,
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      // Test pages are never shipped: their chunk sizes are no one's concern.
      chunkSizeWarningLimit: Infinity,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), path.join(harnessRoot, p)])) },
    },
  });
  const harness = await preview({ ...harnessConfig, preview: { port: 0, host: '127.0.0.1' } });
  servers.push(harness);

  project.provide('appUrl', urlOf(app));
  project.provide('harnessUrl', urlOf(harness));
}

export async function teardown() {
  await Promise.all(servers.map((s) => s.close()));
}
