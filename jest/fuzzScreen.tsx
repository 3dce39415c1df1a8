/**
 * Serves a screen every mutation of its replies (see replyFuzzer.ts) through
 * the scripted network and checks what a user would see: the screen draws,
 * the crash screen never shows, no spinner is left, and what the mutation
 * did not touch still shows. All failures of a screen come back in one
 * error, each naming the screen, the route and the path mutated.
 */
import type { ComponentType, ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { RootErrorBoundary } from '../app/CrashScreen';
import { installOutsideFetch, type OutsideAnswer } from '../app/screens/home/testSupport';
import { installFakeHttp, reply } from './fakes/httpAdapter';
import { navigationElement } from './renderWithNavigation';
import { pathText, reaches, replyMutations, type ReplyMutation, type ReplyPath } from './replyFuzzer';

export interface FuzzRoute {
  /** The app's path ("/slider"), or for `outside` services the path of the address fetched. */
  path: string;
  sample: unknown;
  /** Served through `fetch` (the weather card's outside services) rather than apiClient. */
  outside?: boolean;
  /** Served as sampled but never mutated. */
  fixed?: boolean;
}

/**
 * A text the screen draws from `route`'s reply at `path`; `needs` are the
 * fields without which its row is dropped (of the same reply, or of another
 * route's). It is looked for as a drawn text unless `shows` tells where else
 * to look (a field's value, a picker's item).
 */
export interface Shown {
  route: string;
  path: ReplyPath;
  text: string | RegExp;
  needs?: (ReplyPath | { route: string; path: ReplyPath })[];
  shows?: () => boolean;
}

/** A text held by a field of the form, for `Shown.shows`. */
export const inField = (text: string) => () => screen.queryAllByDisplayValue(text).length > 0;

/** An item label of the picker with this test id, for `Shown.shows`. */
export const inPicker = (testID: string, label: string) => () =>
  screen.queryAllByTestId(testID).some((p) => ((p.props.items ?? []) as { label?: unknown }[]).some((i) => i.label === label));

export interface ScreenFuzz {
  name: string;
  Screen: ComponentType<any>;
  params?: object;
  targets?: string[];
  routes: FuzzRoute[];
  shown?: Shown[];
  /** Runs before each render (a stored session, say). */
  prepare?: () => void | Promise<void>;
  /** Mutations per route; a route with more is sampled with `seed`. */
  limit?: number;
  seed?: number;
  /** How long a spinner may stay once the replies are in. */
  spinnerMs?: number;
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** React's notices of list keys that clash or are missing: rows may be lost or drawn twice. */
const KEY_NOTICE = /same key|unique "key"/;

function serve(routes: FuzzRoute[], mutated: ReplyMutation | null) {
  installFakeHttp();
  const outside: Record<string, OutsideAnswer> = {};
  for (const r of routes) {
    const data = mutated && mutated.route === r.path ? mutated.reply : r.sample;
    if (r.outside) outside[r.path] = { status: 200, body: data };
    else reply('GET', r.path, { status: 200, data });
  }
  if (routes.some((r) => r.outside)) installOutsideFetch(outside);
}

/** A value drawn without being read as what it is: a record or a missing number turned into text. */
const STRAY = /\[object Object\]|\bNaN\b|\bundefined\b/;

/** Drawn texts, labels and picture addresses that show a value unread. */
function strayValues(): string[] {
  const found = new Set<string>();
  const look = (what: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const kind = Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'a record' : `a ${typeof value}`;
    if (typeof value !== 'string') found.add(`${what} is ${kind}`);
    else if (STRAY.test(value)) found.add(`${what} reads ${JSON.stringify(value.slice(0, 60))}`);
  };
  const walk = (node: unknown) => {
    if (typeof node === 'string') return look('a text', node);
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props = {}, children } = node as { props?: Record<string, any>; children?: unknown };
    look('a label', props.accessibilityLabel);
    if (props.source && typeof props.source === 'object' && 'uri' in props.source) look('a picture address', props.source.uri);
    if (Array.isArray(props.items)) props.items.forEach((i: { label?: unknown }) => look('a picker item', i?.label));
    walk(children);
  };
  walk(screen.toJSON());
  return [...found];
}

/** What is wrong with the screen as drawn now, if anything. */
function symptoms(fuzz: ScreenFuzz, mutated: ReplyMutation | null, errors: unknown[][]): string[] {
  const found: string[] = [];
  if (screen.queryByTestId('crash-screen')) found.push('the crash screen shows');
  const notices = errors.map((c) => c.map(String).join(' ')).filter((line) => line.startsWith('Render error:') || KEY_NOTICE.test(line));
  found.push(...notices.map((line) => `logged ${JSON.stringify(line.slice(0, 160))}`));
  found.push(...strayValues());
  for (const s of fuzz.shown ?? []) {
    const touched =
      mutated &&
      [s.path, ...(s.needs ?? [])]
        .map((n) => (Array.isArray(n) ? { route: s.route, path: n } : n))
        .some((n) => n.route === mutated.route && (reaches(mutated.path, n.path) || reaches(n.path, mutated.path)));
    const showing = s.shows ? s.shows() : screen.queryAllByText(s.text).length > 0;
    if (!touched && !showing) {
      found.push(`"${String(s.text)}" (${s.route} ${pathText(s.path)}) no longer shows`);
    }
  }
  return found;
}

async function tryOne(fuzz: ScreenFuzz, mutated: ReplyMutation | null, ui: () => ReactElement): Promise<string[]> {
  await fuzz.prepare?.();
  serve(fuzz.routes, mutated);
  const errors: unknown[][] = [];
  const spies = [
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args)),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
  ];
  let view: ReturnType<typeof render> | undefined;
  try {
    view = render(<RootErrorBoundary>{ui()}</RootErrorBoundary>);
    await settle();
    try {
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => s.props.animating !== false)).toHaveLength(0), {
        timeout: fuzz.spinnerMs ?? 1500,
        interval: 5,
      });
    } catch {
      return ['a spinner is left', ...symptoms(fuzz, mutated, errors)];
    }
    return symptoms(fuzz, mutated, errors);
  } catch (error) {
    return [`throws ${error instanceof Error ? error.message.slice(0, 160) : String(error)}`];
  } finally {
    view?.unmount();
    spies.forEach((s) => s.mockRestore());
  }
}

/**
 * Serves the plain samples once (where everything named in `shown` must
 * show), then every mutation of each route that is not `fixed`; throws one
 * error listing every failure. Gives the number of mutations tried.
 */
export async function expectRepliesHandled(fuzz: ScreenFuzz): Promise<number> {
  const ui = () => navigationElement(fuzz.Screen, { params: fuzz.params, targets: fuzz.targets });
  const failures: string[] = [];
  const plain = await tryOne(fuzz, null, ui);
  if (plain.length) throw new Error(`${fuzz.name} with the demo backend's own replies: ${plain.join('; ')}`);
  let tried = 0;
  for (const route of fuzz.routes.filter((r) => !r.fixed)) {
    for (const m of replyMutations(route.path, route.sample, { limit: fuzz.limit, seed: fuzz.seed })) {
      tried += 1;
      const found = await tryOne(fuzz, m, ui);
      if (found.length) failures.push(`${fuzz.name}: GET ${m.route} with ${pathText(m.path)} as ${m.kind}: ${found.join('; ')}`);
    }
  }
  if (process.env.REPLY_FUZZ_REPORT) process.stderr.write(`reply fuzzer: ${fuzz.name} tried ${tried} mutations\n`);
  if (failures.length) throw new Error(`${failures.length} of ${tried} mutations failed:\n${failures.join('\n')}`);
  return tried;
}
