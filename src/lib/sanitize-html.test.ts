/*
 * Runs sanitizeHtml over markup that must survive, markup that must be cut, and a collection of
 * hostile payloads. The first tests compare the returned string, while the later ones also parse
 * it into an element, because some harm shows up only once the browser has built the tree.
 */
import hostile from '@/test/data/xss-payloads.json';
import { unsafeMarkup } from '@/test/unsafe-markup';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizeHtml', () => {
  it('keeps the markup of a comment: paragraphs, marks, links and mentions', () => {
    const body =
      '<p>Hi <span class="mention" data-type="mention" data-id="u1" data-label="Anna">@Anna</span>, see <a href="https://example.com">the brief</a> <strong>today</strong></p>';
    // Equality with the input also guards the data attributes, which a mention needs to keep its
    // id and label.
    expect(sanitizeHtml(body)).toBe(body);
  });

  it('drops scripts, event attributes and javascript: addresses', () => {
    const html = sanitizeHtml(
      '<p onclick="alert(1)">a<script>alert(2)</script><a href="javascript:alert(3)">b</a><img src=x onerror="alert(4)"></p>',
    );
    // The link loses its address but keeps its element and text, and the image stays without its
    // handler.
    expect(html).toBe('<p>a<a>b</a><img src="x"></p>');
  });

  it.each([
    ['<form><input name="nodeName">x</form>', 'name="user-content-nodeName"'],
    ['<img id="attributes" src="x">', 'id="user-content-attributes"'],
    ['<form id="cookie"><input name="childNodes"></form>', 'name="user-content-childNodes"'],
  ])('keeps %j from shadowing a property of the document or the form', (html, renamed) => {
    const clean = sanitizeHtml(html);
    expect(clean).toContain(renamed);
    const host = document.createElement('div');
    host.innerHTML = clean;
    const form = host.querySelector('form');
    // An input named "nodeName" inside a form replaces the form's own property with that element,
    // so a string here means the prefix did its work. The image case has no form and ends with the
    // check on the text.
    if (form) expect(typeof form.nodeName).toBe('string');
  });

  it('leaves every known payload inert once in the page', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const faults: string[] = [];
    // Faults are gathered over the whole list before the assertion, so one run names every payload
    // that failed, each by its first 60 characters.
    for (const payload of hostile.payloads) {
      const host = document.createElement('div');
      host.innerHTML = sanitizeHtml(payload);
      faults.push(...unsafeMarkup(host).map((fault) => `${fault} ← ${payload.slice(0, 60)}`));
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
