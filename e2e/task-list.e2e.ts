/*
 * Checks the list view of a project's tasks: sorting by a header, a page size remembered per
 * project, and opening a task from its row. openList brings a project up in the list view, in a
 * new signed-in page or in one the test hands over.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { useBrowser } from './fixtures/browser';
import { TaskListPage } from './fixtures/task-list-page';

const browser = useBrowser();
const [RELAUNCH, , PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];

/**
 * Handing over a page keeps its session and browser storage, which the page-size test needs when
 * it visits a second project.
 */
async function openList(projectId: string, page = undefined as TaskListPage['page'] | undefined) {
  const shown = page ?? (await browser.signedInPage({ path: `/projects/${projectId}` })).page;
  if (page) await page.goto(`/projects/${projectId}`);
  const list = new TaskListPage(shown);
  await list.show();
  return list;
}

describe('the task list in Chromium', () => {
  it('sorts by a header, and keeps a page size per project across visits', async () => {
    const list = await openList(RELAUNCH.id);
    expect(await list.rows().count()).toBe(10);
    await list.sortBy('Task');
    const titles = await list.titles();
    // The titles are copied before sorting, because sort works in place and the comparison would
    // otherwise hold for any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));

    await list.choosePageSize(20);
    expect(await list.rows().count()).toBe(20);
    // A reload drops the page's memory, so 20 rows afterwards mean that the size was stored.
    await list.page.reload();
    await list.show();
    expect(await list.rows().count()).toBe(20);
    // Another project keeps its own size.
    const other = await openList(PHOTOGRAPHY.id, list.page);
    expect(await other.page.getByRole('button', { name: '10 per page' }).count()).toBe(1);
  });

  it('opens a task from its row', async () => {
    const list = await openList(RELAUNCH.id);
    const [title] = await list.titles();
    await list.rows().filter({ hasText: title! }).first().click();
    await list.page.getByRole('dialog', { name: title! }).waitFor();
  });
});
