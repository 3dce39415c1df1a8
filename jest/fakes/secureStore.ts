/**
 * In-memory stand-in for expo-secure-store that can be told to fail one key,
 * so tests can put a storage fault exactly where it hurts.
 */
type Op = 'get' | 'set' | 'remove';

const values = new Map<string, string>();
const faults = new Map<string, Set<Op>>();

function check(op: Op, key: string) {
  if (faults.get(key)?.has(op)) throw new Error(`secure store ${op} failed for ${key}`);
}

export const secureStoreFake = {
  values,
  /** Makes the given operations on `key` reject until reset. */
  failKey(key: string, ...ops: Op[]) {
    faults.set(key, new Set(ops.length ? ops : (['get', 'set', 'remove'] as Op[])));
  },
  reset() {
    values.clear();
    faults.clear();
  },
  seed(entries: Record<string, string>) {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
};

export const moduleMock = {
  getItemAsync: jest.fn(async (key: string) => {
    check('get', key);
    return values.has(key) ? values.get(key)! : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    check('set', key);
    if (typeof value !== 'string') throw new Error('Values must be strings');
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    check('remove', key);
    values.delete(key);
  }),
};
