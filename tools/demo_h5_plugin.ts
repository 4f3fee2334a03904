import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { demoH5Files } from '../packages/demo_backend/src/h5_pages';

/** The demo's operator page, which calls each handler of the bridge and shows the login it was given. */
const operatorPage = new URL('../packages/demo_backend/pages/operator.html', import.meta.url);

function demoFiles(): { file: string; html: string }[] {
  return [...demoH5Files(), { file: 'demo/operator.html', html: readFileSync(operatorPage, 'utf8') }];
}

/**
 * Serves the demo's copies of the operator's web pages and its own operator page (dev server and
 * build; a release build has none). The web container opens them in a frame, and a frame's page
 * load never reaches the demo's service worker.
 */
export function demoH5Pages(enabled: boolean): Plugin {
  return {
    name: 'lqf-demo-h5-pages',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0];
        const page = demoFiles().find((f) => `/${f.file}` === path);
        if (!page) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page.html);
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const { file, html } of demoFiles()) this.emitFile({ type: 'asset', fileName: file, source: html });
    },
  };
}
