import { Linking } from 'react-native';

import { logError } from './log';

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address as the system would read it, when its scheme is one the app
 * hands on (http, https, mailto, tel); none for anything else. Browsers drop
 * tabs and line breaks anywhere in an address and control characters and
 * blanks at its ends before they read the scheme, so "java\tscript:" is
 * cleaned the same way here before it is judged.
 */
export function allowedUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let cleaned = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = cleaned.length;
  while (start < end && cleaned.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && cleaned.charCodeAt(end - 1) <= 0x20) end -= 1;
  cleaned = cleaned.slice(start, end);

  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.has(scheme)) return undefined;
  // A web address needs a host; "http:foo" would be read against the current page.
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(cleaned)) return undefined;
  return cleaned;
}

/**
 * Opens a link or document in the system's handler. Addresses of other
 * schemes (javascript:, data:, file:, app intents) are ignored; a handler that
 * refuses is logged. Answers whether the address was handed on.
 */
export async function openUrl(address: unknown): Promise<boolean> {
  const url = allowedUrl(address);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError('Error opening link:', error);
    return false;
  }
}
