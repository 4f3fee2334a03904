// The order imports keep by hand: packages from node_modules first, then the workspace's own
// (`@lqf/…`), then relative paths. An import kept for its side effect (`import './x.css'`) stays
// where it is and is not counted, since moving it changes what runs first.

/** 0 for a package from node_modules, 1 for `@lqf/…`, 2 for a relative path. */
export function importGroup(src) {
  if (src.startsWith('.')) return 2;
  if (src.startsWith('@lqf/')) return 1;
  return 0;
}

const NAMES = ['a package from node_modules', 'an @lqf/ import', 'a relative import'];

const rule = {
  meta: {
    type: 'layout',
    fixable: 'code',
    messages: { order: "'{{src}}' ({{kind}}) goes before {{after}}." },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    return {
      Program(program) {
        const imports = program.body.filter((n) => n.type === 'ImportDeclaration');
        const ordered = imports.filter((n) => n.specifiers.length > 0 || n.importKind === 'type');
        let highest = 0;
        const late = [];
        for (const node of ordered) {
          const g = importGroup(node.source.value);
          if (g < highest) late.push([node, highest]);
          highest = Math.max(highest, g);
        }
        if (late.length === 0) return;
        // Fixable when the imports stand together at the top with no comment or side-effect import
        // between them: a stable sort by group then keeps the order inside each group.
        const block = program.body.slice(0, imports.length);
        const together = block.every((n) => n.type === 'ImportDeclaration' && (n.specifiers.length > 0 || n.importKind === 'type'));
        const first = block[0];
        const last = block[block.length - 1];
        const inner = together && source.getCommentsInside({ type: 'Program', range: [first.range[0], last.range[1]] }).length === 0;
        const fix = inner
          ? (fixer) => {
              const sorted = [...block].sort((a, b) => importGroup(a.source.value) - importGroup(b.source.value));
              return fixer.replaceTextRange([first.range[0], last.range[1]], sorted.map((n) => source.getText(n)).join('\n'));
            }
          : undefined;
        late.forEach(([node, after], i) => {
          context.report({
            node: node.source,
            messageId: 'order',
            data: { src: node.source.value, kind: NAMES[importGroup(node.source.value)], after: NAMES[after] },
            ...(i === 0 && fix ? { fix } : {}),
          });
        });
      },
    };
  },
};

export default { rules: { 'import-order': rule } };
