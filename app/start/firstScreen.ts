import type { InitialState } from '@react-navigation/native';

/** The route a fresh page starts on when nobody is signed in. */
export const FIRST_ROUTE = 'OnBoarding';

/** The routes the first screen leads to, whose code is fetched while it is read. */
export const FIRST_SCREEN_EXITS = ['SignIn', 'CreateAccount'] as const;

/** The route the shell draws itself, above the first screen, when it is asked for before the navigator's code is in. */
export const SHELL_SIGN_IN = 'SignIn';
/** Its address (the route table's own), and the mark of the page-history entry the shell makes for it. */
export const SHELL_SIGN_IN_PATH = '/sign-in';
export const SHELL_ENTRY_MARK = 'harvelo:shell';

/** Whether a page-history entry's state is the one the shell made for its sign-in. */
export function isShellEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SHELL_ENTRY_MARK] === SHELL_SIGN_IN;
}

/**
 * The history the navigator starts from when the first screen, drawn without
 * it, asks for `name`: the screens the shell drew stay beneath (the first
 * screen at the bottom), so Back returns through them.
 */
export function handOverState(name: string, params?: object, beneath: readonly string[] = [FIRST_ROUTE]): InitialState {
  if (name === FIRST_ROUTE) return { index: 0, routes: [{ name, params }] };
  const routes = [...beneath.map((below) => ({ name: below })), { name, params }];
  return { index: routes.length - 1, routes };
}

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment once the page has loaded. */
export const WARM_UP_TIMEOUT_MS = 1000;

/**
 * Runs `task` once the page has loaded and the browser is idle (or after
 * WARM_UP_TIMEOUT_MS at the latest), so that it takes no bandwidth or time
 * from what the first screen is still waiting for. Answers a cancel.
 */
export function whenPageSettled(task: () => void, win: Window & IdleWindow = window): () => void {
  let cancelled = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const schedule = () => {
    if (cancelled) return;
    if (win.requestIdleCallback) idleHandle = win.requestIdleCallback(run, { timeout: WARM_UP_TIMEOUT_MS });
    else timer = setTimeout(run, 0);
  };
  if (win.document.readyState === 'complete') schedule();
  else win.addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    win.removeEventListener('load', schedule);
    if (idleHandle !== undefined) win.cancelIdleCallback?.(idleHandle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

type FrameWindow = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'>;

/**
 * Runs `task` just after the browser has painted the next frame (a frame
 * callback runs before the paint; a task queued from it runs after), so that
 * what it starts never holds back what is being drawn. Answers a cancel.
 */
export function afterNextPaint(task: () => void, win: FrameWindow = window): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = win.requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    win.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
