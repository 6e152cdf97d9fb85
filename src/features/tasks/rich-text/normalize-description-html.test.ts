/*
 * Pins down what `normalizeDescriptionHtml` returns: markup reduced to what the description field
 * supports, with nothing in it that could run, and results kept in a bounded cache.
 * `cachedDescriptionInputs` makes the cache visible, oldest entry first. The cases share that
 * cache, so those that look at it bring texts of their own.
 */
import hostile from '@/test/data/xss-payloads.json';
import { unsafeMarkup } from '@/test/unsafe-markup';
import {
  NORMALIZED_HTML_CACHE_SIZE,
  cachedDescriptionInputs,
  normalizeDescriptionHtml,
} from './normalize-description-html';

describe('normalizeDescriptionHtml', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['<p></p>', ''],
    ['  <p></p>  ', ''],
    ['plain words', '<p>plain words</p>'],
    ['<p>one</p>', '<p>one</p>'],
    ['<b>bold</b>', '<p><strong>bold</strong></p>'],
    // Levels above 3 are not in the field: they become paragraphs.
    ['<h5>deep</h5>', '<p>deep</p>'],
    ['<div><span style="color:red">x</span></div>', '<p>x</p>'],
    [
      '<p><a href="https://example.com">site</a></p>',
      '<p><a target="_blank" rel="noopener noreferrer nofollow" href="https://example.com">site</a></p>',
    ],
    // A stored address that could run code is no link at all.
    ['<p><a href="javascript:alert(1)">run</a></p>', '<p>run</p>'],
    ['<p><a href="data:text/html,x">run</a></p>', '<p>run</p>'],
    ['<p>x</p><script>alert(1)</script>', '<p>x</p>'],
  ])('%j → %j', (input, expected) => {
    expect(normalizeDescriptionHtml(input)).toBe(expected);
  });

  it('gives one result from one cache entry for a text with and without surrounding blanks', () => {
    // The random part makes this a text no other case has cached, so the first call has to add an
    // entry.
    const text = '<p>cache probe ' + Math.random() + '</p>';
    const first = normalizeDescriptionHtml(text);
    const before = cachedDescriptionInputs().length;
    expect(normalizeDescriptionHtml(`  ${text}\n`)).toBe(first);
    // The entry is kept under the trimmed text, so the padded call finds it and the count stays
    // the same.
    expect(cachedDescriptionInputs().length).toBe(before);
    expect(cachedDescriptionInputs().filter((input) => input === text)).toHaveLength(1);
  });

  it('drops the entry cached first when a 33rd distinct text arrives, and a hit does not renew it', () => {
    // One text more than the cache holds: 33 for a size of 32.
    const texts = Array.from({ length: NORMALIZED_HTML_CACHE_SIZE + 1 }, (_, index) => `<p>fifo ${index}</p>`);
    // Filling the whole cache pushes out what earlier cases left there, which is what allows the
    // exact comparison that follows.
    texts.slice(0, NORMALIZED_HTML_CACHE_SIZE).forEach((text) => normalizeDescriptionHtml(text));
    expect(cachedDescriptionInputs()).toEqual(texts.slice(0, NORMALIZED_HTML_CACHE_SIZE));
    normalizeDescriptionHtml(texts[0]); // a hit
    // Order goes by insertion and not by use: `fifo 0` was read a moment ago and is still the one
    // dropped, leaving `fifo 1` to `fifo 32`.
    normalizeDescriptionHtml(texts[NORMALIZED_HTML_CACHE_SIZE]);
    expect(cachedDescriptionInputs()).toEqual(texts.slice(1));
  });

  it('turns every known payload into inert markup', () => {
    // Faults are collected over all payloads and asserted once, so a failure names each of them
    // with the start of its payload.
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      const host = document.createElement('div');
      // Parsing the result into a detached element lets the check look at real elements and
      // attributes instead of searching a string.
      host.innerHTML = normalizeDescriptionHtml(payload);
      faults.push(...unsafeMarkup(host).map((fault) => `${fault} ← ${payload.slice(0, 60)}`));
    }
    expect(faults).toEqual([]);
  });
});
