// Enforces the package dependency direction:
// platform <- v_framework <- qz_common_lib <- qz_user_module <- feature packages <- tarnivo.
// Bridge packages import only platform; demo_backend is for tests and the demo entry only.
// Inside a package, folders have kinds (see folderKind) and a kind never imports a higher one;
// the shell and the inner files of a feature are reached only from where the README says.
import fs from 'node:fs';
import path from 'node:path';
import { BESIDE_SRC } from './import_climbs.js';

const RANK = {
  platform: 0,
  v_framework: 1,
  qz_common_lib: 2,
  qz_user_module: 3,
  qz_goods_module: 4,
  qz_planner_module: 4,
  qz_community_module: 4,
  network_capture: 4,
  tarnivo: 5,
};

export const BRIDGES = new Set([
  'pm_third_party_plugin',
  'qz_push_plugin',
  'qz_amap_location',
  'qz_mq_plugin',
  'qz_video_edit_plugin',
  'media_selector',
  'umeng_analytics',
  'wedding_card',
]);

function packageOf(file) {
  const m = /[\\/]packages[\\/]([^\\/]+)[\\/]/.exec(file);
  return m ? m[1] : null;
}

export const FEATURE_PACKAGES = new Set(Object.keys(RANK).filter((p) => RANK[p] === 4));

function isTestFile(file) {
  return /[\\/](test|bench)[\\/]/.test(file) || /[\\/]e2e[\\/]/.test(file) || /[\\/]src[\\/]demo[\\/]/.test(file);
}

export function importAllowed(from, to, fromFile) {
  if (from === to || to === null) return true;
  if (to === 'demo_backend') return isTestFile(fromFile) || from === null;
  // The demo back end draws its pictures with the platform's encoder, and takes nothing else.
  if (from === 'demo_backend') return to === 'platform';
  if (from === null) return true;
  if (BRIDGES.has(from)) return to === 'platform';
  if (BRIDGES.has(to)) return (RANK[from] ?? -1) >= 1;
  const rf = RANK[from];
  const rt = RANK[to];
  if (rf === undefined || rt === undefined) return false;
  return rt < rf;
}

/** The file's path inside its package's `src/`, or null for tests, benches and files outside. */
export function srcPath(file) {
  const m = /[\\/]packages[\\/][^\\/]+[\\/]src[\\/](.+)$/.exec(file);
  return m ? m[1].split(path.sep).join('/') : null;
}

const RECORD_DIRS = new Set(['model', 'bean', 'generated']);
const REPOSITORY_DIRS = new Set(['reponsitory', 'repository', 'repositories']);
const VIEW_DIRS = new Set(['view', 'widget', 'ui']);

/**
 * The kind of a source file from its place in the package (see the README's table):
 * 'entry', 'demo', 'shell', 'record', 'repository', 'bloc', 'view' or 'other'.
 */
export function folderKind(pkg, rel) {
  const parts = rel.split('/');
  const name = parts[parts.length - 1];
  const dirs = parts.slice(0, -1);
  if (pkg === 'tarnivo') {
    if (dirs.length === 0 && /^(main|startup)\.tsx?$/.test(name)) return 'entry';
    if (dirs[0] === 'demo') return 'demo';
    if (dirs[0] === 'app') return 'shell';
  }
  if (dirs.some((d) => RECORD_DIRS.has(d))) return 'record';
  if (dirs.some((d) => REPOSITORY_DIRS.has(d)) || /^repository_|_providers?\.ts$/.test(name)) return 'repository';
  if (/_bloc\.ts$/.test(name) || (dirs.includes('bloc') && /\.ts$/.test(name))) return 'bloc';
  if (/\.tsx$/.test(name) || dirs.some((d) => VIEW_DIRS.has(d))) return 'view';
  return 'other';
}

// What each kind must not import.
const FORBIDDEN = {
  record: new Set(['bloc', 'view', 'repository', 'shell']),
  repository: new Set(['view', 'shell']),
  bloc: new Set(['view', 'shell']),
};

const REACT_PACKAGES = /^(react|react-dom|antd-mobile|antd-mobile-icons|lottie-react|qrcode\.react)(\/|$)/;

/**
 * The feature a root-app file belongs to (`application/module/<f>` or `ui/<f>`; `ui/widget` and
 * `ui/helper` are shared), or null.
 */
export function featureOf(pkg, rel) {
  if (pkg !== 'tarnivo') return null;
  const m = /^application\/module\/([^/]+)\//.exec(rel) ?? /^ui\/([^/]+)\//.exec(rel);
  if (!m || (rel.startsWith('ui/') && (m[1] === 'widget' || m[1] === 'helper'))) return null;
  return m[0];
}

// index.ts and routes.ts are a feature's faces; its <name>_pages.ts is the chunk the shell loads on demand.
const FACE = /^(index|routes|[a-z_]+_pages)\.tsx?$/;

/**
 * Why an import from `fromFile` to `toFile` inside one package breaks its folder ranks, or null.
 * Type-only imports count like others: a record that names a bloc's type still depends on it.
 */
export function folderViolation(pkg, fromFile, toFile) {
  const from = srcPath(fromFile);
  const to = srcPath(toFile);
  if (from === null || to === null) return null;
  // A route declaration is the light, public way to open another part of the app.
  if (/(^|\/)routes\.tsx?$/.test(to)) return null;
  const fk = folderKind(pkg, from);
  const tk = folderKind(pkg, to);
  if (tk === 'shell' && !['shell', 'entry', 'demo'].includes(fk)) return 'the shell (app/) is imported only by the entry and the demo';
  if (FORBIDDEN[fk]?.has(tk)) return `a ${fk} must not import a ${tk}`;
  const target = featureOf(pkg, to);
  if (target !== null && from.startsWith('application/common/')) return `application/common is shared by the features and imports none, not ${to}`;
  if (target !== null && fk !== 'demo' && featureOf(pkg, from) !== target && !FACE.test(to.slice(target.length))) {
    return `another feature is reached through its index.ts or routes.ts, not ${to}`;
  }
  return null;
}

/** Why `src` (a package specifier) must not be imported from `fromFile`, or null. */
export function specifierViolation(fromPkg, fromFile, src) {
  const rel = srcPath(fromFile);
  if (rel === null) return null;
  const kind = fromPkg === null ? 'other' : folderKind(fromPkg, rel);
  if (kind === 'bloc' && REACT_PACKAGES.test(src)) return 'a bloc must not import React';
  const m = /^@lqf\/([^/]+)(?:\/(.*))?$/.exec(src);
  if (m && m[1] !== fromPkg && FEATURE_PACKAGES.has(m[1]) && m[2] !== undefined && !FACE.test(`${m[2]}.ts`)) {
    return `another feature is reached through @lqf/${m[1]} or its routes, not ${src}`;
  }
  return null;
}

function resolvedFile(file, src) {
  const own = /^@lqf\/([^/]+)\/(.+)$/.exec(src);
  if (own) {
    const pkgDir = /^(.*[\\/]packages[\\/])/.exec(file);
    if (!pkgDir) return null;
    const beside = BESIDE_SRC.find((folder) => own[2].startsWith(`${folder}/`));
    return beside ? path.join(pkgDir[1], own[1], own[2]) : path.join(pkgDir[1], own[1], 'src', own[2]);
  }
  if (src.startsWith('.')) return path.resolve(path.dirname(file), src);
  return null;
}

/** The file an import names, with the extension the resolver would add. */
export function existing(target) {
  if (/\.[a-z]+$/.test(target) && fs.existsSync(target)) return target;
  for (const ext of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(target + ext)) return target + ext;
  }
  return target;
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      layer: "'{{from}}' must not import '{{to}}' (dependency direction).",
      folder: '{{why}} (folder ranks).',
    },
    // `known`: imports that break the folder ranks today, as "<from> -> <to>" from `packages/`;
    // an entry ending in "/" stands for every file under that folder.
    schema: [{ type: 'object', properties: { known: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
  },
  create(context) {
    const file = context.filename;
    const from = packageOf(file);
    const known = context.options[0]?.known ?? [];
    const repoPath = (f) => {
      const m = /[\\/](packages[\\/].+)$/.exec(f);
      return m ? m[1].split(path.sep).join('/') : f;
    };
    const isKnown = (to) =>
      known.some((entry) => {
        const [a, b] = entry.split(' -> ');
        const hit = (pattern, value) => (pattern.endsWith('/') ? value.startsWith(pattern) : value === pattern);
        return hit(a, repoPath(file)) && hit(b, to);
      });
    function check(node) {
      const src = node.source && node.source.value;
      if (typeof src !== 'string') return;
      let to = null;
      if (!src.startsWith('.') && !src.startsWith('@lqf/')) {
        const why = specifierViolation(from, file, src);
        if (why !== null && !isKnown(src)) context.report({ node: node.source, messageId: 'folder', data: { why } });
        return;
      }
      const bare = /^@lqf\/([^/]+)/.exec(src);
      if (bare) to = bare[1];
      else if (src.startsWith('.')) to = packageOf(path.resolve(path.dirname(file), src) + path.sep);
      else return;
      if (!importAllowed(from, to, file)) {
        context.report({ node: node.source, messageId: 'layer', data: { from: from ?? 'root', to } });
        return;
      }
      let why = specifierViolation(from, file, src);
      let target = src;
      if (why === null && from !== null && to === from) {
        const resolved = resolvedFile(file, src);
        if (resolved !== null) {
          target = repoPath(existing(resolved));
          why = folderViolation(from, file, existing(resolved));
        }
      }
      if (why !== null && !isKnown(target)) context.report({ node: node.source, messageId: 'folder', data: { why } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'dependency-direction': rule } };
