/**
 * Types the CommonJS policy module for TypeScript callers: what `buildOrigins` returns can go
 * straight into `policyDirectives` or `withContentPolicy`, and the latter works out the script
 * hashes from the page itself.
 */
export interface BuildOrigins {
  backend: string;
  outside: string[];
}
export type Directives = Record<string, string[]>;
export declare function buildOrigins(env?: Record<string, string | undefined>): BuildOrigins;
export declare function inlineScriptHashes(html: string): string[];
export declare function policyDirectives(origins: { backend: string; outside?: string[]; scriptHashes?: string[] }): Directives;
export declare function policyText(directives: Directives): string;
export declare function withContentPolicy(html: string, origins: { backend: string; outside?: string[] }): string;
