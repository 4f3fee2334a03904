import type { Plugin } from 'vite';
import { demoH5Files } from '../packages/demo_backend/src/h5_pages';

/**
 * Serves the demo's copies of the operator's web pages (dev server and build). The web container
 * opens them in a frame, and a frame's page load never reaches the demo's service worker.
 */
export function demoH5Pages(enabled: boolean): Plugin {
  return {
    name: 'lqf-demo-h5-pages',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0];
        const page = demoH5Files().find((f) => `/${f.file}` === path);
        if (!page) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page.html);
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const { file, html } of demoH5Files()) this.emitFile({ type: 'asset', fileName: file, source: html });
    },
  };
}
