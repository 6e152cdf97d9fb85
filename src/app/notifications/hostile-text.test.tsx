/*
 * Feeds a list of hostile strings through the two ways other users' text reaches the notification
 * centre: values filled into a message template, and comment excerpts with highlighted mentions.
 * Each payload must come out as plain text, with no unexpected elements and no call to alert.
 * Faults are gathered in a list, so one run reports every failing payload instead of stopping at
 * the first.
 */
import { render } from '@testing-library/react';
import hostile from '@/test/data/xss-payloads.json';
import { htmlExcerpt } from './html-excerpt';
import { renderMentions } from './mentions';
import { RichMessage } from './rich-message';

/** Elements a sentence of the centre may hold: the bold runs and the highlighted mentions. */
const ALLOWED = new Set(['SPAN']);

/**
 * An element is stray if it is not a span, or if it is a span with an attribute other than class,
 * such as style or an event handler.
 */
function strayElements(container: HTMLElement): string[] {
  return [...container.querySelectorAll('*')]
    .filter((element) => !ALLOWED.has(element.tagName) || [...element.attributes].some((a) => a.name !== 'class'))
    .map((element) => element.outerHTML.slice(0, 80));
}

describe("other users' text in the notification centre, against known XSS payloads", () => {
  // Replaced once for both tests, so a payload that runs is recorded instead of opening a dialog.
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
  afterAll(() => alert.mockRestore());

  it('shows every payload put into a sentence as the text it is', () => {
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      const { container, unmount } = render(
        <p>
          <RichMessage
            template="<bold>{{actor}}</bold> commented on <bold>{{task}}</bold>"
            values={{ actor: payload, task: payload }}
          />
        </p>,
      );
      const paragraph = container.firstElementChild as HTMLElement;
      // Comparing the whole text catches markup that was swallowed as well as text that was
      // altered.
      if (paragraph.textContent !== `${payload} commented on ${payload}`)
        faults.push(`text changed: ${payload.slice(0, 60)}`);
      faults.push(...strayElements(paragraph));
      unmount();
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reduces every payload given as a comment excerpt to text, without running or loading anything', () => {
    const faults: string[] = [];
    // Put in place before any payload is parsed, so that images constructed through window.Image
    // are counted.
    const images = vi.spyOn(window, 'Image');
    for (const payload of hostile.payloads) {
      const { text } = htmlExcerpt(payload);
      const { container, unmount } = render(<p>{renderMentions(text)}</p>);
      const paragraph = container.firstElementChild as HTMLElement;
      // The comparison is with the excerpt, not the payload, since htmlExcerpt removes tags on
      // purpose.
      if (paragraph.textContent !== text) faults.push(`text changed: ${payload.slice(0, 60)}`);
      faults.push(...strayElements(paragraph));
      unmount();
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(images).not.toHaveBeenCalled();
    images.mockRestore();
  });
});
