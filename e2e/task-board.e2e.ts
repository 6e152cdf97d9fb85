/*
 * Drives the task board with keys and mouse moves on a harness page. The harness server starts
 * once before the tests and closes after them, and both tests open their own page on it through
 * openScene. What the board asked its host to open is read from the status element named Opened
 * card, so a test tells an opening from a drag by comparing that text with the titles in the
 * columns.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BoardPage } from './fixtures/board-page';
import { useBrowser } from './fixtures/browser';
import { startHarness, type Harness } from './fixtures/harness';

const browser = useBrowser();
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

/** The board alone, on the harness page, with cards the host opens when asked. */
async function openScene(): Promise<{ page: Page; board: BoardPage }> {
  const page = await browser.newPage();
  await page.goto(`${harness.origin}/?scene=board&cards=24`);
  const board = new BoardPage(page);
  // The page can finish loading before the board has drawn, so waiting for a card keeps titlesIn
  // from reading an empty column.
  await page.locator('[data-kanban-task-card-id]').first().waitFor();
  return { page, board };
}

const opened = (page: Page) => page.getByRole('status', { name: 'Opened card' }).textContent();

describe('the task board on its own', () => {
  it('opens a card by Enter and by Space from the keyboard, and drags nothing by keys', async () => {
    const { page, board } = await openScene();
    const [first, second] = await board.titlesIn('Backlog');
    await board.tabTo(page.getByRole('button', { name: first, exact: false }).first());
    await page.keyboard.press('Enter');
    await expect.poll(() => opened(page)).toBe(first);
    await page.keyboard.press('Tab');
    await expect.poll(() => board.focusedText()).toContain(second);
    await page.keyboard.press(' ');
    await expect.poll(() => opened(page)).toBe(second);
    // Both keys go to the focused second card; the slice below shows that it kept its place in
    // Backlog.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect((await board.titlesIn('Backlog')).slice(0, 2)).toEqual([first, second]);
  });

  it('opens a card on a press that moves less than 8 px, and drags it on one that moves further', async () => {
    const { page, board } = await openScene();
    const [first, second] = await board.titlesIn('To do');
    const box = (await board.card(first!).boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 30);
    await page.mouse.down();
    // The pointer travels 5 px across and 3 px down, about 5.8 px in a straight line, so the press
    // stays under the limit and counts as a click.
    await page.mouse.move(box.x + 45, box.y + 33, { steps: 3 });
    await page.mouse.up();
    await expect.poll(() => opened(page)).toBe(first);

    await board.dragCard(second!, { columnEnd: 'Done' });
    await expect.poll(async () => (await board.titlesIn('Done')).at(-1)).toBe(second);
    // Still the first card: the release that ended the drag did not open the second.
    expect(await opened(page)).toBe(first);
  });
});
