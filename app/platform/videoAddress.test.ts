/*
 * Runs playableVideoUrl and frameOrigins against two backend origins, one on loopback over plain
 * http and one over https. Each table row passes its origin explicitly, so the configured default
 * plays no part. The same loopback page is tried with both, since the origin alone decides whether
 * it is accepted.
 */
import { frameOrigins, playableVideoUrl } from './videoAddress';

/**
 * Fits the loopback pattern, port included. A page must start with this origin plus "/", so port
 * 9999 and a host that goes on with ".evil.test" are both refused.
 */
const DEMO = 'http://127.0.0.1:4000';
const LIVE = 'https://api.harvelo.org';

describe('video frame addresses', () => {
  it.each([
    ['an https page, unchanged', 'https://video.test/embed/a?x=1', LIVE, 'https://video.test/embed/a?x=1'],
    ['an https page in capitals', 'HTTPS://video.test/a', LIVE, 'HTTPS://video.test/a'],
    ["the demo backend's own page", `${DEMO}/video-page/1`, DEMO, `${DEMO}/video-page/1`],
    ['plain http elsewhere', 'http://video.test/a', LIVE, undefined],
    ['loopback http when the build talks to a real backend', `${DEMO}/video-page/1`, LIVE, undefined],
    ['another loopback port', 'http://127.0.0.1:9999/x', DEMO, undefined],
    ['a look-alike host', 'http://127.0.0.1:4000.evil.test/x', DEMO, undefined],
    ['a relative path', 'video-page/1', LIVE, undefined],
    ['a script address', 'javascript:alert(1)', LIVE, undefined],
    ['a file', 'file:///sdcard/a.html', LIVE, undefined],
    ['an inline page', 'data:text/html,<script>1</script>', LIVE, undefined],
    ['credentials before the host', 'https://user:pw@video.test/a', LIVE, undefined],
    ['a host with a blank', 'https://video test/a', LIVE, undefined],
    ['a line break', 'https://video.test/a\nb', LIVE, undefined],
    ['no host', 'https:///a', LIVE, undefined],
    ['nothing', undefined, LIVE, undefined],
  ])('%s', (_case, address, origin, expected) => {
    expect(playableVideoUrl(address, origin)).toBe(expected);
  });

  it('lets a native frame show https pages, and the demo backend only in a demo build', () => {
    expect(frameOrigins(LIVE)).toEqual(['https://*']);
    expect(frameOrigins(DEMO)).toEqual(['https://*', DEMO]);
  });
});
