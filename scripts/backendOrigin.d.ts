/**
 * Gives TypeScript importers the types of `backendOrigin.js`; testing `ok` narrows the result,
 * exposing `reason` on refusal.
 */
export declare function checkBackendOrigin(origin: unknown): { ok: true } | { ok: false; reason: string };
export declare const DEFAULT_BACKEND_ORIGIN: string;
export declare const DEFAULT_OUTSIDE_ORIGINS: {
  EXPO_PUBLIC_NOMINATIM_ORIGIN: string;
  EXPO_PUBLIC_BIGDATACLOUD_ORIGIN: string;
  EXPO_PUBLIC_OPEN_METEO_ORIGIN: string;
};
