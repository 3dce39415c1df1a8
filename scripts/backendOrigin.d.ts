export declare function checkBackendOrigin(origin: unknown): { ok: true } | { ok: false; reason: string };
export declare const DEFAULT_BACKEND_ORIGIN: string;
