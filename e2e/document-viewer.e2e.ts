/*
 * Tests the document viewer on a harness page with PDFs built on the spot, so real pages are
 * drawn, zoomed, dragged and saved. The opening helper returns once the first page has been drawn,
 * which the measurements that follow depend on. The desktop case reads the calls recorded by a
 * fake host bridge. A last case feeds the viewer bytes that are no PDF.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './fixtures/browser';
import type { FakeBridgeHandle } from './fixtures/fake-bridge';
import { DocumentViewerPage, startHarness, type Harness } from './fixtures/harness';
import { buildPdf } from './fixtures/pdf-document';

const browser = useBrowser();
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

async function openPdf(pages: number, options: { desktop?: boolean } = {}) {
  const page = await browser.newPage(options);
  await page.goto(`${harness.origin}/?scene=document-viewer`);
  const viewer = new DocumentViewerPage(page);
  const bytes = buildPdf(pages);
  const filename = `brief-${Date.now()}.pdf`;
  await viewer.show(bytes, filename, 'application/pdf');
  await viewer.pageCanvas(1).waitFor();
  // A canvas exists before anything is painted on it, so its presence alone is not enough to go
  // on.
  await expect.poll(() => viewer.hasDrawn(1), { timeout: 15_000 }).toBe(true);
  return { page, viewer, bytes, filename };
}

/**
 * The fake bridge lives on the page's window, which the types do not know, hence the cast. Each
 * call returns the list as it stands at that moment, so callers poll it.
 */
const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bridge: FakeBridgeHandle }).__bridge.calls);

describe('the document viewer in Chromium', () => {
  it('draws a real PDF with a thumbnail per page and saves it through the host bridge', async () => {
    const { page, viewer, bytes, filename } = await openPdf(3, { desktop: true });
    await expect.poll(() => viewer.thumbnails().count()).toBe(3);
    await expect(viewer.viewer().getByRole('heading', { name: filename }).isVisible()).resolves.toBe(true);

    await viewer.viewer().getByRole('button', { name: 'Download' }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((call) => call.member === 'saveFile').length)
      .toBe(1);
    const save = (await bridgeCalls(page)).find((call) => call.member === 'saveFile');
    expect(save?.args[0]).toBe(filename);
    // The bytes come out of the page as a plain array of numbers, so they are put back into a
    // buffer and compared one by one with the PDF that was shown.
    expect(Buffer.from(save?.args[1] as number[]).equals(bytes)).toBe(true);
  });

  it('zooms around the pointer with Control and the wheel, within its limits', async () => {
    const { page, viewer } = await openPdf(4);
    const frame = viewer.page.locator('[data-slot="pdf-column"] [data-page-frame="1"] canvas');
    const before = (await frame.boundingBox())!;
    // The pointer rests 30% across and 40% down the page. After the zoom the same fractions of the
    // larger page must lie under it.
    const pointer = { x: before.x + before.width * 0.3, y: before.y + before.height * 0.4 };
    await page.mouse.move(pointer.x, pointer.y);
    await page.keyboard.down('Control');
    // Far enough that the page outgrows the column both ways, so that it can be scrolled under the pointer.
    await page.mouse.wheel(0, -150);
    await page.keyboard.up('Control');
    // Scrolling by 150 zooms by e to the power of 1.5, about 4.48: a page 100 pixels wide becomes
    // about 448. The precision of 0 allows less than half a pixel of difference.
    await expect.poll(async () => (await frame.boundingBox())!.width).toBeCloseTo(before.width * Math.exp(1.5), 0);
    const after = (await frame.boundingBox())!;
    // The point of the page under the pointer is still under it, give or take whole-pixel scrolling.
    expect(Math.abs(after.x + after.width * 0.3 - pointer.x)).toBeLessThan(5);
    expect(Math.abs(after.y + after.height * 0.4 - pointer.y)).toBeLessThan(5);

    await page.keyboard.down('Control');
    // Six steps of 400 go far beyond what the 150 above needed, so the zoom runs into its upper
    // limit of six times the first width. The eight steps back do the same for the lower limit of
    // one half.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await frame.boundingBox())!.width).toBeCloseTo(before.width * 6, 0);
    await page.keyboard.down('Control');
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 400);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await frame.boundingBox())!.width).toBeCloseTo(before.width * 0.5, 0);
  });

  it('takes the space bar for panning, and Escape closes it without the page seeing either', async () => {
    const { page, viewer } = await openPdf(3);
    const column = viewer.column();
    await column.hover();
    const scrollTop = await column.evaluate((element) => element.scrollTop);
    await page.keyboard.press('Space');
    await page.keyboard.down('Space');
    // The drag starts only after the cursor class shows that panning is on; an earlier press would
    // not be a pan.
    await expect.poll(() => column.evaluate((element) => element.classList.contains('cursor-grab'))).toBe(true);
    const box = (await column.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 100, { steps: 4 });
    await page.mouse.up();
    await page.keyboard.up('Space');
    // Dragging up by 200 pixels scrolls the column down by about as much; 150 leaves some room.
    await expect.poll(() => column.evaluate((element) => element.scrollTop)).toBeGreaterThan(scrollTop + 150);
    await expect.poll(() => column.evaluate((element) => element.classList.contains('cursor-grab'))).toBe(false);

    await page.keyboard.press('Escape');
    await viewer.viewer().waitFor({ state: 'detached' });
    // Read after the viewer has gone, so that both the space bar and Escape have been handled.
    // Neither may appear among the keys the page saw.
    expect(await viewer.pageKeys()).toEqual([]);
  });

  it('shows a document it cannot read as an error, with Download still offered', async () => {
    const page = await browser.newPage();
    await page.goto(`${harness.origin}/?scene=document-viewer`);
    const viewer = new DocumentViewerPage(page);
    // The type still says PDF, so the viewer tries to read the bytes as one and has to fail on
    // their content.
    await viewer.show(Buffer.from('not a pdf'), 'broken.pdf', 'application/pdf');
    await viewer.viewer().getByText('Could not load the document').waitFor();
    expect(await viewer.viewer().getByRole('button', { name: 'Download' }).isEnabled()).toBe(true);
  });
});
