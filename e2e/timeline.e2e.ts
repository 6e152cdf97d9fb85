/*
 * Exercises the timeline tab of the first seeded project in Chromium: moving and resizing bars by
 * mouse and keyboard, milestones, scrolling, server failures and Italian labels. Most tests open
 * the tab through openTimeline, act on a bar, and poll the server's request log until the expected
 * dates and lock version appear. The expected dates are fixed strings counted from the seed, and
 * several tests want lock_version 1 first and a log with no updates but their own. They therefore
 * need fresh data and an empty log at the start.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import type { DemoAccount } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { TimelinePage } from './fixtures/timeline-page';

const browser = useBrowser();
const RELAUNCH = DEMO_PROJECTS[0];
/**
 * Serves both to pick a task's updates out of the log and to aim a fault at that same request.
 */
const taskPath = (taskId: string) => `/api/v1/projects/${RELAUNCH.id}/tasks/${taskId}`;
const milestonesPath = `/api/v1/projects/${RELAUNCH.id}/milestones`;
const HOME = 'Build the home page';

/**
 * Returns once the timeline is shown, which needs the milestones to have loaded. A test in which
 * that first load fails cannot use it.
 */
async function openTimeline({ as = 'admin', locale }: { as?: DemoAccount; locale?: string } = {}) {
  const { page } = await browser.signedInPage({
    as,
    ...(locale ? { locale } : {}),
    path: `/projects/${RELAUNCH.id}?tab=timeline`,
  });
  const timeline = new TimelinePage(page);
  await timeline.shown();
  return timeline;
}

/**
 * Gives the logged bodies whole and in order; the cast removes nothing. A strict toEqual on the
 * result therefore also fails if the page sends a field beyond the dates and the version.
 */
async function updatesOf(taskId: string) {
  return (await control().requests())
    .filter((entry) => entry.method === 'PUT' && entry.path === taskPath(taskId))
    .map((entry) => entry.body as { start_date: string; due_date: string; lock_version: number });
}

/**
 * Opens the "Build" group first, as the task's bar lies inside it. The result is looked up again
 * at each use, so it stays usable after the page redraws the bar.
 */
async function homeBar(timeline: TimelinePage) {
  await timeline.expand('Build');
  return timeline.taskBar(HOME);
}

describe('the timeline tab in Chromium', () => {
  it('moves a bar by one day, sending both dates with the lock version, and keeps the later drags in order', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    // Distances are given in multiples of the drawn width of a day, so the tests do not depend on
    // a pixel size.
    const day = await timeline.dayWidth();
    // The seeded task runs from 16 February to 6 March. One day to the right gives 17 February to
    // 7 March, with its length unchanged.
    await timeline.dragBy(bar, day);
    await expect
      .poll(() => updatesOf(DEMO_TASK_IDS.buildHome))
      .toEqual([{ start_date: '2026-02-17', due_date: '2026-03-07', lock_version: 1 }]);
    // Two drags at once: the second leaves after the first's reply, with the version it wrote.
    await timeline.dragBy(bar, day);
    // This drag does not wait for the previous save, yet must start from where that one left the
    // bar: 18 February becomes 19 February. Its version has to be 3, known only once the second
    // save is answered.
    await timeline.dragBy(bar, day);
    await expect
      .poll(() => updatesOf(DEMO_TASK_IDS.buildHome))
      .toEqual([
        { start_date: '2026-02-17', due_date: '2026-03-07', lock_version: 1 },
        { start_date: '2026-02-18', due_date: '2026-03-08', lock_version: 2 },
        { start_date: '2026-02-19', due_date: '2026-03-09', lock_version: 3 },
      ]);
  });

  it('shows the dates a held bar reaches as it follows the pointer, and leaves it where it was let go', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    // The bar is scrolled into view before anything is measured, since a later scroll would shift
    // the positions compared below.
    await timeline.reveal(bar);
    const day = await timeline.dayWidth();
    const label = await bar.textContent();
    const { mouse } = timeline.page;
    // Presses without letting go, and keeps the box from before the move as the reference for both
    // position checks.
    const { x, y, box: before } = await timeline.press(bar);
    // Two days in four steps make half a day per step, so the bar gets several pointer moves as in
    // a real drag.
    await mouse.move(x + 2 * day, y, { steps: 4 });
    // With a precision of 0, toBeCloseTo allows a difference of less than half a pixel.
    await expect.poll(async () => (await bar.boundingBox())!.x).toBeCloseTo(before.x + 2 * day, 0);
    const held = await bar.textContent();
    expect(held).not.toBe(label);
    await mouse.up();
    // Two days on from 16 February and 6 March are 18 February and 8 March. One update is
    // expected: the moves made while the bar was held send nothing.
    await expect
      .poll(() => updatesOf(DEMO_TASK_IDS.buildHome))
      .toEqual([{ start_date: '2026-02-18', due_date: '2026-03-08', lock_version: 1 }]);
    // Drawn by the page again, at the place and with the dates it was let go with.
    expect(await bar.evaluate((element) => element.style.transform)).toBe('');
    // Measured from the place before the press, so a bar that jumped back or was shifted twice
    // after the release would fail here.
    expect((await bar.boundingBox())!.x).toBeCloseTo(before.x + 2 * day, 0);
    expect(await bar.textContent()).toBe(held);
  });

  it('resizes a bar at either end, and a drag of less than half a day sends nothing and opens nothing', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    const day = await timeline.dayWidth();
    // Pulling the end moves the due date alone: 6 March becomes 8 March and the start stays at 16
    // February.
    await timeline.dragBy(bar, 2 * day, { at: 'end' });
    await expect
      .poll(() => updatesOf(DEMO_TASK_IDS.buildHome))
      .toEqual([{ start_date: '2026-02-16', due_date: '2026-03-08', lock_version: 1 }]);
    // Pulling the start to the left moves 16 February to 15 February and keeps the new due date.
    // The version is now 2, written by the first resize.
    await timeline.dragBy(bar, -day, { at: 'start' });
    await expect
      .poll(async () => (await updatesOf(DEMO_TASK_IDS.buildHome)).at(-1))
      .toEqual({
        start_date: '2026-02-15',
        due_date: '2026-03-08',
        lock_version: 2,
      });
    // A quarter of a day comes to no whole day, so the count of updates must stay at the two made
    // above. The address is checked as well, because a press with so little travel could be taken
    // for a click that opens the task.
    await timeline.dragBy(bar, day / 4);
    expect(await updatesOf(DEMO_TASK_IDS.buildHome)).toHaveLength(2);
    expect(timeline.page.url()).toContain('tab=timeline');
  });

  it('scrolls while a dragged bar is held past the right edge, and moves the bar with the content', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    await timeline.reveal(bar);
    const before = await timeline.scrollLeft();
    const edge = (await timeline.viewport().boundingBox())!;
    const { mouse } = timeline.page;
    const { y } = await timeline.press(bar);
    // The pointer is left 30 pixels beyond the right edge and does not move again, so the
    // scrolling awaited next has to go on by itself.
    await mouse.move(edge.x + edge.width + 30, y, { steps: 5 });
    await expect.poll(() => timeline.scrollLeft()).toBeGreaterThan(before + 200);
    await mouse.up();
    // Waits until exactly one update is logged and then reads it. Dates written year first compare
    // as strings in calendar order, so the check below asks for a start more than ten days after
    // the seeded 16 February.
    const [sent] = await (async () => {
      await expect.poll(async () => (await updatesOf(DEMO_TASK_IDS.buildHome)).length).toBe(1);
      return updatesOf(DEMO_TASK_IDS.buildHome);
    })();
    // The travel counts the scroll made during the drag: the bar went well past where the pointer let go.
    expect(sent!.start_date > '2026-02-26').toBe(true);
  });

  it('moves a held bar by the days the timeline scrolled under it, as well as by the pointer’s own travel', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    await timeline.reveal(bar);
    const day = await timeline.dayWidth();
    const before = await timeline.scrollLeft();
    const { mouse } = timeline.page;
    const { x, y } = await timeline.press(bar);
    // Scrolled as a wheel or a touchpad would, away from the edges, while the pointer is held.
    await timeline.setScrollLeft(before + 2 * day);
    // The scroll must have taken effect before the pointer moves, or the distance travelled would
    // not be certain.
    await expect.poll(() => timeline.scrollLeft()).toBe(before + 2 * day);
    await mouse.move(x + day, y, { steps: 3 });
    await mouse.up();
    // Two days of scrolling and one day of pointer travel make three: 16 February becomes 19
    // February, and 6 March becomes 9 March.
    await expect
      .poll(() => updatesOf(DEMO_TASK_IDS.buildHome))
      .toEqual([{ start_date: '2026-02-19', due_date: '2026-03-09', lock_version: 1 }]);
  });

  it('puts a bar back and says so when the server refuses the change', async () => {
    const timeline = await openTimeline();
    const bar = await homeBar(timeline);
    // Taken before the drag: it holds the text the bar has to return to.
    const label = await bar.textContent();
    // Only the PUT of this one task fails, so the rest of the page keeps working while the change
    // is refused.
    await control().fault({ path: taskPath(DEMO_TASK_IDS.buildHome), method: 'PUT', status: 500 });
    await timeline.dragBy(bar, 3 * (await timeline.dayWidth()));
    await toastWith(timeline.page, 'Could not update the task dates. Please try again.').waitFor();
    await expect.poll(() => bar.textContent()).toBe(label);
  });

  it('creates, edits and deletes a milestone', async () => {
    const timeline = await openTimeline();
    const { page } = timeline;
    // The time in the name makes it unique, so later lookups by name cannot meet a seeded
    // milestone.
    const name = `Handover ${Date.now()}`;
    await page.getByRole('button', { name: 'Add milestone' }).click();
    const dialog = timeline.dialog();
    // Submitting the empty form must show the message and leave the dialog open, as the same
    // dialog is filled in next.
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await dialog.getByText('Name is required').waitFor();
    await dialog.getByRole('textbox', { name: 'New Milestone' }).fill(name);
    await dialog.getByRole('button', { name: 'Select dates' }).click();
    const today = new Date();
    // The picker is used without changing its month, so both days must lie in the current one. The
    // 10th and, five days later, the 15th exist in each month.
    const first = new Date(today.getFullYear(), today.getMonth(), 10);
    // The first click sets the start and the second the end. The buttons are found by the full
    // date in their names, which tells apart equal day numbers of neighbouring months.
    for (const day of [first, addDays(first, 5)]) {
      await page
        .getByRole('grid')
        .getByRole('button', { name: new RegExp(format(day, 'MMMM d, yyyy')) })
        .click();
    }
    await dialog.getByRole('textbox', { name: /Estimated/ }).fill('12h');
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await toastWith(page, 'Milestone created').waitFor();
    const created = (await control().requests()).find(
      (entry) => entry.method === 'POST' && entry.path === milestonesPath,
    );
    // The whole body is compared, with the values of fields left alone too: a null description and
    // a colour nobody picked. The typed "12h" is sent as 12 × 60 = 720 minutes.
    expect(created?.body).toEqual({
      name,
      description: null,
      starts_at: format(first, 'yyyy-MM-dd'),
      due_at: format(addDays(first, 5), 'yyyy-MM-dd'),
      color: '#A7E4F7',
      estimated_minutes: 720,
    });

    const row = timeline.groupRow(name);
    await row.hover();
    await row.getByRole('button', { name: 'Edit milestone' }).click();
    await dialog.getByRole('textbox', { name: 'Milestone name' }).fill(`${name} (signed)`);
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await toastWith(page, 'Milestone updated').waitFor();
    // This test edits only once, so the first PATCH in the log is that edit and needs no check of
    // its path.
    const patch = (await control().requests()).find((entry) => entry.method === 'PATCH');
    // The estimate was left as it stood: none is sent.
    expect(patch?.body).not.toHaveProperty('estimated_minutes');
    await timeline.groupRow(`${name} (signed)`).waitFor();

    await timeline.groupRow(`${name} (signed)`).getByRole('button', { name: 'Edit milestone' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete milestone' });
    // The text stops after "(due", so the test does not fix how the date is written.
    await confirm.getByText(`M5 · ${name} (signed) (due`).waitFor();
    // The button is looked up inside the confirmation because the edit dialog has a "Delete" of
    // its own.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await toastWith(page, 'Milestone deleted').waitFor();
    await expect.poll(() => timeline.groupRow(name).count()).toBe(0);
  });

  it('keeps each label level with its bar, and the labels in place while the bars scroll', async () => {
    const timeline = await openTimeline();
    await timeline.expand('Build');
    // For every label: how far its middle lies from its bar's, and where it stands across.
    const rows = () =>
      timeline.viewport().evaluate((viewport) =>
        [...viewport.querySelectorAll<HTMLElement>('[data-slot="task-label"]')].map((label) => {
          // A dated bar is named with its dates after the title; a half-dated marker by the title alone.
          const bar = [...viewport.querySelectorAll('button[aria-label]')].find((button) => {
            const name = button.getAttribute('aria-label')!;
            // The label may itself be a button with this name, so it is ruled out first. The comma
            // and space after the title keep a title from matching a longer one that merely begins
            // with it.
            return button !== label && (name === label.title || name.startsWith(`${label.title}, `));
          })!;
          // A box with its top at 100 and a height of 24 has its middle at 112. Comparing middles
          // lets label and bar differ in height.
          const middle = (box: DOMRect) => box.top + box.height / 2;
          const own = label.getBoundingClientRect();
          return {
            title: label.title,
            off: Math.abs(middle(own) - middle(bar.getBoundingClientRect())),
            left: own.left,
          };
        }),
      );
    const before = await rows();
    // Without this check the loop below would pass on an empty list.
    expect(before.map((row) => row.title)).toContain(HOME);
    // Less than one pixel is allowed for rounding. The title given to expect names the row in the
    // failure message.
    for (const row of before) expect(row.off, row.title).toBeLessThan(1);
    await timeline.setScrollLeft((await timeline.scrollLeft()) + 300);
    const after = await rows();
    // The bars have moved under them, but the labels' left edges must be exactly the same, row by
    // row.
    expect(after.map((row) => row.left)).toEqual(before.map((row) => row.left));
    for (const row of after) expect(row.off, row.title).toBeLessThan(1);
  });

  it('shows a milestone in the side panel, moves to another and closes it', async () => {
    const timeline = await openTimeline();
    const { page } = timeline;
    await page.getByRole('button', { name: 'Discovery', exact: true }).click();
    await expect.poll(() => timeline.sidePanel().getByRole('heading', { level: 3 }).textContent()).toBe('Discovery');
    expect(await timeline.sidePanel().textContent()).toContain('Completed');
    // Pressed while the panel is still open: the content must change without closing it first.
    await page.getByRole('button', { name: 'Design', exact: true }).click();
    await expect.poll(() => timeline.sidePanel().getByRole('heading', { level: 3 }).textContent()).toBe('Design');
    await timeline.sidePanel().getByRole('button', { name: 'Close milestone details' }).click();
    // A closed panel stays in the document and is marked inert, so its absence would be the wrong
    // thing to wait for.
    await expect.poll(() => page.locator('aside[inert]').count()).toBe(1);
  });

  it('keeps the timeline, its zoom and its collapse under a notice when a later refresh of the milestones fails', async () => {
    const timeline = await openTimeline();
    const { page } = timeline;
    // The zoom and the open group are set before the failure, because they are what a rebuilt
    // timeline would lose.
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await timeline.expand('Build');
    // Set only after the first load, so the page already has milestones to keep showing. The count
    // leaves the fault in place for repeated reads.
    await control().fault({ path: milestonesPath, method: 'GET', status: 500, count: 5 });
    // A milestone moved by a day refreshes the list after its save: that refresh fails.
    const build = timeline.groupBar('M3 Build');
    await timeline.reveal(build);
    // The arrow key acts on the focused bar, here the milestone's own, and its save brings on the
    // refresh that fails.
    await build.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('Could not load the project milestones. Please try again.').waitFor();
    expect(await timeline.viewport().isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Month', exact: true }).getAttribute('aria-pressed')).toBe('true');
    // The task's bar shows only while "Build" is open, so this proves that the group was not
    // collapsed again.
    expect(await timeline.taskBar(HOME).isVisible()).toBe(true);
  });

  it('shows an error box instead of the tab while the milestones never arrived', async () => {
    // The fault comes before the page is opened, so the very first read fails. The page is opened
    // directly because openTimeline would wait for a timeline that never appears.
    await control().fault({ path: milestonesPath, method: 'GET', status: 500, count: 5 });
    const { page } = await browser.signedInPage({ path: `/projects/${RELAUNCH.id}?tab=timeline` });
    await page.getByText('Could not load the project milestones. Please try again.').waitFor();
    expect(await page.getByRole('region', { name: 'Timeline', exact: true }).count()).toBe(0);
  });

  it('reads its week headers in Italian', async () => {
    const timeline = await openTimeline({ locale: 'it' });
    // The header is read only once, so the Italian zoom button is awaited first as a sign that the
    // translated page is up.
    await timeline.zoom('Settimana').waitFor();
    const labels = await timeline.headerLabels();
    // The week runs from Monday 12 to Sunday 18 January, in 2026.
    expect(labels).toContain('12 Gen - 18 Gen');
    expect(await timeline.page.getByText('Task senza milestone').count()).toBeGreaterThan(0);
  });
});

describe('the timeline by keyboard', () => {
  it('opens a task from its label with Enter, and moves and resizes a bar with the arrow keys', async () => {
    const timeline = await openTimeline();
    const { page } = timeline;
    const bar = await homeBar(timeline);
    await timeline.taskLabel(HOME).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: HOME }).waitFor();
    await page.keyboard.press('Escape');
    // The dialog must be gone before the bar is focused, or the next key could go to the dialog.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await bar.focus();
    // Closing the modal may save the task too: the bar's own changes are looked for among the updates.
    const datesSent = async () =>
      (await updatesOf(DEMO_TASK_IDS.buildHome)).map((body) => [body.start_date, body.due_date]);
    // The arrow alone moves the whole bar by a day, from 16 February to 17 February and from 6
    // March to 7 March.
    await page.keyboard.press('ArrowRight');
    await expect.poll(datesSent).toContainEqual(['2026-02-17', '2026-03-07']);
    // The closed modal hands the focus back to the label it came from, maybe only now.
    await bar.focus();
    // With Shift only the end moves: the due date goes back from 7 to 6 March while the start
    // stays at 17 February.
    await page.keyboard.press('Shift+ArrowLeft');
    await expect.poll(datesSent).toContainEqual(['2026-02-17', '2026-03-06']);
  });

  it('opens a milestone dialog from its edit button, and scrolls the viewport with the arrow keys', async () => {
    const timeline = await openTimeline();
    const { page } = timeline;
    const edit = timeline.groupRow('Discovery').getByRole('button', { name: 'Edit milestone' });
    await edit.focus();
    await page.keyboard.press('Enter');
    // This button belongs to the form for an existing milestone; the form for a new one ends in
    // "Add".
    await timeline.dialog().getByRole('button', { name: 'Save changes' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => timeline.dialog().count()).toBe(0);

    // The focus must be on the viewport itself, since on a bar the same keys would change its
    // dates.
    await timeline.viewport().focus();
    const before = await timeline.scrollLeft();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // A lower value is possible only because the timeline opens scrolled away from its left end.
    await expect.poll(() => timeline.scrollLeft()).toBeLessThan(before);
  });
});
