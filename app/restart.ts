/**
 * restartApp rebuilds the whole tree from the root. AppWrapper publishes the
 * operation each time it draws; until it has, a call does nothing.
 */
let handler: (() => void) | null = null;

export function publishRestart(fn: () => void): void {
  handler = fn;
}

export function restartApp(): void {
  handler?.();
}
