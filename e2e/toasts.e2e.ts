import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './fixtures/browser';
import { joinedUserChannel, notifyUser, toastWith } from './fixtures/header';
import { FREELANCER_EMAIL, apiLogin, seedSession } from './fixtures/session';

const browser = useBrowser();

async function signedInFreelancer() {
  const session = await apiLogin(FREELANCER_EMAIL);
  const context = await browser.newContext();
  await seedSession(context, session);
  const page = await context.newPage();
  await page.goto('/dashboard');
  await joinedUserChannel(session.user.id);
  return { page, userId: session.user.id };
}

/** The bottom edge of the block that holds the header, the one the toasts are placed under. */
function headerBottom(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('main')!.previousElementSibling!.getBoundingClientRect().bottom);
}

async function settledBox(page: Page, text: string) {
  const toast = toastWith(page, text);
  await toast.waitFor();
  // A toast slides in; it has arrived once two frames apart report the same place.
  let last = await toast.boundingBox();
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      const settled = box !== null && last !== null && box.y === last.y;
      last = box;
      return settled;
    })
    .toBe(true);
  return last!;
}

describe('toasts in the browser', () => {
  it('places the first toast 12 px below the header and lays a second one out below it in full', async () => {
    const { page, userId } = await signedInFreelancer();
    const first = `First ${Date.now()}`;
    const second = `Second ${Date.now()}`;
    await notifyUser(userId, { type: 'project_assigned', metadata: { project_name: first } });
    await notifyUser(userId, { type: 'project_assigned', metadata: { project_name: second } });

    const firstBox = await settledBox(page, first);
    const secondBox = await settledBox(page, second);
    const [newer, older] = firstBox.y < secondBox.y ? [firstBox, secondBox] : [secondBox, firstBox];

    expect(Math.abs(newer.y - ((await headerBottom(page)) + 12))).toBeLessThanOrEqual(1);
    expect(older.y).toBeGreaterThanOrEqual(newer.y + newer.height);
    await expect.poll(() => toastWith(page, first).textContent()).toContain(first);
    await expect.poll(() => toastWith(page, second).textContent()).toContain(second);
  });
});
