// Inside a package, an import that would climb more than two folders names the package instead:
// `@lqf/<package>/<path>` for its sources, `@lqf/<package>/test/<path>` for its test helpers and
// `@lqf/<package>/assets/<path>` for its asset files (the folders beside `src/`).
// Deep climbs break when a file moves and hide which package a path is in.
import path from 'node:path';

export const MAX_CLIMB = 2;

/** The folders beside a package's `src/` that its name reaches as `@lqf/<package>/<folder>`. */
export const BESIDE_SRC = ['test', 'assets'];

/** How many folders a relative specifier climbs (`../../../x` climbs three). */
export function climbs(src) {
  const m = /^(?:\.\.\/)+/.exec(src);
  return m ? m[0].length / 3 : 0;
}

/**
 * The package name for a relative `src` imported from `file`, or null when the target is in no
 * package's `src/` or the folders beside it (the repository's own folders).
 */
export function packageSpecifier(file, src) {
  if (!src.startsWith('.')) return null;
  const [bare, query] = src.split(/(?=[?#])/, 2);
  const target = path.resolve(path.dirname(file), bare);
  const m = /^(.*)[\\/]packages[\\/]([^\\/]+)[\\/]([^\\/]+)(?:[\\/](.*))?$/.exec(target);
  if (m === null || (m[3] !== 'src' && !BESIDE_SRC.includes(m[3]))) return null;
  const rest = (m[4] ?? '').split(path.sep).join('/');
  const base = m[3] === 'src' ? `@lqf/${m[2]}` : `@lqf/${m[2]}/${m[3]}`;
  return (rest === '' ? base : `${base}/${rest}`) + (query ?? '');
}

const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      climb: "'{{src}}' climbs {{n}} folders: import '{{name}}'.",
      climbOut: "'{{src}}' climbs {{n}} folders out of the packages: move what it names into one.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const src = source.value;
      const n = climbs(src);
      if (n <= MAX_CLIMB) return;
      const name = packageSpecifier(file, src);
      if (name === null) {
        context.report({ node: source, messageId: 'climbOut', data: { src, n } });
        return;
      }
      const quote = source.raw[0];
      context.report({ node: source, messageId: 'climb', data: { src, n, name }, fix: (fixer) => fixer.replaceText(source, `${quote}${name}${quote}`) });
    }
    // `import.meta.glob` patterns take the package name as Vite's aliases do.
    const isGlob = (callee) =>
      callee.type === 'MemberExpression' && callee.object.type === 'MetaProperty' && callee.property.type === 'Identifier' && callee.property.name === 'glob';
    const isViModule = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'vi' &&
      callee.property.type === 'Identifier' &&
      ['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock'].includes(callee.property.name);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (isViModule(node.callee)) check(node.arguments[0]);
        else if (isGlob(node.callee)) {
          const first = node.arguments[0];
          if (first?.type === 'ArrayExpression') first.elements.forEach(check);
          else check(first);
        }
      },
    };
  },
};

export default { rules: { 'no-deep-climb': rule } };
