/*
 * Checks a signed-in project board in two areas: the cover a card draws for its attachment, and
 * the import of tasks from a CSV file. openBoard signs in, loads a project and waits for the
 * cards, and the tests then act through the page objects. The control handle gives the server's
 * side: it lists the requests received, injects a failure or expires a staged import. The id of
 * the staged import sits in the address, which is what links a reloaded page to the same preview.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { BoardPage } from './fixtures/board-page';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { csvFile, TaskImportDialog } from './fixtures/task-import-dialog';

const browser = useBrowser();
const [RELAUNCH, BRAND, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];
const importsPath = (projectId: string) => `/api/v1/projects/${projectId}/tasks/imports`;

/**
 * The locale is passed on only when one is given, so signedInPage otherwise gets no such key at
 * all.
 */
async function openBoard(projectId: string, { locale, search = '' }: { locale?: string; search?: string } = {}) {
  const { page } = await browser.signedInPage({
    ...(locale ? { locale } : {}),
    path: `/projects/${projectId}${search}`,
  });
  const board = new BoardPage(page);
  await board.cardsShown();
  return { page, board };
}

/**
 * Null when the address has no import parameter, which is how a test sees that no preview is
 * staged.
 */
const stagedId = (page: Page) => new URL(page.url()).searchParams.get('import');
const discards = async () =>
  (await control().requests()).filter((entry) => entry.method === 'DELETE' && entry.path.includes('/tasks/imports/'));

/** A card's cover picture, once it has drawn: a loaded image with real pixels. */
async function coverSource(board: BoardPage, title: string, alt: string): Promise<string | null> {
  const image = board.card(title).getByRole('img', { name: alt, exact: true });
  await image.waitFor({ timeout: 20_000 });
  // An image element exists before its picture is decoded, and a broken one reports a natural
  // width of 0, so a width above 0 proves that pixels arrived.
  await expect
    .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth), { timeout: 20_000 })
    .toBeGreaterThan(0);
  return image.getAttribute('src');
}

describe('card covers', () => {
  it('shows a picture, the first page of a PDF and a frame of the WebM on the board', async () => {
    const { board } = await openBoard(RELAUNCH.id);
    // The scheme of the address tells how a cover was made: the picture is shown through a blob
    // URL, while the PDF page and the video frame are drawn into a JPEG data URL.
    expect(await coverSource(board, 'Wireframes', 'home-wireframe.png')).toMatch(/^blob:/);
    expect(await coverSource(board, 'Build the home page', 'home-page-brief.pdf')).toMatch(/^data:image\/jpeg/);
    expect(await coverSource(board, 'Kick-off meeting', 'kickoff-recap.webm')).toMatch(/^data:image\/jpeg/);
  });

  it('draws a spreadsheet cover as its panel, without fetching the file', async () => {
    const { board } = await openBoard(BRAND.id);
    await board.card('Moodboard').getByText('moodboard-sources.xlsx').waitFor();
    // The panel is awaited first; an empty list taken before the card had drawn would prove
    // nothing.
    const downloads = (await control().requests()).filter((entry) => entry.path.endsWith('/download'));
    expect(downloads).toEqual([]);
  });
});

describe('the task import', () => {
  it('imports a CSV picked from the keyboard into the board, showing hostile cells as text', async () => {
    const { page, board } = await openBoard(PHOTOGRAPHY.id);
    const title = `Imported ${Date.now()}`;
    const dialog = new TaskImportDialog(page);
    await dialog.open();
    // Three rows follow the header. Doubled quotes are CSV's escape, so the second title reads as
    // an image tag with an onerror handler, and the third row has no title. One row is therefore
    // discarded and two tasks are created.
    await dialog.chooseByKeyboard(
      csvFile(`title,priority\n${title},high\n"<img src=x onerror=""window.__xss=1"">",low\n,medium\n`),
    );
    await dialog.checkButton().click();
    const preview = dialog.preview();
    await preview.getByText('<img src=x onerror="window.__xss=1">', { exact: true }).waitFor();
    // Had the cell been parsed as HTML, its broken picture would have run the handler and set this
    // global to 1.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await preview.getByText('1 row was discarded.').waitFor();
    await dialog.confirmButton().click();
    await toastWith(page, '2 tasks created').waitFor();
    await board.card(title).waitFor();
    // A confirmed import clears its id from the address without sending a DELETE; the last test
    // shows that request on cancelling.
    expect(stagedId(page)).toBeNull();
    expect(await discards()).toEqual([]);
  });

  it('counts down a rate limit from Retry-After and lets the user check again after it', async () => {
    const { page } = await openBoard(PHOTOGRAPHY.id);
    // The fractional wait of 2.5 seconds is shown rounded up, as the 3 seconds awaited below.
    await control().fault({
      path: importsPath(PHOTOGRAPHY.id),
      method: 'POST',
      status: 429,
      headers: { 'Retry-After': '2.5' },
      body: { error: { code: 'RATE_LIMIT_EXCEEDED', category: 'rate_limit', message: 'Slow down' } },
    });
    const dialog = new TaskImportDialog(page);
    await dialog.open();
    await dialog.drop(csvFile('title\nOne'));
    await dialog.checkButton().click();
    await dialog.upload().getByRole('status').filter({ hasText: 'Try again in 3 seconds.' }).waitFor();
    expect(await dialog.checkButton().isDisabled()).toBe(true);
    await expect.poll(() => dialog.checkButton().isEnabled(), { timeout: 8_000 }).toBe(true);
    // The preview can appear only if this second POST gets past the fault, so the retry is a real
    // request.
    await dialog.checkButton().click();
    await dialog.preview().waitFor();
  });

  it('shows the same preview after a reload, and the upload step for an expired one', async () => {
    const { page } = await openBoard(PHOTOGRAPHY.id);
    const dialog = new TaskImportDialog(page);
    await dialog.open();
    await dialog.drop(csvFile('title\nKept across the reload', 'kept.csv'));
    await dialog.checkButton().click();
    await dialog.preview().getByText('kept.csv').waitFor();
    const id = stagedId(page);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    await page.reload();
    await dialog.preview().getByText('Kept across the reload').waitFor();
    // The same id means the reload picked up the staged import instead of staging a new one, and
    // the empty list shows that leaving the page did not discard it.
    expect(stagedId(page)).toBe(id);
    expect(await discards()).toEqual([]);

    // The address still carries the id on the next load, but the import behind it has expired, so
    // the page falls back to the upload step with an alert.
    await control().expireTaskImport(id!);
    await page.reload();
    await dialog
      .alert()
      .filter({ hasText: 'The preview has expired. Upload the file again to redo the import.' })
      .waitFor();
    await dialog.upload().waitFor();
  });

  it('runs in Italian', async () => {
    const { page } = await openBoard(PHOTOGRAPHY.id, { locale: 'it-IT' });
    // The dialog's parts are found by their visible text, so the Italian wording has to be passed
    // in.
    const dialog = new TaskImportDialog(page, {
      action: 'Importa task',
      uploadTitle: 'Importa task',
      previewTitle: 'Importa task in blocco',
      check: 'Verifica',
      dropHint: /Scegli un file o trascinalo qui/,
    });
    await dialog.open();
    await dialog.drop(csvFile('title\nUno\nDue', 'piano.csv'));
    await dialog.checkButton().click();
    await dialog.preview().getByRole('button', { name: 'Importa 2 task' }).waitFor();
    await dialog.preview().getByRole('button', { name: 'Annulla' }).click();
    // The click can return before the DELETE is logged, hence the poll. A count of exactly one
    // also rules out a second discard.
    await expect.poll(async () => (await discards()).length).toBe(1);
  });
});
