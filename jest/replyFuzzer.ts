/**
 * A reply fuzzer for screen tests. A reply is outside input down to its
 * leaves: this takes a sample reply and yields it with one node (a leaf, a
 * record or a list) replaced by something of another kind, so a screen test
 * can serve each version and check that one bad field hides only itself.
 */
export type ReplyPath = (string | number)[];

export interface ReplyMutation {
  route: string;
  path: ReplyPath;
  /** What took the node's place. */
  kind: string;
  reply: unknown;
}

export const LONG_TEXT = 'x'.repeat(100000);

const REPLACEMENTS: [string, () => unknown][] = [
  ['a record', () => ({ fuzz: 'record' })],
  ['a list', () => ['fuzz', 1]],
  ['a number', () => 7],
  ['true', () => true],
  ['null', () => null],
  ['""', () => ''],
  ['a 100,000-character text', () => LONG_TEXT],
];

/** `data.items[0].name`, as a failure names the node. */
export function pathText(path: ReplyPath): string {
  if (path.length === 0) return '(the whole reply)';
  return path
    .map((p, i) => {
      if (typeof p === 'number') return `[${p}]`;
      if (/^[A-Za-z_$][\w$]*$/.test(p)) return i === 0 ? p : `.${p}`;
      return `[${JSON.stringify(p)}]`;
    })
    .join('');
}

/** Every node's path, parents before children, the whole reply first. */
export function nodePaths(value: unknown, at: ReplyPath = []): ReplyPath[] {
  const paths: ReplyPath[] = [at];
  if (Array.isArray(value)) value.forEach((v, i) => paths.push(...nodePaths(v, [...at, i])));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) paths.push(...nodePaths(v, [...at, k]));
  }
  return paths;
}

function valueAt(value: unknown, path: ReplyPath): unknown {
  return path.reduce<unknown>((v, p) => (v as Record<string | number, unknown>)[p], value);
}

function withValueAt(value: unknown, path: ReplyPath, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const copy = JSON.parse(JSON.stringify(value));
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  parent[path[path.length - 1]] = replacement;
  return copy;
}

/** A small seeded generator (mulberry32), so a sample repeats from run to run. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A node's path with list positions left out: the elements of a list share their shape. */
const shapeOf = (path: ReplyPath) => path.map((p) => (typeof p === 'number' ? '[]' : p)).join('\u0000');

/**
 * Every mutation of `sample` when there are at most `limit`, otherwise
 * `limit` of them picked with `seed`: first one of each replacement for each
 * shape of node (a list's elements share one), then any others, all given in
 * reply order. A replacement equal to the node (null for null) is left out.
 */
export function replyMutations(
  route: string,
  sample: unknown,
  { limit = Infinity, seed = 1 }: { limit?: number; seed?: number } = {},
): ReplyMutation[] {
  const all: { path: ReplyPath; kind: string; make: () => unknown }[] = [];
  for (const path of nodePaths(sample)) {
    const current = JSON.stringify(valueAt(sample, path));
    for (const [kind, make] of REPLACEMENTS) {
      if (JSON.stringify(make()) !== current) all.push({ path, kind, make });
    }
  }
  let picked = all.map((m, i) => ({ m, i }));
  if (picked.length > limit) {
    const random = seeded(seed);
    for (let i = picked.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [picked[i], picked[j]] = [picked[j], picked[i]];
    }
    const seen = new Set<string>();
    const firsts: typeof picked = [];
    const others: typeof picked = [];
    for (const p of picked) {
      const key = `${shapeOf(p.m.path)}\u0001${p.m.kind}`;
      (seen.has(key) ? others : firsts).push(p);
      seen.add(key);
    }
    picked = [...firsts, ...others].slice(0, limit).sort((a, b) => a.i - b.i);
  }
  return picked.map(({ m }) => ({ route, path: m.path, kind: m.kind, reply: withValueAt(sample, m.path, m.make()) }));
}

/** Whether the mutation at `mutated` reaches the node at `path` (it or one of its parents). */
export function reaches(mutated: ReplyPath, path: ReplyPath): boolean {
  return mutated.length <= path.length && mutated.every((p, i) => String(p) === String(path[i]));
}
