// Import cycles over the packages' sources: none between folders, and between files none but a
// bloc with its own events (and state), which name each other by design.

// An arrow is one import { from, to }, paths relative to the repo root.

/** Strongly connected groups of two or more nodes (Tarjan), each with its inner arrows. */
export function cycles(arrows) {
  const next = new Map();
  for (const { from, to } of arrows) {
    if (from === to) continue;
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from).add(to);
  }
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let counter = 0;
  // Iterative so that long chains do not overflow the call stack.
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work = [];
    const open = (node) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, rest: [...next.get(node)] });
    };
    open(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const child = top.rest.shift();
      if (child !== undefined) {
        if (!index.has(child)) open(child);
        else if (onStack.has(child)) low.set(top.node, Math.min(low.get(top.node), index.get(child)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(top.node)));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group = [];
        let n;
        do {
          n = stack.pop();
          onStack.delete(n);
          group.push(n);
        } while (n !== top.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.map((nodes) => {
    const inGroup = new Set(nodes);
    const inner = [];
    for (const from of nodes) for (const to of next.get(from)) if (inGroup.has(to)) inner.push({ from, to });
    return { nodes, arrows: inner };
  });
}

/** The folder of a file, or null for a file directly in `src/` (a package's faces and entry). */
export function folderOf(file) {
  const m = /^(packages\/[^/]+\/src)\/(.+)\/[^/]+$/.exec(file);
  return m ? `${m[1]}/${m[2]}` : null;
}

/** Folder-to-folder arrows of file arrows; arrows inside one folder drop out. */
export function folderArrows(arrows) {
  const seen = new Map();
  for (const a of arrows) {
    const from = folderOf(a.from);
    const to = folderOf(a.to);
    if (from === null || to === null || from === to) continue;
    seen.set(`${from} -> ${to}`, { from, to });
  }
  return [...seen.values()];
}

/** A bloc with its own events and state: one folder, files `<name>_bloc|_event|_state.ts`. */
export function isBlocWithItsEvents(nodes) {
  const names = nodes.map((n) => /^(.*\/)([^/]+)_(bloc|event|state)\.ts$/.exec(n));
  if (names.some((m) => m === null)) return false;
  const [first] = names;
  return names.every((m) => m[1] === first[1] && m[2] === first[2]) && names.some((m) => m[3] === 'bloc');
}

export const arrowKey = (a) => `${a.from} -> ${a.to}`;

/**
 * Checks file arrows against the known cycle arrows: `fresh` are arrows that close a cycle and
 * are not known, `stale` are known entries that close none any more (the list only shrinks).
 * Each known entry is an arrow key, of
 * folders or of files; an entry ending in "/" stands for every arrow from that folder.
 */
export function checkCycles(arrows, known) {
  const closing = [];
  for (const group of cycles(folderArrows(arrows))) closing.push(...group.arrows.map(arrowKey));
  for (const group of cycles(arrows)) {
    if (!isBlocWithItsEvents(group.nodes)) closing.push(...group.arrows.map(arrowKey));
  }
  const matches = (entry, key) => (entry.endsWith('/') ? key.startsWith(entry) : key === entry);
  const fresh = closing.filter((key) => !known.some((entry) => matches(entry, key)));
  const stale = known.filter((entry) => !closing.some((key) => matches(entry, key)));
  return { fresh: [...new Set(fresh)].sort(), stale };
}
