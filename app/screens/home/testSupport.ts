/**
 * Test helpers for the home screen: a stand-in for `fetch` that answers the
 * weather card's outside services by path, and sample replies.
 */
export type OutsideAnswer = { status: number; body?: unknown } | 'network' | 'hang';

export function installOutsideFetch(answers: Record<string, OutsideAnswer>) {
  const requested: string[] = [];
  global.fetch = jest.fn((input: unknown) => {
    const url = String(input);
    requested.push(url);
    const answer = answers[new URL(url).pathname] ?? 'network';
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    if (answer === 'network') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    } as Response);
  }) as typeof fetch;
  return requested;
}

/** A forecast whose hour h has temperature h + 0.5 and code h * 4. */
export function sampleForecast(change?: (temperatures: (number | null)[], codes: (number | null)[]) => void) {
  const temperatures: (number | null)[] = Array.from({ length: 24 }, (_, h) => h + 0.5);
  const codes: (number | null)[] = Array.from({ length: 24 }, (_, h) => h * 4);
  change?.(temperatures, codes);
  return { status: 200, body: { hourly: { time: [], temperature_2m: temperatures, weathercode: codes } } };
}

export const nominatimPlace = (town: string) => ({ status: 200, body: { address: { town } } });
