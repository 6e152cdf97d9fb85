/*
 * Pins down which text an excerpt yields, when it counts as cut, and that parsing it leaves the
 * page untouched.
 */
import { htmlExcerpt } from './html-excerpt';

describe('htmlExcerpt', () => {
  // In '2 < 3' the last '<' has no '>' after it, so it is taken for a half tag: the text ends at
  // '2' and counts as truncated.
  it.each([
    ['<p>First draft is <b>up</b></p>', { text: 'First draft is up', truncated: false }],
    ['<p>Looks good</p><a hr', { text: 'Looks good', truncated: true }],
    ['2 < 3', { text: '2', truncated: true }],
    ['  plain text  ', { text: 'plain text', truncated: false }],
    ['<p>Hi</p><script>alert(1)</script><style>p{}</style>', { text: 'Hi', truncated: false }],
    ['', { text: '', truncated: false }],
  ])('reads %j', (input, expected) => {
    expect(htmlExcerpt(input)).toEqual(expected);
  });

  it('never puts the markup into the page, so nothing in it loads or runs', () => {
    const onerror = vi.fn();
    // The probe sits on window because an inline handler could reach it only by a global name.
    Object.assign(window, { __excerptProbe: onerror });
    htmlExcerpt('<img src="x" onerror="window.__excerptProbe()"><p>Text</p>');
    expect(document.querySelector('img')).toBeNull();
    expect(onerror).not.toHaveBeenCalled();
  });
});
