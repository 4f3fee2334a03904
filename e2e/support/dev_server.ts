import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { repoRoot } from '../../tools/packages';

/** The app's dev server (npm start) in demo mode on a free port, its prepared dependencies in `cacheDir`; not yet listening. */
export function appDevServer(cacheDir: string): Promise<ViteDevServer> {
  const appRoot = path.join(repoRoot, 'packages/tarnivo');
  return createServer({
    configFile: path.join(appRoot, 'vite.config.ts'),
    root: appRoot,
    mode: 'demo',
    cacheDir,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
  });
}
