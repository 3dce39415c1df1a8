import { BACKEND_ORIGIN } from '../config';

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
// A host right after the scheme: no credentials, blanks or control characters anywhere.
const HTTPS_PAGE = /^https:\/\/[^/?#@\\\s]+([/?#][^\s]*)?$/i;

/**
 * The address a video frame may load, unchanged, or none: an https page, or
 * a page of the demo backend when the build itself talks to one on loopback
 * over plain http. Anything else (other schemes, relative paths, file: and
 * javascript: addresses) leaves the frame empty.
 */
export function playableVideoUrl(address: unknown, backendOrigin: string = BACKEND_ORIGIN): string | undefined {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f]/.test(address)) return undefined;
  if (HTTPS_PAGE.test(address)) return address;
  if (LOOPBACK_HTTP.test(backendOrigin) && address.startsWith(`${backendOrigin}/`) && !/\s/.test(address)) return address;
  return undefined;
}

/** Origins whose pages a native frame may show at all. */
export function frameOrigins(backendOrigin: string = BACKEND_ORIGIN): string[] {
  return LOOPBACK_HTTP.test(backendOrigin) ? ['https://*', backendOrigin] : ['https://*'];
}
