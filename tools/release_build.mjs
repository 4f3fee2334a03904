// What a release build must not ship: the demo's pages, its service worker and its back end's code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Folders and files only the demo build emits. */
const DEMO_FILES = /^(demo|h5)\/|^mockServiceWorker\.js$/;
/** Texts only the demo back end's code holds: its world's storage key and its line for an unanswered request. */
const DEMO_CODE = ['lqf.demo.world', 'demo back end'];

/** The demo files and the files with demo code in a built directory; none in a release build. */
export function demoLeftovers(outDir) {
  const found = [];
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.relative(outDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/');
    if (DEMO_FILES.test(file)) found.push(`demo file ${file}`);
    else if (/\.(js|html)$/.test(file)) {
      const code = readFileSync(path.join(outDir, file), 'utf8');
      if (DEMO_CODE.some((text) => code.includes(text))) found.push(`demo code in ${file}`);
    }
  }
  return found.sort();
}

/**
 * What the release build's own folder (`npm run build`'s output, `packages/tarnivo/dist`) holds of
 * the demo, named from the repository; none when the folder is not there. No test run may leave
 * the demo there, where the next release would ship it.
 */
export function releaseFolderLeftovers(repoRoot) {
  const dist = path.join(repoRoot, 'packages/tarnivo/dist');
  if (!existsSync(dist)) return [];
  return demoLeftovers(dist).map((found) => `packages/tarnivo/dist holds ${found}`);
}
