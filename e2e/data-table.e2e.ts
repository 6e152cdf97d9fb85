/*
 * Checks what the data table remembers between visits, on a harness page that takes the scene, row
 * count and storage key from its address. Sorting and page size are kept under the key; the page
 * number and the search are not. The harness is started once for all tests and closed after them.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './fixtures/browser';
import { startHarness, type Harness } from './fixtures/harness';

const browser = useBrowser();
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

const range = (page: Page) => page.locator('[data-slot="pagination-range"]').textContent();
const firstName = (page: Page) => page.locator('tbody tr').first().locator('td').first().textContent();

describe('the data table in Chromium', () => {
  it('keeps its sort and page size across a visit, starting again on the first page', async () => {
    const page = await browser.newPage();
    // The timestamp keeps preferences from other runs out. Both visits use this one address,
    // because the key is what links them.
    const url = `${harness.origin}/?scene=data-table&rows=23&persistKey=clients-list-${Date.now()}`;
    await page.goto(url);
    await page.getByRole('button', { name: 'Name' }).click();
    // The second click turns the order round, so the last of the 23 rows comes first.
    await page.getByRole('button', { name: 'Name' }).click();
    await expect.poll(() => firstName(page)).toBe('Client 00023');
    await page.getByRole('button', { name: '10 per page' }).click();
    await page.getByRole('menuitem', { name: '20 per page' }).click();
    await expect.poll(() => range(page)).toBe('1-20 of 23');
    await page.locator('[data-slot="pagination-next"]').click();
    await expect.poll(() => range(page)).toBe('21-23 of 23');
    // Leaves a search and the second page behind, so that the next visit has something it must not
    // restore.
    await page.getByPlaceholder('Search...').fill('client 0001');

    await page.goto(url);
    await expect.poll(() => range(page)).toBe('1-20 of 23');
    expect(await firstName(page)).toBe('Client 00023');
    expect(await page.getByPlaceholder('Search...').inputValue()).toBe('');
  });

  it('starts unsorted with its default page size after a corrupt stored preference', async () => {
    const page = await browser.newPage();
    const key = `clients-list-${Date.now()}`;
    // Local storage belongs to an origin, so a page of the harness must be open before it can be
    // written. This visit names no key.
    await page.goto(`${harness.origin}/?scene=data-table&rows=23`);
    // The text lacks its closing brace, so parsing it as JSON throws. The table must then fall
    // back to ten rows and no sorted column.
    await page.evaluate(
      (storageKey) => localStorage.setItem(storageKey, '{"sorting":{"id":"name"},"pageSize":"all"'),
      `table-prefs-${key}`,
    );
    await page.goto(`${harness.origin}/?scene=data-table&rows=23&persistKey=${key}`);
    await expect.poll(() => range(page)).toBe('1-10 of 23');
    expect(await page.locator('th[aria-sort]').count()).toBe(0);
  });
});
