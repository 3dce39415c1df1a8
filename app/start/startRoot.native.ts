/** On a phone the platform starts the registered component itself. */
export function startRoot(_appName: string): void {}
