/*
 * Drives a real Chromium page through two scenes of the harness page: the document slot of a
 * contract or invoice, and the payment progress bar. One harness server starts before the tests
 * and closes after them, and tests reach it through the shared `harness` variable, so no page can
 * be opened before `beforeAll` has finished. Each test opens its own page, wraps it in a page
 * object and acts by drop, click or key. Waits come before the one-shot checks, because those read
 * the page as it is at that instant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { FinanceDocumentSlot, FinanceProgressPage, type PickedFile } from './fixtures/finance-toolkit';
import { startHarness, type Harness } from './fixtures/harness';
import { buildPdf } from './fixtures/pdf-document';

const browser = useBrowser();
let harness: Harness;

// The origin is only known once the server has started, so tests read `harness.origin` inside
// their bodies and not while the file loads.
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

const pdf = (name: string): PickedFile => ({ name, mimeType: 'application/pdf', buffer: buildPdf(2) });
/** How the slot writes a file's size: bytes below 1 KB, then KB with one decimal. */
const sizeOf = ({ buffer }: PickedFile) =>
  buffer.length < 1024 ? `${buffer.length} B` : `${(buffer.length / 1024).toFixed(1)} KB`;

/**
 * Without options the slot belongs to a contract and no locale is set on the page. The label a
 * test looks for has to match both choices, such as "Signed contract" for the default or "Fattura
 * emessa" for an Italian invoice.
 */
async function openSlot(options: { locale?: string; owner?: 'contract' | 'invoice' } = {}) {
  const page = await browser.newPage(options.locale ? { locale: options.locale } : {});
  await page.goto(`${harness.origin}/?scene=finance-document&owner=${options.owner ?? 'contract'}`);
  return page;
}

describe('the document slot of a new contract or invoice in Chromium', () => {
  it('shows a dropped PDF with its size and refuses a program with its message', async () => {
    const page = await openSlot({ owner: 'invoice' });
    const field = new FinanceDocumentSlot(page, 'Issued invoice');
    await field.slot().waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    const signed = pdf(`invoice-${Date.now()}.pdf`);
    await field.drop([signed]);
    await field.region.getByText(signed.name).waitFor();
    // The expected text is worked out from the generated bytes: a 1536-byte file would read "1.5
    // KB" and a 1023-byte one "1023 B".
    await field.region.getByText(sizeOf(signed)).waitFor();

    await field.drop([{ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') }]);
    // Waiting for the message first proves the second drop was handled. Without it, the check
    // below could pass before the slot had reacted.
    await field.settledToast('Only PDF, JPG, PNG and WEBP files can be attached.');
    // The refused file never reached the form: the PDF is still the choice.
    expect(await field.region.getByText(signed.name).isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('is chosen, replaced and removed from the keyboard alone', async () => {
    const page = await openSlot();
    const field = new FinanceDocumentSlot(page, 'Signed contract');
    await field.slot().waitFor();
    // A single Tab on a fresh page has to land on the slot, so this also holds that nothing
    // focusable comes before it.
    await page.keyboard.press('Tab');
    expect(await field.isFocused(field.slot())).toBe(true);

    const first = pdf(`first-${Date.now()}.pdf`);
    await field.chooseWith('Enter', first);
    await field.region.getByText(first.name).waitFor();
    // The slot gives way to the Replace button once a file is chosen, and the focus has to follow.
    // The next `chooseWith` relies on it, since the test never focuses Replace itself.
    await expect.poll(() => field.isFocused(field.button('Replace'))).toBe(true);

    const second = pdf(`second-${Date.now()}.pdf`);
    await field.chooseWith('Enter', second);
    await field.region.getByText(second.name).waitFor();
    // The second name is already on screen here, so a count of zero shows the first file was
    // replaced and not kept beside it.
    expect(await field.region.getByText(first.name).count()).toBe(0);

    await page.keyboard.press('Tab');
    expect(await field.isFocused(field.button('Remove file'))).toBe(true);
    await page.keyboard.press('Enter');
    await field.slot().waitFor();
    // The button that had the focus goes away with the file. The focus must return to the empty
    // slot, or a keyboard user would lose their place.
    await expect.poll(() => field.isFocused(field.slot())).toBe(true);
    // The same file can be chosen again once removed.
    await field.chooseWith('Enter', second);
    await field.region.getByText(second.name).waitFor();
  });

  it('speaks Italian', async () => {
    const page = await openSlot({ locale: 'it-IT', owner: 'invoice' });
    const field = new FinanceDocumentSlot(page, 'Fattura emessa');
    // The English tests call `slot()` without an argument; here the Italian prompt is passed so
    // that the slot is found by its translated text.
    const slot = field.slot(/Trascina qui il file o clicca per sfogliare/);
    await slot.waitFor();
    expect(await slot.textContent()).toContain('PDF, JPG, PNG o WEBP · max 20 MB');
    const chosen = pdf(`fattura-${Date.now()}.pdf`);
    await field.drop([chosen]);
    await field.button('Sostituisci').waitFor();
    await field.button('Rimuovi file').waitFor();
    await field.drop([{ name: 'programma.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') }]);
    // The refusal is looked for on the whole page, as it is not part of the slot's own region.
    await page.getByText('Si possono allegare solo file PDF, JPG, PNG e WEBP.').waitFor();
  });
});

describe('the payment progress bar in Chromium', () => {
  it('keeps the markers at both ends on the track and opens one from the keyboard', async () => {
    const page = await browser.newPage();
    await page.goto(`${harness.origin}/?scene=finance-progress`);
    const progress = new FinanceProgressPage(page);
    await progress.marker('Kick-off').waitFor();
    // `boundingBox` gives null for an element that is not visible, so the marker is awaited before
    // the bar is measured.
    const track = (await progress.bar().boundingBox())!;
    // The ticks at 0 % and 100 % stay on the rounded track, clear of its ends.
    for (const name of ['Kick-off', 'Launch']) {
      // Both edges are compared strictly: on a track from 100 to 500, a tick 2 wide must start
      // after 100 and end before 500, so touching an end already fails.
      const tick = (await progress.tick(name).boundingBox())!;
      expect(tick.x).toBeGreaterThan(track.x);
      expect(tick.x + tick.width).toBeLessThan(track.x + track.width);
    }
    expect(await seriousViolations(page)).toEqual([]);

    await progress.marker('Design').focus();
    await page.keyboard.press('Enter');
    const popover = page.getByRole('dialog');
    await popover.getByText('20% of contract').waitFor();
    await popover.getByText('Invoiced').waitFor();
    // The open popover is scanned separately, since the scan above ran before its content was on
    // the page.
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // Waits until the popover has left the document, so one that is merely hidden would not pass.
    await popover.waitFor({ state: 'detached' });
  });
});
