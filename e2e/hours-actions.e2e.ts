/*
 * Checks how hours are corrected and confirmed in the My hours grid. Each test seeds a member with
 * entries, and `openHours` signs that member in with a fixed clock and time zone, so the seeded
 * week is the current one. The test then acts on cells, dialogs or the confirm button, and
 * compares both the screen and the writes the development server logged. Faults and closed periods
 * are set through `control()` just before the step they should affect.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { control, useBrowser } from './fixtures/browser';
import {
  HOURS_CLOCK,
  HOURS_WEEK,
  HOURS_ZONE,
  HoursPage,
  WEEK_REQUEST_PATH,
  memberWithHours,
  timeEntryWrites,
  weekHours,
  type HoursMember,
} from './fixtures/hours-page';

const browser = useBrowser();

const MONDAY = HOURS_WEEK[0]!;

/**
 * Member and entries must be seeded beforehand, as the page opens with that member's session.
 */
async function openHours(member: HoursMember, locale?: string) {
  const { page } = await browser.signedInPage({
    session: member.session,
    path: HoursPage.path(),
    timezoneId: HOURS_ZONE,
    clock: HOURS_CLOCK,
    ...(locale ? { locale } : {}),
  });
  const view = new HoursPage(page);
  // The grid is found by its accessible name, which is translated, so the Italian page needs its
  // own name here.
  await view.grid(locale === 'it-IT' ? 'Ore della settimana' : undefined).waitFor();
  return view;
}

/**
 * Polled because the focus moves only after the page has redrawn, and a single reading could come
 * too early.
 */
const focused = (locator: Locator) => expect.poll(() => HoursPage.isFocused(locator)).toBe(true);

describe('correcting My hours from the keyboard', () => {
  it('corrects a suggestion in place with Enter, moves on with Tab and comes back with Shift-Tab', async () => {
    // The arguments are the day, counted from Monday as 0, and the minutes: Monday gets 1h and
    // Tuesday 30m, which become the cell names used below.
    const member = await memberWithHours([weekHours(0, 60), weekHours(1, 30)]);
    const view = await openHours(member);
    const { keyboard } = view.page;

    await view.cell('Correct 1h').focus();
    await keyboard.press('Enter');
    await focused(view.editor());
    // Selecting everything first makes the typed text replace what the editor holds.
    await keyboard.press('ControlOrMeta+a');
    await keyboard.type('1:30');
    await view.page.getByText('= 1h 30m · suggested 1h').waitFor();
    await keyboard.press('Enter');
    await view.toast('Corrected to 1h 30m').getByText('A manager approves it before it counts.').waitFor();
    // The cell's name carries its value, so after saving the focus has to be on a cell with the
    // new name.
    await focused(view.cell('Correct 1h 30m'));
    // Comparing the full list shows that one correction sends one write: 1:30 becomes 90 minutes,
    // along with the entry's lock version.
    expect(await timeEntryWrites()).toEqual([
      {
        method: 'POST',
        path: `/api/v1/time_entries/${member.entries[0]!.id}/correct`,
        body: { duration_minutes: 90, lock_version: 1 },
      },
    ]);

    // An unreadable text is dropped on Tab, and the focus lands on the next cell.
    await keyboard.press('Enter');
    await keyboard.type('abc');
    await view.page.getByText('Format not recognised').waitFor();
    await keyboard.press('Tab');
    await focused(view.cell('Correct 30m'));
    // Moving on has to close the editor as well, although its text could not be read.
    expect(await view.editor().count()).toBe(0);

    await view.cell('Correct 1h 30m').focus();
    await keyboard.press('Enter');
    await keyboard.press('Shift+Tab');
    // Shift-Tab from the editor returns to the cell being edited, not to the one before it.
    await focused(view.cell('Correct 1h 30m'));
    // The count is still one, so neither the unreadable text nor the untouched editor sent
    // anything.
    expect(await timeEntryWrites()).toHaveLength(1);
  });

  it('closes only the open form on Escape in the cell details, and the dialog on the next one', async () => {
    // Two entries on the same day share one cell, which then offers its details instead of a
    // direct correction.
    const member = await memberWithHours([weekHours(0, 60), weekHours(0, 30, { source: 'manual' })]);
    const view = await openHours(member);
    const { keyboard } = view.page;
    await view.cell('Cell details').focus();
    await keyboard.press('Enter');
    const dialog = view.dialog();
    await dialog.getByRole('heading', { name: 'Website relaunch, Mon 16 Mar' }).waitFor();

    await dialog
      .getByRole('group', { name: /^Manual/ })
      .getByRole('button', { name: 'Edit' })
      .focus();
    await keyboard.press('Enter');
    await focused(dialog.getByRole('textbox', { name: 'Duration' }));
    await keyboard.press('Escape');
    await dialog.getByRole('textbox').waitFor({ state: 'detached' });
    // The first Escape must stop at the form. If it also reached the dialog, both would close and
    // the user would lose their place.
    expect(await dialog.isVisible()).toBe(true);
    await keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focused(view.cell('Cell details'));
  });
});

describe('confirming My hours', () => {
  it('confirms an administrator’s week with exactly its scope, spinning until the new week is drawn', async () => {
    // Four days of 120 minutes make 480, the 8h named on the button.
    const member = await memberWithHours([0, 1, 2, 3].map((day) => weekHours(day, 120)));
    const view = await openHours(member);
    const confirm = view.button('Confirm week, 8h');
    // Set after the grid has loaded, so it slows only the reload that follows the confirmation.
    await control().fault({ path: WEEK_REQUEST_PATH, delay_ms: 1500, hold: true });
    await confirm.click();

    await expect
      .poll(async () => (await timeEntryWrites()).map((write) => write.body))
      .toEqual([{ scope: 'week', week: MONDAY, user_id: member.id }]);
    // The confirmation is done on the server; the button spins on until the slow week is back.
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    // This name appears once the delayed week has arrived, and the old "Confirm week, 8h" button
    // must then be gone.
    await view.button('Week confirmed').waitFor();
    await view.toast('8h confirmed').getByText('Budget and margin updated for Website relaunch.').waitFor();
    expect(await confirm.count()).toBe(0);
    const body = (await control().requests()).find((entry) => entry.path.endsWith('/confirm_scope'))!.body;
    // `toEqual` ignores the order of keys, so comparing the text also holds the order in which the
    // scope is written.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ scope: 'week', week: MONDAY, user_id: member.id }));
  });

  it('shows a freelancer no confirmation anywhere', async () => {
    const member = await memberWithHours(
      [weekHours(0, 60), weekHours(1, 30), weekHours(1, 45, { source: 'manual' })],
      'freelancer',
    );
    const view = await openHours(member);
    // The hours are awaited first, since an empty page would have no Confirm button either.
    await view.hours('Suggested 1h').waitFor();
    // Hovering a day's header brings out a control that shows only under the pointer, so the count
    // would catch it.
    await view.grid().getByRole('columnheader').nth(1).hover();
    expect(await view.page.getByRole('button', { name: /Confirm/ }).count()).toBe(0);
    await view.cell('Cell details').click();
    await view.dialog().getByRole('button', { name: 'Correct' }).waitFor();
    // The details still let a freelancer correct an entry, and that button's arrival shows the
    // dialog is filled before the other actions are counted.
    expect(
      await view
        .dialog()
        .getByRole('button', { name: /^(Confirm|Dismiss|Restore)/ })
        .count(),
    ).toBe(0);
  });

  it('speaks Italian in its toasts', async () => {
    const member = await memberWithHours([weekHours(0, 90), weekHours(1, 30)]);
    // The period starts and ends on Tuesday, so only the 30m entry falls into it.
    await control().closePeriod({ from: HOURS_WEEK[1]!, to: HOURS_WEEK[1]! });
    const view = await openHours(member, 'it-IT');
    // The button still names the full 2h, 90 and 30 minutes; the closed day shows up only in the
    // result, as 1h 30m confirmed and 30m not.
    await view.button('Conferma settimana, 2h').click();
    await view
      .toast('1h 30m confermate')
      .getByText('Budget e margine aggiornati per Website relaunch. 30m non confermate: periodo chiuso')
      .waitFor();
    await view.toast('1h 30m confermate').getByRole('button', { name: 'Annulla' }).click();
    // The confirmation is the latest write until the undo arrives, hence the polling. Only
    // Monday's entry is reopened, as Tuesday's was never confirmed.
    await expect
      .poll(async () => (await timeEntryWrites()).at(-1))
      .toEqual({
        method: 'POST',
        path: `/api/v1/time_entries/${member.entries[0]!.id}/reopen`,
        body: { reason: 'Annullato dalla vista settimanale' },
      });
  });
});
