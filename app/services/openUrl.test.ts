/*
 * Checks which addresses pass the scheme filter and in what form, then that openUrl hands only
 * those to the system and turns a refusal into false. Linking and console.error are mocked around
 * each openUrl test, so no handler really opens.
 */
import { Linking } from 'react-native';

import { allowedUrl, openUrl } from './openUrl';

describe('allowedUrl', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTP://Example.org', 'HTTP://Example.org'],
    ['  https://example.org  ', 'https://example.org'],
    ['mailto:help@harvelo.org', 'mailto:help@harvelo.org'],
    ['tel:+911234567890', 'tel:+911234567890'],
  ])('hands on %j', (input, expected) => {
    expect(allowedUrl(input)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'vbscript:msgbox',
    'http:example.org',
    'https://',
    '/relative/path',
    '',
    undefined,
    42,
  ])('ignores %j', (input) => {
    expect(allowedUrl(input)).toBeUndefined();
  });
});

describe('openUrl', () => {
  let open: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    open.mockRestore();
    error.mockRestore();
  });

  it('opens an allowed address and never hands on another', async () => {
    await expect(openUrl('https://example.org')).resolves.toBe(true);
    await expect(openUrl('javascript:window.x=1')).resolves.toBe(false);
    // Comparing the whole call list also shows that the refused address never reached Linking.
    expect(open.mock.calls).toEqual([['https://example.org']]);
  });

  it('catches a refusal of the system handler', async () => {
    open.mockRejectedValueOnce(new Error('No app can open this'));
    await expect(openUrl('tel:123')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error opening link:', 'No app can open this');
  });
});
