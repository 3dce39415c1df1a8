/** A network-state monitor the test drives: `emit` delivers one change event. */
export interface FakeNetState {
  isConnected: boolean | null;
  type: string;
}

type Listener = (state: FakeNetState) => void;
/**
 * A set holds a function once however often it is added, so one unsubscribe call removes it
 * entirely.
 */
const listeners = new Set<Listener>();
let current: FakeNetState = { isConnected: true, type: 'wifi' };

export const netInfoFake = {
  // `current` is replaced before listeners run, so one that calls `fetch` sees the new state. A
  // null connection defaults to type 'none', as false does.
  emit(isConnected: boolean | null, type = isConnected ? 'wifi' : 'none') {
    current = { isConnected, type };
    listeners.forEach((l) => l(current));
  },
  // Changes what later reads answer without telling listeners; type stays 'wifi' even for false
  // unless passed.
  setCurrent(isConnected: boolean | null, type = 'wifi') {
    current = { isConnected, type };
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = { isConnected: true, type: 'wifi' };
  },
};

export const moduleMock = {
  fetch: jest.fn(async () => current),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  useNetInfo: jest.fn(() => current),
  configure: jest.fn(),
  refresh: jest.fn(async () => current),
};
