/** The address of a bundled file in the web build, which hands assets over as {uri} records (or plain strings). */
export function assetUri(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}
