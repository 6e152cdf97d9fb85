import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowser } from './fixtures/browser';
import { joinedUserChannel, NotificationCentre, toastWith } from './fixtures/header';

const browser = useBrowser();

async function signedInFreelancer() {
  const { page, session } = await browser.signedInPage({ as: 'freelancer', path: '/dashboard' });
  await joinedUserChannel(session.user.id);
  return { page, userId: session.user.id };
}

/** The bottom edge of the block that holds the header, the one the toasts are placed under. */
function headerBottom(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('main')!.previousElementSibling!.getBoundingClientRect().bottom);
}

/** The places of several toasts once all are shown and none moves between two reads (they slide in, and push each other). */
async function settledBoxes(page: Page, texts: string[]) {
  const toasts = texts.map((text) => toastWith(page, text));
  for (const toast of toasts) await toast.waitFor();
  const read = () => Promise.all(toasts.map((toast) => toast.boundingBox()));
  let last = await read();
  await expect
    .poll(
      async () => {
        const boxes = await read();
        const settled = boxes.every((box, index) => box !== null && box.y === last[index]?.y);
        last = boxes;
        return settled;
      },
      { interval: 100 },
    )
    .toBe(true);
  return last.map((box) => box!);
}

describe('toasts in the browser', () => {
  it('places the first toast 12 px below the header and lays a second one out below it in full', async () => {
    const { page, userId } = await signedInFreelancer();
    const first = `First ${Date.now()}`;
    const second = `Second ${Date.now()}`;
    await control().notify(userId, { type: 'project_assigned', metadata: { project_name: first } });
    await control().notify(userId, { type: 'project_assigned', metadata: { project_name: second } });

    // The header may still settle (its texts and bars arrive after the first paint); the toasts
    // follow its bottom edge, so the place is read until both have come to rest.
    const placed = async () => {
      const [firstBox, secondBox] = await settledBoxes(page, [first, second]);
      const [newer, older] = firstBox!.y < secondBox!.y ? [firstBox!, secondBox!] : [secondBox!, firstBox!];
      return { newer, older, offBy: Math.abs(newer.y - ((await headerBottom(page)) + 12)) };
    };
    await expect.poll(async () => (await placed()).offBy, { timeout: 10_000 }).toBeLessThanOrEqual(1);
    const { newer, older } = await placed();
    expect(older.y).toBeGreaterThanOrEqual(newer.y + newer.height);
    await expect.poll(() => toastWith(page, first).textContent()).toContain(first);
    await expect.poll(() => toastWith(page, second).textContent()).toContain(second);
  });

  it('never covers an open popover: the notification centre stays on top of a toast beside it', async () => {
    const { page, userId } = await signedInFreelancer();
    const centre = new NotificationCentre(page);
    await centre.bell.click();
    await centre.popover.waitFor();
    const name = `Over ${Date.now()}`;
    await control().notify(userId, { type: 'project_assigned', metadata: { project_name: name } });
    const [box] = await settledBoxes(page, [name]);
    const popover = (await centre.popover.boundingBox())!;
    // Where the two overlap, what the user sees (and clicks) is the popover's content.
    const x = Math.max(box!.x, popover.x) + 4;
    const y = Math.max(box!.y, popover.y) + 4;
    expect(x < popover.x + popover.width && y < popover.y + popover.height).toBe(true);
    const onTop = await page.evaluate(
      ([px, py]) => Boolean(document.elementFromPoint(px!, py!)?.closest('[role="dialog"]')),
      [x, y],
    );
    expect(onTop).toBe(true);
  });
});
