/** A chunk as the bundler splits the code by itself: one per set of lazy entries that load the same modules. */
export interface PlannedChunk {
  readonly file: string;
  readonly name: string;
  readonly modules: readonly string[];
  /** Its code's size before minifying, the weight of fetching it. */
  readonly size: number;
  /** Files it imports statically, and with `import()`. */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly isEntry: boolean;
  /**
   * Files it must never share a group with: one of its modules is imported lazily from there and
   * statically elsewhere, so that together the lazy import would load nothing of its own.
   */
  readonly apart?: readonly string[];
}

export interface ChunkGroupOptions {
  /**
   * What one more file costs a page that loads it, in the unit of the chunk sizes: on a slow link a
   * request costs its round trip however little it carries.
   */
  readonly requestCost: number;
  /** No group grows beyond this. */
  readonly maxSize: number;
  /**
   * The most code a lazy entry may come to load beyond what it needs, as a share of what it needs
   * (plus one `requestCost`): joining never makes one page pay for the others.
   */
  readonly overload: number;
}

/** A set of lazy entries, one bit each. */
type Entries = bigint;

function* members(set: Entries): Generator<number> {
  for (let x = set, at = 0; x !== 0n; x >>= 1n, at++) if (x & 1n) yield at;
}

const count = (set: Entries): number => {
  let n = 0;
  for (let x = set; x !== 0n; x &= x - 1n) n++;
  return n;
};

interface Group {
  chunks: PlannedChunk[];
  size: number;
  /** The lazy entries that load it. */
  entries: Entries;
  imports: Set<Group>;
  apart: Set<Group>;
}

/** The groups reached from `from`'s imports, leaving out `skip`. */
function reached(from: Group, skip: Group | null): Set<Group> {
  const into = new Set<Group>();
  const pending = [...from.imports].filter((next) => next !== skip);
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (into.has(next)) continue;
    into.add(next);
    pending.push(...next.imports);
  }
  return into;
}

interface JoinLoad {
  /** The code each entry would load beyond what it loads now, by entry. */
  readonly code: Map<number, number>;
  /** The groups entries would load that they do not load now, an entry counting once per group. */
  readonly newFiles: number;
}

/** What joining `a` and `b` would make entries load beyond what they load now; null where they cannot join. */
function joinLoad(a: Group, b: Group, maxSize: number): JoinLoad | null {
  if (a.size + b.size > maxSize || a.apart.has(b)) return null;
  const belowA = reached(a, b);
  const belowB = reached(b, a);
  // One reaching the other through a third group: joined, they would form a cycle of chunks.
  if (belowA.has(b) || belowB.has(a)) return null;
  const code = new Map<number, number>();
  const add = (entries: Entries, size: number) => {
    for (const entry of members(entries)) code.set(entry, (code.get(entry) ?? 0) + size);
  };
  add(b.entries & ~a.entries, a.size);
  add(a.entries & ~b.entries, b.size);
  const both = a.entries | b.entries;
  let newFiles = 0;
  for (const group of new Set([...belowA, ...belowB])) {
    const newcomers = both & ~group.entries;
    newFiles += count(newcomers);
    add(newcomers, group.size);
  }
  return { code, newFiles };
}

function join(into: Group, other: Group, groups: Set<Group>): void {
  into.chunks.push(...other.chunks);
  into.size += other.size;
  into.entries |= other.entries;
  for (const next of other.imports) into.imports.add(next);
  for (const far of other.apart) {
    far.apart.delete(other);
    far.apart.add(into);
    into.apart.add(far);
  }
  groups.delete(other);
  for (const group of groups) {
    if (group.imports.delete(other) && group !== into) group.imports.add(into);
  }
  into.imports.delete(into);
  into.imports.delete(other);
  // What the joined group imports now loads with every entry that loads the group.
  for (const group of reached(into, null)) group.entries |= into.entries;
}

/** Every file the given ones import statically, they included, except those in `stop`. */
function closure(byFile: ReadonlyMap<string, PlannedChunk>, from: Iterable<string>, stop: ReadonlySet<string> = new Set()): Set<string> {
  const into = new Set<string>();
  const pending = [...from];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (into.has(file) || stop.has(file) || !byFile.has(file)) continue;
    into.add(file);
    pending.push(...byFile.get(file)!.imports);
  }
  return into;
}

/**
 * Groups the bundler's own chunks into fewer files, answering the group name of every module.
 * The chunks the entries load before any code runs stay as they are. Of the others, smallest
 * first, a chunk joins the group that saves the most: a request for each lazy entry (`import()`
 * target) that loads both, against the code, with what it imports, that entries loading only one
 * of them did not ask for; as long as no entry comes to load more than `overload` beyond what it
 * needs. Groups never form a cycle, nor join a chunk they are kept `apart` from. A group is named by its largest lazy entry, else by its
 * largest chunk.
 */
export function chunkGroups(chunks: readonly PlannedChunk[], { requestCost, maxSize, overload }: ChunkGroupOptions): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const startUp = closure(
    byFile,
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.file),
  );
  const lazyEntries = [...new Set(chunks.flatMap((chunk) => chunk.dynamicImports))].filter((file) => byFile.has(file) && !startUp.has(file)).sort();
  const entriesOf = new Map<string, Entries>();
  lazyEntries.forEach((entry, index) => {
    for (const file of closure(byFile, [entry], startUp)) entriesOf.set(file, (entriesOf.get(file) ?? 0n) | (1n << BigInt(index)));
  });

  const groupOf = new Map<string, Group>();
  for (const chunk of chunks) {
    const entries = entriesOf.get(chunk.file);
    if (entries !== undefined) groupOf.set(chunk.file, { chunks: [chunk], size: chunk.size, entries, imports: new Set(), apart: new Set() });
  }
  for (const [file, group] of groupOf) {
    for (const next of byFile.get(file)!.imports) {
      const target = groupOf.get(next);
      if (target) group.imports.add(target);
    }
    for (const far of byFile.get(file)!.apart ?? []) {
      const other = groupOf.get(far);
      if (!other || other === group) continue;
      group.apart.add(other);
      other.apart.add(group);
    }
  }
  const groups = new Set(groupOf.values());

  // What each entry needs, and so how much more it may be made to load.
  const allowance = lazyEntries.map(() => requestCost);
  for (const group of groups) for (const entry of members(group.entries)) allowance[entry]! += overload * group.size;

  for (let joined = true; joined;) {
    joined = false;
    for (const group of [...groups].sort((a, b) => a.size - b.size)) {
      if (!groups.has(group)) continue;
      let best: { other: Group; load: JoinLoad } | null = null;
      let bestCost = 0;
      for (const other of groups) {
        if (other === group) continue;
        const shared = count(other.entries & group.entries);
        // Without an entry in common nothing is saved; nor where the bare extra code outweighs the requests saved.
        if (shared === 0 || count(other.entries & ~group.entries) * group.size + count(group.entries & ~other.entries) * other.size >= shared * requestCost)
          continue;
        const load = joinLoad(group, other, maxSize);
        if (!load) continue;
        let cost = (load.newFiles - shared) * requestCost;
        let fits = true;
        for (const [entry, size] of load.code) {
          cost += size;
          if (size > allowance[entry]!) fits = false;
        }
        if (fits && cost < bestCost) [best, bestCost] = [{ other, load }, cost];
      }
      if (best) {
        for (const [entry, size] of best.load.code) allowance[entry]! -= size;
        join(best.other, group, groups);
        joined = true;
      }
    }
  }

  const names = new Map<string, string>();
  const taken = new Set<string>();
  const name = (wanted: string, modules: readonly string[]) => {
    let unique = wanted;
    for (let n = 2; taken.has(unique); n++) unique = `${wanted}_${n}`;
    taken.add(unique);
    for (const id of modules) names.set(id, unique);
  };
  for (const file of startUp) name(byFile.get(file)!.name, byFile.get(file)!.modules);
  const isLazyEntry = new Set(lazyEntries);
  const largest = (list: PlannedChunk[]) => list.sort((a, b) => b.size - a.size || (a.file < b.file ? -1 : 1))[0];
  for (const group of [...groups].sort((a, b) => b.size - a.size)) {
    const lead = largest(group.chunks.filter((chunk) => isLazyEntry.has(chunk.file))) ?? largest([...group.chunks])!;
    name(
      lead.name,
      group.chunks.flatMap((chunk) => chunk.modules),
    );
  }
  return names;
}
