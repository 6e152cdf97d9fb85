/*
 * Tests the rich text description field and the comment composer in a small harness page served
 * for this file, apart from the full application. `openScene` opens that page with options in its
 * address and returns a scene object whose locators reach the field, the resulting HTML, the sent
 * comments and the recorded link openings. It also installs a counter in place of `window.alert`,
 * which the tests with hostile content read to see whether a script ran. The harness is shared by
 * the tests, while each test opens its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './fixtures/browser';
import { startHarness, type Harness } from './fixtures/harness';
import { RichTextScene } from './fixtures/rich-text';

const browser = useBrowser();
let harness: Harness;

// One harness server serves the whole file. Tests keep apart by opening a new browser context, so
// they share no page state.
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

async function openScene(params: Record<string, string> = {}, { locale }: { locale?: string } = {}) {
  const context = await browser.newContext(locale ? { locale } : {});
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so even a payload that fires during the
  // first render meets the replaced `alert`. The stub counts calls and, unlike a real dialog, does
  // not block the page.
  await page.addInitScript(() => {
    (window as unknown as { ranScript: number }).ranScript = 0;
    window.alert = () => {
      (window as unknown as { ranScript: number }).ranScript += 1;
    };
  });
  await page.goto(RichTextScene.url(harness.origin, params));
  const scene = new RichTextScene(page);
  await scene.description.waitFor();
  return scene;
}

// A click must not switch the field before this delay has passed; the wait shows it did not.
function pastClickDelay(scene: RichTextScene) {
  return scene.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('the description field', () => {
  it('opens on one click after the delay with the caret where the user clicked', async () => {
    const scene = await openScene({ value: '<p>alpha beta gamma</p>' });
    await scene.surface.waitFor();
    // The point is measured in the preview, because the click has to land on the word as it is
    // drawn before editing starts.
    const point = await scene.pointOfWord('beta');
    await scene.page.mouse.click(point.x, point.y);
    await expect.poll(() => scene.field.getAttribute('data-state')).toBe('editing');
    await scene.toolbar.waitFor();
    await scene.page.keyboard.type('Z');
    // The exact letter under the pointer depends on font widths, so Z may stand anywhere inside
    // the word: "beZta" passes, while "Zbeta" and "betaZ" fail because the caret would be outside
    // it.
    await expect.poll(() => scene.html.textContent()).toMatch(/^<p>alpha b\w*Z\w*a gamma<\/p>$/);
    await scene.page.close();
  });

  it('stays a preview on a double click, which selects the word', async () => {
    const scene = await openScene({ value: '<p>alpha beta gamma</p>' });
    await scene.surface.waitFor();
    const point = await scene.pointOfWord('beta');
    await scene.page.mouse.dblclick(point.x, point.y);
    await pastClickDelay(scene);
    // Trimmed because a double click can also select the space after the word on some platforms.
    expect(await scene.page.evaluate(() => window.getSelection()?.toString().trim())).toBe('beta');
    expect(await scene.field.getAttribute('data-state')).toBe('preview');
    expect(await scene.toolbar.count()).toBe(0);
    await scene.page.close();
  });

  it('asks to open a link instead of editing, and shows a stored javascript: link as text', async () => {
    const scene = await openScene({
      value: '<p><a href="javascript:window.alert(1)">trap</a> and <a href="https://example.com/brief">brief</a></p>',
      links: '1',
    });
    await scene.surface.getByText('brief').waitFor();
    // Two links are stored but one anchor is drawn: the javascript: address must lose its anchor
    // and keep its text.
    expect(await scene.surface.locator('a').count()).toBe(1);
    // The click on the plain text comes first, so the exact match below also shows that it opened
    // nothing.
    await scene.surface.getByText('trap').click();
    await scene.surface.getByText('brief').click();
    await expect.poll(() => scene.openedLinks.textContent()).toBe('https://example.com/brief');
    expect(await scene.page.evaluate(() => (window as unknown as { ranScript: number }).ranScript)).toBe(0);
    await scene.page.close();
  });

  it('adds a link through the popover, keeps editing while in it, and removes the whole link', async () => {
    const scene = await openScene();
    await scene.field.getByText('Click to edit...').click();
    await scene.toolbar.waitFor();
    await scene.page.keyboard.type('See ');
    await scene.toolbarButton('Link').click();
    const address = scene.page.getByRole('textbox', { name: 'Link' });
    // Clicking into the popover takes the focus out of the text. The field must not treat that as
    // leaving, which the later check for the editing state confirms.
    await address.click();
    await address.fill('https://example.com/brief');
    await address.press('Enter');
    // Nothing was selected when the link was added, so the address serves as both the target and
    // the visible text.
    await expect
      .poll(() => scene.html.textContent())
      .toContain('href="https://example.com/brief">https://example.com/brief</a>');
    expect(await scene.field.getAttribute('data-state')).toBe('editing');

    // A typed address that could run code stays text.
    await scene.page.keyboard.type(' ');
    await scene.toolbarButton('Link').click();
    await address.fill('javascript:window.alert(1)');
    await address.press('Enter');
    await expect.poll(() => scene.html.textContent()).toContain('javascript:window.alert(1)');
    // Still the one anchor from before, so the second address was inserted without becoming a
    // link.
    expect(await scene.surface.locator('a').count()).toBe(1);

    // Places the caret inside the link without selecting it. The Link button must then remove the
    // whole link, not just split it at the caret, and leave its text in place.
    await scene.surface.locator('a').click();
    await scene.toolbarButton('Link').click();
    await expect.poll(() => scene.surface.locator('a').count()).toBe(0);
    expect(await scene.html.textContent()).toContain('See https://example.com/brief');

    await scene.page.keyboard.press('Escape');
    await expect.poll(() => scene.field.getAttribute('data-state')).toBe('preview');
    await scene.page.close();
  });

  it('reads in Italian', async () => {
    const scene = await openScene({}, { locale: 'it-IT' });
    await scene.field.getByText('Clicca per modificare...').click();
    await scene.toolbar.getByRole('button', { name: 'Grassetto' }).waitFor();
    await scene.page.close();
  });
});

describe('the comment composer', () => {
  it('offers members after "@", ArrowUp first highlighting the last, and sends the mention on Enter', async () => {
    const scene = await openScene();
    await scene.composerSurface.click();
    // Enter in an empty composer sends nothing.
    await scene.page.keyboard.press('Enter');
    await scene.page.keyboard.type('Ask @');
    await expect.poll(() => scene.mentionOptions.count()).toBe(4);
    // The first option is highlighted when the list opens, so one step up wraps round to the last
    // of the four.
    await scene.page.keyboard.press('ArrowUp');
    // `and` narrows the options to the selected one. Its text content joins the initials and the
    // name with no space: "DR" + "Dario Russo".
    await expect
      .poll(() => scene.mentionOptions.and(scene.page.locator('[aria-selected="true"]')).textContent())
      .toBe('DRDario Russo');
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => scene.mentionOptions.count()).toBe(0);
    // Covers two presses of Enter: the one in the empty composer and the one that picked the
    // member. Neither may send a comment.
    expect(await scene.sent.count()).toBe(0);
    await scene.page.keyboard.type('please');
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => scene.sent.count()).toBe(1);
    expect(await scene.sent.first().getAttribute('data-text')).toBe('Ask @Dario Russo please');
    expect(await scene.sent.first().locator('.mention').textContent()).toBe('@Dario Russo');
    expect(await scene.composerSurface.textContent()).toBe('');
    await scene.page.close();
  });

  it('chooses only from the list drawn for the query typed, when typing runs ahead of the answers', async () => {
    // The delay in milliseconds holds back the member lists, which leaves time to press keys
    // before an answer arrives.
    const scene = await openScene({ membersDelay: '400' });
    const mentions = scene.composerSurface.locator('.mention');
    await scene.composerSurface.click();
    // Enter before any list arrived, then before the list for "Ch" replaced the one for "".
    await scene.page.keyboard.type('First review comment @');
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => scene.mentionOptions.count()).toBe(4);
    await scene.page.keyboard.type('Ch');
    await scene.page.keyboard.press('Enter');
    await scene.page.keyboard.press('ArrowDown');
    await scene.page.keyboard.press('Enter');
    // Three presses of Enter have come too early by now, one of them after an ArrowDown. None may
    // pick from an outdated list, and none may fall through and send the unfinished comment.
    expect(await mentions.count()).toBe(0);
    expect(await scene.sent.count()).toBe(0);
    await expect.poll(() => scene.mentionOptions.allTextContents()).toEqual(['CCChiara Conti']);
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => mentions.allTextContents()).toEqual(['@Chiara Conti']);
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => scene.sent.count()).toBe(1);
    // The name on screen could be right with the wrong member behind it, so the stored id is
    // checked too.
    expect(await scene.sent.first().locator('.mention').getAttribute('data-id')).toBe('user-chiara');
    await scene.page.close();
  });

  it('hides the popup on Escape and leaves a later Escape to the dialog around', async () => {
    const scene = await openScene();
    await scene.composerSurface.click();
    await scene.page.keyboard.type('@b');
    await expect.poll(() => scene.mentionOptions.count()).toBe(1);
    await scene.page.keyboard.press('ArrowDown');
    await scene.page.keyboard.press('Escape');
    await expect.poll(() => scene.mentionOptions.count()).toBe(0);
    // The space ends the mention query, so no popup is open to take the second Escape and it must
    // reach the dialog.
    await scene.page.keyboard.type(' ');
    await scene.page.keyboard.press('Escape');
    await expect.poll(() => scene.escapes.textContent()).toBe('inside dialog');
    await scene.page.close();
  });

  it('shows every known payload as an inert comment', async () => {
    const scene = await openScene({ hostile: '1' });
    const comments = scene.page.locator('[aria-label="Hostile comments"] > li');
    // Waits until the full list is drawn, since scanning earlier would miss payloads. The number
    // must be changed together with the harness's list of payloads.
    await expect.poll(() => comments.count()).toBe(223);
    // Looks through the rendered elements for script tags, attributes starting with "on", and
    // addresses with a script scheme. It collects the findings instead of stopping at the first,
    // so a failure shows them together.
    const faults = await scene.page.evaluate(() => {
      const found: string[] = [];
      for (const element of document.querySelectorAll('[data-slot="comment-body"] *')) {
        if (element.tagName === 'SCRIPT') found.push('script');
        for (const { name, value } of element.attributes) {
          if (name.toLowerCase().startsWith('on')) found.push(`${name} on ${element.tagName}`);
          const address = ['href', 'src', 'action', 'formaction', 'xlink:href'].includes(name.toLowerCase());
          // Leading spaces and letter case are ignored, so " JavaScript:x" is caught as well. The
          // value is cut to 40 characters to keep the failure message readable.
          if (address && /^\s*(javascript|vbscript):/i.test(value)) found.push(`${name}=${value.slice(0, 40)}`);
        }
      }
      return found;
    });
    expect(faults).toEqual([]);
    // Complements the scan: a payload in a form the scan does not look for still shows up here if
    // it called `alert`.
    expect(await scene.page.evaluate(() => (window as unknown as { ranScript: number }).ranScript)).toBe(0);
    await scene.page.close();
  });
});
