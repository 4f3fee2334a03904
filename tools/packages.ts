import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const packagesDir = path.join(repoRoot, 'packages');

/** The folders beside a package's `src/` that `@lqf/<pkg>/<folder>/<path>` reaches. */
const besideSrc = ['test', 'assets'];

/**
 * Workspace imports `@lqf/<pkg>/<path>` resolve to the package's sources, `@lqf/<pkg>/test/<path>`
 * to its test helpers and `@lqf/<pkg>/assets/<path>` to its asset files.
 */
export function workspaceAliases() {
  return readdirSync(packagesDir).flatMap((name) => [
    ...besideSrc.map((folder) => ({
      find: new RegExp(`^@lqf/${name}/${folder}(?=/)`),
      replacement: path.join(packagesDir, name, folder),
    })),
    { find: new RegExp(`^@lqf/${name}(?=/|$)`), replacement: path.join(packagesDir, name, 'src') },
  ]);
}
