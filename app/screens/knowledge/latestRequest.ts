/**
 * Loads are never cancelled, so a slow reply can arrive after a newer request
 * of the same kind. Each kind takes a ticket per request and applies a reply
 * only while its ticket is still the latest; `invalidate` retires every ticket
 * handed out so far (a cleared list, a screen that has closed).
 */
export interface LatestRequest {
  begin(): number;
  isCurrent(ticket: number): boolean;
  invalidate(): void;
}

export function latestRequest(): LatestRequest {
  let latest = 0;
  return {
    begin: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
  };
}
