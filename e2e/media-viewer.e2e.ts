/*
 * Opens the lightbox scene of a test harness with four files and drives the viewer by keys,
 * buttons, video events and mouse drags. The harness is started once, before the first test, and
 * closed after the last; each test gets its own page through openViewer, so no viewer state passes
 * from one to the next.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPng } from '../devserver/media-files';
import { useBrowser } from './fixtures/browser';
import { startHarness, type Harness } from './fixtures/harness';
import { MediaViewerPage, type SceneFile } from './fixtures/media-viewer';

const browser = useBrowser();
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

const picture = (name: string, colour: readonly [number, number, number]): SceneFile => ({
  name,
  type: 'image/png',
  bytes: buildPng(160, 90, () => colour),
});
/**
 * The order counts: tests open the viewer by index and expect the counter as index + 1 of 4, so
 * recap.webm at index 2 reads '3 / 4'. The video's path is relative to the directory the tests run
 * from.
 */
const FILES: SceneFile[] = [
  picture('first.png', [200, 40, 40]),
  picture('second.png', [40, 200, 40]),
  { name: 'recap.webm', type: 'video/webm', bytes: readFileSync('devserver/seed/media/kickoff-recap.webm') },
  picture('fourth.png', [40, 40, 200]),
];

async function openViewer(index: number) {
  const page = await browser.newPage();
  await page.goto(`${harness.origin}/?scene=lightbox`);
  const viewer = new MediaViewerPage(page);
  await viewer.open(FILES, index);
  return { page, viewer };
}

describe('the media viewer in Chromium', () => {
  it('slides by the arrow keys, keeps the keys from the page, and closes on Escape', async () => {
    const { page, viewer } = await openViewer(0);
    await expect.poll(() => viewer.currentItem()).toBe('first.png');
    // Left on the first picture must do nothing. If the viewer wrapped round, Left would lead to
    // the fourth file and Right back to '1 / 4' instead of '2 / 4'.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => viewer.counter()).toBe('2 / 4');
    await expect.poll(() => viewer.currentItem()).toBe('second.png');
    await viewer.viewer().getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => viewer.currentItem()).toBe('recap.webm');
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer.sceneState()).toBe('closed');
    // The scene notes the keys that reach the page behind the viewer; none of the arrows or Escape
    // may be among them.
    expect(await viewer.pageKeys()).toEqual([]);
  });

  it('plays the WebM, whose arrow keys stay with the video', async () => {
    const { page, viewer } = await openViewer(2);
    const video = viewer.video();
    await video.waitFor();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && element.videoWidth > 0), {
        timeout: 15_000,
      })
      .toBe(true);
    await video.dispatchEvent('keydown', { key: 'ArrowRight', bubbles: true });
    await video.dispatchEvent('keydown', { key: 'ArrowLeft', bubbles: true });
    expect(await viewer.counter()).toBe('3 / 4');
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer.sceneState()).toBe('closed');
  });

  it('follows a swipe of more than 60 px and ignores a shorter one', async () => {
    const { page, viewer } = await openViewer(1);
    const drag = async (from: number, to: number) => {
      await page.mouse.move(from, 300);
      await page.mouse.down();
      await page.mouse.move(to, 300, { steps: 4 });
      await page.mouse.up();
    };
    // 500 to 460 is 40 px, under the limit of 60, so the second picture stays. The next drag
    // covers 100 px to the left and moves on to the third file.
    await drag(500, 460);
    await expect.poll(() => viewer.currentItem()).toBe('second.png');
    await drag(500, 400);
    await expect.poll(() => viewer.counter()).toBe('3 / 4');
  });
});
