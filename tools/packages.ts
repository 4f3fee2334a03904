import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const packagesDir = path.join(repoRoot, 'packages');

/** Workspace imports `@lqf/<pkg>/<path>` resolve to the package's sources. */
export function workspaceAliases() {
  return readdirSync(packagesDir).map((name) => ({
    find: new RegExp(`^@lqf/${name}(?=/|$)`),
    replacement: path.join(packagesDir, name, 'src'),
  }));
}
