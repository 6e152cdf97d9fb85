/*
 * These tests drive the description editor through its public props and the DOM it renders, and
 * check the comment view and two helpers beside it. A value goes in by `render` or `rerender`, and
 * the assertions read the editing surface, the calls to `onChange` or `onLinkClick`, and the links
 * left in the page. The hostile payload list is shared by the editor and comment cases, which
 * gather faults before asserting. Cases that read the surface wait for it first, because the
 * editor is created after the first paint.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import hostile from '@/test/data/xss-payloads.json';
import { unsafeMarkup } from '@/test/unsafe-markup';
import { CommentBody } from './comment-body';
import { isEscapeHandledInside } from './escape-handling';
import { normalizeDescriptionHtml } from './normalize-description-html';
import { RichTextEditor, hasRichTextContent } from './rich-text-editor';

/**
 * Waits until the editor has put its node into the container. The node also exists for an empty
 * value, since the component hides the content area instead of unmounting it.
 */
async function editorSurface(container: HTMLElement) {
  await waitFor(() => expect(container.querySelector('.ProseMirror')).not.toBeNull());
  return container.querySelector('.ProseMirror') as HTMLElement;
}

// The `%j` in the title prints the value as JSON, so the blank cases stay readable. For two
// paragraphs of blanks, removing the tags leaves only spaces, which trim to nothing and give
// false; text without any tags counts as content.
describe('hasRichTextContent', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['<p></p>', false],
    ['<p>  </p><p> </p>', false],
    ['<p>x</p>', true],
    [' words ', true],
  ])('%j → %s', (value, expected) => {
    expect(hasRichTextContent(value)).toBe(expected);
  });
});

describe('RichTextEditor', () => {
  // Needs no wait for the editor: the hint depends on the value and the props alone, so it is
  // there after the first render.
  it('shows "Click to edit..." for an empty value, and nothing when read-only', async () => {
    const { rerender } = render(<RichTextEditor value="<p></p>" onChange={() => {}} />);
    expect(screen.getByText('Click to edit...')).toBeVisible();
    rerender(<RichTextEditor value="<p></p>" onChange={() => {}} readOnly />);
    expect(screen.queryByText('Click to edit...')).toBeNull();
  });

  it('replaces its content with a value from outside without reporting an edit', async () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<RichTextEditor value="<p>first task</p>" onChange={onChange} />);
    const surface = await editorSurface(container);
    // Waiting for the first text makes sure the second value reaches a live editor. Sent earlier,
    // it would only be held as the pending value, and the replacement would go untested.
    await waitFor(() => expect(surface).toHaveTextContent('first task'));
    rerender(<RichTextEditor value="<p>second task</p>" onChange={onChange} />);
    await waitFor(() => expect(surface).toHaveTextContent('second task'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows a stored javascript: link as plain text, and passes a web link to onLinkClick', async () => {
    const onLinkClick = vi.fn();
    const { container } = render(
      <RichTextEditor
        value='<p><a href="javascript:alert(1)">bad</a> <a href="https://example.com/brief">good</a></p>'
        onChange={() => {}}
        onLinkClick={onLinkClick}
      />,
    );
    const surface = await editorSurface(container);
    await waitFor(() => expect(surface).toHaveTextContent('bad good'));
    // Compares the addresses of every anchor left, so a bad link that kept its element would fail
    // here even without an `href`.
    expect([...surface.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com/brief',
    ]);
    // The first anchor is the web link, as the check above proved that it is the one that remains.
    act(() => surface.querySelector('a')?.click());
    expect(onLinkClick).toHaveBeenCalledWith('https://example.com/brief');
  });

  it.each(['nodeName', 'nodeType', 'attributes'])(
    'opens a stored form whose field is named %s with its text, for the editor and the normaliser',
    async (name) => {
      // In a form, a field named `nodeName` shadows the form's own property of that name, so code
      // reading `form.nodeName` gets the input element instead of a string. Each name in the table
      // covers one such property.
      const stored = `<form onsubmit=alert(1)><input onfocus=alert(2) name=${name}>123</form>`;
      const { container } = render(<RichTextEditor value={stored} onChange={() => {}} />);
      const surface = await editorSurface(container);
      await waitFor(() => expect(surface).toHaveTextContent('123'));
      // The normaliser parses with its own editor, so the surface passing does not prove this
      // path; the bare text comes back wrapped in a paragraph.
      expect(normalizeDescriptionHtml(stored)).toBe('<p>123</p>');
    },
  );

  it('keeps every known payload inert in the preview', async () => {
    // The spy records a payload that manages to run, which a look at the markup alone could miss.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { container, rerender } = render(<RichTextEditor value="" onChange={() => {}} />);
    // The surface must exist before the loop. Until then each new value would overwrite the
    // pending one, and the editor would parse only the last payload.
    const surface = await editorSurface(container);
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      rerender(<RichTextEditor value={payload} onChange={() => {}} />);
      // Keeps the first 60 characters of the payload beside each fault, so that one run names all
      // the failing payloads instead of stopping at the first.
      faults.push(...unsafeMarkup(container).map((fault) => `${fault} ← ${payload.slice(0, 60)}`));
    }
    // Shows that the surface found before the loop is still the one in the page, so the payloads
    // went through one editor.
    expect(surface.isConnected).toBe(true);
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('CommentBody', () => {
  it('keeps every known payload inert', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      const { container, unmount } = render(<CommentBody body={payload} />);
      faults.push(...unsafeMarkup(container).map((fault) => `${fault} ← ${payload.slice(0, 60)}`));
      // Each payload gets a mount of its own, and removing it keeps its markup from the next one's
      // result.
      unmount();
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('isEscapeHandledInside', () => {
  it('answers for the element, its descendants and nothing that is not an element', () => {
    const composer = document.createElement('div');
    composer.setAttribute('data-handles-escape', '');
    const inner = composer.appendChild(document.createElement('p'));
    // A text node lies inside the marked element but is not an element itself, so the expected
    // answer for it is false.
    const text = inner.appendChild(document.createTextNode('x'));
    expect([composer, inner, text, document.body, null].map(isEscapeHandledInside)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
