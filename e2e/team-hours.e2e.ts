/*
 * Checks the Team tab of the weekly hours: its layout, its drawing of long lists, its filters, and
 * the confirming and correcting of members' time. A test first puts members and their entries on
 * the double, then opens the tab at a fixed clock and works through the grid. Most steps wait for
 * the toast before reading the writes sent to the server, because the body shows whose hours an
 * action covers: a project, a person's part of it, a person's whole week, or single entries by id.
 */
import { describe, expect, it } from 'vitest';
import { CANTINA_PROJECTS, DEMO_ACCOUNTS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { HOURS_WEEK, timeEntryWrites, weekHours } from './fixtures/hours-page';
import { TeamHoursPage, taskListRequests } from './fixtures/team-hours';

const browser = useBrowser();

const MONDAY = HOURS_WEEK[0]!;
const RELAUNCH = DEMO_PROJECTS[0].id;
const WINE_SHOP = CANTINA_PROJECTS[0]!.id;
/**
 * Counts up across the tests of this file, so two members with the same first name still get
 * different full names and their rows can be told apart.
 */
let serial = 0;

/** A member of the test's own, by a name nobody else has, with these hours on the double. */
async function memberWith(firstName: string, entries: Record<string, unknown>[]) {
  // The entry's own fields are spread last, so they win over the user id set here. The created
  // entries are returned too, because the tests on single entries need their ids.
  serial += 1;
  const lastName = `Team${serial}`;
  const { id } = await control().createUser({ role: 'freelancer', first_name: firstName, last_name: lastName });
  const added = (await control().addTimeEntries(entries.map((entry) => ({ user_id: id, ...entry })))) as {
    id: string;
  }[];
  return { id, name: `${firstName} ${lastName}`, entries: added };
}

/**
 * The query is added to an address that already has parameters, so a filter starts with an
 * ampersand. The grid is found by its accessible name, which is translated; leaving the name
 * undefined falls back to the page object's own default.
 */
async function openTeam(query: string, options: { as?: 'admin' | 'manager'; locale?: string } = {}) {
  const { page } = await browser.signedInPage({
    path: TeamHoursPage.teamPath(query),
    ...TeamHoursPage.clock,
    ...options,
  });
  const view = new TeamHoursPage(page, options.locale === 'it-IT' ? 'Ore del team nella settimana' : undefined);
  await view.grid().waitFor();
  return view;
}

describe('the Team tab as the administrator', () => {
  it('fits a 1440 px window with every day in sight', async () => {
    await memberWith('Carla', [weekHours(0, 120)]);
    const view = await openTeam(`&project=${RELAUNCH}`);
    // A positive distance would mean that the Sunday column reaches beneath the total.
    expect(await view.sundayUnderTotal()).toBeLessThanOrEqual(0);
  });

  it('counts every row for a screen reader while it draws only those near the view', async () => {
    // A team far taller than the window: scrolled down, the top rows are no longer drawn.
    const crew = await control().addMembers({ count: 40, prefix: 'Crew', role: 'freelancer' });
    await control().addTimeEntries(crew.map((userId) => ({ user_id: userId, ...weekHours(0, 60) })));
    const view = await openTeam(`&project=${RELAUNCH}`);
    await view.projectToggle('Website relaunch').click();
    const project = view.row('Website relaunch');
    // The number is read from the project's row and not taken as 40, since others may have hours
    // on the project too.
    const people = Number(/(\d+) people/.exec(await project.innerText())![1]);
    expect(people).toBeGreaterThanOrEqual(crew.length);
    // The header, the project, its people and the daily totals.
    const total = people + 3;
    // The spacers that keep the height of the rows not drawn carry no place.
    const bodyPlaces = () =>
      view
        .grid()
        .locator('tbody > tr[aria-rowindex]')
        .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('aria-rowindex'))));
    const drawn = view.grid().getByRole('row');
    // Enough rows to fill the view, yet fewer than the total: together the two checks show that
    // just a part is drawn.
    await expect.poll(() => drawn.count()).toBeGreaterThan(10);
    expect(await drawn.count()).toBeLessThan(total);
    // The row holding the focus stays drawn wherever the view goes: the toggle just clicked lets go of it.
    await view.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The wheel acts on what lies under the pointer, so the pointer is first put on the grid. The
    // distance is far more than the rows need, which brings the view to the very end.
    await view.rowHeader('Website relaunch').hover();
    await view.page.mouse.wheel(0, 20_000);
    // The header has place 1 and the project place 2, so a first place above 2 means the view has
    // moved past the project row.
    await expect.poll(async () => (await bodyPlaces())[0]).toBeGreaterThan(2);
    const places = await bodyPlaces();
    // The rows drawn are a run of places, the last of them just above the daily totals.
    expect(places).toEqual(places.map((_, index) => places[0]! + index));
    // With 42 people the total is 45: the daily totals take place 45 and the last person 44. The
    // grid reports the full 45 however few rows are drawn.
    expect(places.at(-1)).toBe(total - 1);
    expect(await view.grid().getAttribute('aria-rowcount')).toBe(String(total));
  });

  it('opens filtered by the margin link and confirms the project with the scope the filters name', async () => {
    // The filter lets through 120 minutes of Anna's and 60 of Bruno's, which makes the 3h on the
    // button. Bruno's other 30 minutes are already confirmed and must not be counted.
    await memberWith('Anna', [weekHours(0, 120)]);
    await memberWith('Bruno', [weekHours(1, 60, { source: 'manual' }), weekHours(2, 30, { status: 'confirmed' })]);
    const view = await openTeam(`&project=${RELAUNCH}&status=pending`);

    // The number on the button counts the filters in force, here the project and the status, both
    // taken from the address.
    await view.button('Filters 2').click();
    await expect
      .poll(() => view.page.getByRole('radio', { name: 'Website relaunch' }).getAttribute('aria-checked'))
      .toBe('true');
    expect(await view.page.getByRole('checkbox', { name: 'Only to confirm' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await view.page.keyboard.press('Escape');

    await view.headerButton('Confirm Website relaunch, 3h').click();
    await view.toast('3h confirmed').waitFor();
    // One write for the whole project, without ids or a user. The server is told which hours are
    // meant by scope and week, not by the rows that happen to be on the page.
    expect(await timeEntryWrites()).toEqual([
      {
        method: 'POST',
        path: '/api/v1/time_entries/confirm_scope',
        body: { scope: 'project', week: MONDAY, project_id: RELAUNCH },
      },
    ]);
    // Nothing is left to confirm under the filter: the project goes, and the week shows as empty.
    await view.page.getByText('No hours this week').waitFor();
  });

  it('confirms a person row by scope and a task row by ids, fetching task titles only for open people', async () => {
    const anna = await memberWith('Anna', [weekHours(0, 120)]);
    const bruno = await memberWith('Bruno', [weekHours(1, 60), weekHours(2, 45, { task_id: DEMO_TASK_IDS.buildHome })]);
    const view = await openTeam('');
    await view.projectToggle('Website relaunch').click();
    await view.row(anna.name).waitFor();
    // Opening a project shows people, and their rows need no task titles, so no task list may have
    // been asked for yet.
    expect(await taskListRequests()).toEqual([]);

    await view.button(`Confirm ${anna.name}, 2h`).click();
    await view.toast('2h confirmed').waitFor();
    // A person's row under a project sends the project scope narrowed by the user's id, which
    // leaves the hours of others on that project alone.
    expect((await timeEntryWrites()).at(-1)).toEqual({
      method: 'POST',
      path: '/api/v1/time_entries/confirm_scope',
      body: { scope: 'project', week: MONDAY, project_id: RELAUNCH, user_id: anna.id },
    });

    await view.personToggle(bruno.name).click();
    await view.row('Collect the copy').waitFor();
    // Compared as sets because the number of requests does not matter, just that the titles came
    // from this project alone.
    expect(new Set(await taskListRequests())).toEqual(new Set([RELAUNCH]));
    await view.row('Collect the copy').getByRole('button', { name: 'Confirm Collect the copy, 1h' }).click();
    await view.toast('1h confirmed').waitFor();
    // Bruno has 1h on the copy and 45 minutes on the home page. The task row must send the id of
    // the first entry and leave the second out.
    expect((await timeEntryWrites()).at(-1)).toEqual({
      method: 'POST',
      path: '/api/v1/time_entries/confirm',
      body: { ids: [bruno.entries[0]!.id] },
    });
  });

  it('picks a person from the keyboard, and the header then confirms that person’s week', async () => {
    await memberWith('Anna', [weekHours(0, 120)]);
    const bruno = await memberWith('Bruno', [weekHours(1, 60)]);
    const view = await openTeam('');
    const { keyboard } = view.page;

    await view.personSearch().focus();
    // The option's name begins with the person's initials, here from Bruno and a last name
    // starting with Team.
    await view.option(/^BT.*Bruno/).waitFor();
    await keyboard.type('brun');
    // Enter takes the option that is selected at that moment, so the test waits until typing has
    // moved the selection to Bruno.
    await expect.poll(() => view.option(/Bruno/).getAttribute('aria-selected')).toBe('true');
    await keyboard.press('Enter');
    await expect.poll(() => view.personSearch().inputValue()).toBe(bruno.name);

    await view.headerButton(`Confirm Bruno's hours, 1h`).focus();
    await keyboard.press('Enter');
    await view.toast('1h confirmed').waitFor();
    // Picking a person changes what the header button covers: the whole week of that user, with no
    // project in the body.
    expect((await timeEntryWrites()).at(-1)?.body).toEqual({ scope: 'week', week: MONDAY, user_id: bruno.id });
    await view.headerButton('All confirmed').waitFor();
  });
});

describe('the Team tab as a project manager', () => {
  it('offers nothing on their own hours and corrects another member’s only with a reason', async () => {
    const manager = DEMO_ACCOUNTS.manager;
    // The user id comes after the spread, so the entry surely belongs to the manager who signs in
    // below.
    await control().addTimeEntries([
      { ...weekHours(0, 60, { source: 'manual' }), user_id: manager.id, project_id: WINE_SHOP, task_id: null },
    ]);
    const luca = await memberWith('Luca', [{ ...weekHours(1, 60), project_id: WINE_SHOP, task_id: null }]);
    const view = await openTeam('', { as: 'manager' });
    await view.projectToggle('Online wine shop').click();

    await view
      .row('Elena Russo')
      .getByRole('button', { name: /^Cell details/ })
      .click();
    const own = view.dialog();
    await own.getByText('Elena Russo, Online wine shop').waitFor();
    // Counting does not wait, so the text of the dialog is awaited first; otherwise zero buttons
    // could just mean an empty dialog. Matching by the start of the name also catches labels that
    // go on after the verb.
    for (const name of ['Confirm', 'Correct', 'Dismiss', 'Restore']) {
      expect(await own.getByRole('button', { name: new RegExp(`^${name}`) }).count()).toBe(0);
    }
    await view.page.keyboard.press('Escape');
    // Both dialogs are found by the same locator, so the first must be gone before the second is
    // opened.
    await own.waitFor({ state: 'detached' });

    await view
      .row(luca.name)
      .getByRole('button', { name: /^Cell details/ })
      .click();
    const dialog = view.dialog();
    await dialog.getByRole('button', { name: 'Correct' }).click();
    await dialog.getByRole('textbox', { name: 'Hours worked' }).fill('1:30');
    const save = dialog.getByRole('button', { name: 'Save' });
    // New hours alone are not enough: saving stays blocked until a reason is given.
    expect(await save.isDisabled()).toBe(true);
    await dialog.getByRole('textbox', { name: 'Reason for the correction' }).fill('Two calls were missing');
    await save.click();
    await view.toast('Corrected to 1h 30m and confirmed').waitFor();
    // The entered 1:30 is sent as 90 minutes, along with the version of the entry the correction
    // is based on. The same single request also confirms the entry, as the toast says.
    expect((await timeEntryWrites()).at(-1)).toEqual({
      method: 'POST',
      path: `/api/v1/time_entries/${luca.entries[0]!.id}/correct`,
      body: { duration_minutes: 90, lock_version: 1, reason: 'Two calls were missing' },
    });
  });
});

describe('the Team tab in Italian', () => {
  it('names the week, the filters and the confirmation in Italian', async () => {
    await memberWith('Anna', [weekHours(0, 90)]);
    const view = await openTeam('', { locale: 'it-IT' });
    await view.headerButton('Conferma tutto il team, 1h 30m').waitFor();
    await view.button('Filtri').click();
    await view.page.getByRole('checkbox', { name: 'Solo da confermare' }).click();
    await view.page.keyboard.press('Escape');
    // The number appears once the status filter is set; without a filter the button had none.
    await view.button('Filtri 1').waitFor();
    await view.button('Mostra i task di Website relaunch').click();
    // The single member created above gives the singular form, and the unconfirmed 90 minutes
    // count as a suggestion.
    await view.page.getByText('1 persona, 1 con suggerimenti').waitFor();
  });
});
