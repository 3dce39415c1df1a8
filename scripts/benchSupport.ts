/** What the bench parts share: their command-line flags, a free port and the web export they load. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export { freePort } from './processes.mjs';

const root = path.resolve(__dirname, '..');

/** The value after `--name` on the command line. */
export const flag = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/**
 * The shipped web build with its start hints, aimed at `backendOrigin`. It
 * puts the navigator's `navigate` on window: no screen leads to the
 * component showcase, and the taps bench opens it by name.
 */
export function buildWebExport(dir: string, backendOrigin: string) {
  console.log(`building the web export into ${dir} for ${backendOrigin} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
      EXPO_PUBLIC_OUTSIDE_ORIGIN: backendOrigin,
      EXPO_PUBLIC_BROWSER_TEST: '1',
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
  const hinted = spawnSync('node', [path.join(root, 'scripts', 'webHints.mjs'), dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin, EXPO_PUBLIC_OUTSIDE_ORIGIN: backendOrigin },
  });
  if (hinted.status !== 0) throw new Error('the start hints could not be added');
}
