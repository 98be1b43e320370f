/*
 * Pins down which values count as openable web addresses and the exact text returned for them.
 */
import { openableWebAddress } from './web-address';

describe('openableWebAddress', () => {
  // The result is the URL parser's normal form: scheme and host in lower case, outer spaces cut,
  // angle brackets percent-encoded.
  it.each([
    ['https://wa.me/15551234567?text=Hello', 'https://wa.me/15551234567?text=Hello'],
    ['http://chat.example.org/path', 'http://chat.example.org/path'],
    ['HTTPS://WA.ME/1', 'https://wa.me/1'],
    ['  https://wa.me/1  ', 'https://wa.me/1'],
    ['https://wa.me/1?text=<script>', 'https://wa.me/1?text=%3Cscript%3E'],
  ])('opens the web address %j as %j', (link, opened) => {
    expect(openableWebAddress(link)).toBe(opened);
  });

  // Some of these parse and are refused for their scheme; others, such as 'wa.me/1', fail to parse
  // because there is no base address. The parser drops the tab inside 'java\tscript', leaving the
  // javascript scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'whatsapp://send?phone=1',
    'intent://scan/#Intent;scheme=zxing;end',
    'capacitor://localhost/',
    'ftp://files.example.org/',
    'blob:https://example.org/1',
    'about:blank',
    '//wa.me/1',
    '/whatsapp',
    'wa.me/1',
    'https://',
    '',
  ])('refuses %j', (link) => {
    expect(openableWebAddress(link)).toBeNull();
  });

  it.each([undefined, null, 42, {}, ['https://wa.me/1']])('refuses a link that is no text: %j', (link) => {
    expect(openableWebAddress(link)).toBeNull();
  });
});
