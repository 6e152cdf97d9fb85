/*
 * Puts addresses through the link check as a table: the listed schemes and addresses with no
 * scheme pass, other schemes fail whatever their case or the blanks inside them.
 */
import { isAllowedLinkHref } from './link-href';

describe('isAllowedLinkHref', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:anna@example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    // Stored as typed; "https://" is added when the link is opened.
    ['example.com/page', true],
    ['/relative/path', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['ftp://example.com/file', false],
    ['', false],
    [null, false],
  ])('%j → %s', (href, allowed) => {
    // The empty text and null are refused before a scheme is looked for, while "/relative/path"
    // passes because no scheme is found in it.
    expect(isAllowedLinkHref(href)).toBe(allowed);
  });
});
