/** @jest-environment node */
import { checkBackendOrigin } from './backendOrigin';

describe('checkBackendOrigin', () => {
  // Lookalike hosts that merely begin with a loopback name match the pattern but fail the exact
  // set lookup, while those with a user part already fail the pattern at the `@`.
  it.each([
    ['https://api.harvelo.org', true],
    ['https://api.harvelo.org:8443', true],
    ['http://127.0.0.1:4000', true],
    ['http://localhost:4000', true],
    ['http://[::1]:4000', true],
    ['http://api.harvelo.org', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example:80', false],
    ['http://localhost:80@evil.example', false],
    ['http://127.0.0.1@evil.example', false],
    ['https://api.harvelo.org/', false],
    ['https://api.harvelo.org/api', false],
    ['ftp://api.harvelo.org', false],
    ['', false],
  ])('%p is accepted: %p', (origin, ok) => {
    // Compares `ok` alone, so rewording a `reason` breaks no case.
    expect(checkBackendOrigin(origin).ok).toBe(ok);
  });
});
