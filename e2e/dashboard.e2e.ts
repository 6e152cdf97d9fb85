/*
 * Checks the dashboard and a member's page against what the server really answered. The opening
 * helper starts listening for the counters' replies before it navigates, and the first test works
 * out the expected figures from those replies instead of fixed numbers. Where a request must not
 * be made, or must be made exactly once, the tests read the request log kept by the control
 * server. Greetings depend on the hour, so those tests set the page's clock and time zone
 * together.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../devserver/seed';
import { control, useBrowser, type SignedInContextOptions } from './fixtures/browser';
import { DashboardPage } from './fixtures/dashboard-page';
import { MemberDetailPage } from './fixtures/member-detail-page';
import { MembersPage } from './fixtures/members-page';

const browser = useBrowser();
/**
 * The same zone has to serve for computing the moment and for the page's time zone, or the
 * greeting would depend on where the tests run.
 */
const ROME = 'Europe/Rome';
const UNKNOWN_MEMBER = '00000000-0000-4000-8000-000000000000';
// The counters count up frame by frame: a machine busy with other runs draws fewer frames.
const COUNTING = { timeout: 15_000 };

/** A moment at 09:xx in Rome at or before now, today or yesterday: the page's clock may not run ahead. */
function romeMorning(): Date {
  const now = new Date();
  // The h23 cycle gives a plain hour from 0 to 23 with no am or pm, which Number can read.
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', { hour: 'numeric', hourCycle: 'h23', timeZone: ROME }).format(now),
  );
  // At 14:20 in Rome the hour is 14, so 5 hours back gives 09:20 today. At 07:20 going back to
  // nine means yesterday: 7 + 15 = 22 hours, which gives 09:20 the day before. The minutes are
  // left as they are.
  const back = hour >= 9 ? hour - 9 : hour + 15;
  return new Date(now.getTime() - back * 3_600_000);
}

/**
 * Compares the pathname alone, so a query does not matter, and a longer path that begins the same
 * way is not taken for this one.
 */
const isReply = (path: string) => (response: Response) => new URL(response.url()).pathname === path;

/** Opens the dashboard and hands back the replies its counters are made of. */
async function openDashboard(options: SignedInContextOptions & { as?: 'admin' | 'freelancer' } = {}) {
  const { context } = await browser.signedInContext(options);
  const page = await context.newPage();
  // The workload address carries the id of the signed-in account, so the default here must match
  // the account the context signs in with.
  const account = DEMO_ACCOUNTS[options.as ?? 'admin'];
  // Playwright reports only responses that arrive after the wait has begun, so these are set up
  // before the navigation. They are handed back as pending promises, and a test awaits those it
  // needs.
  const replies = {
    projects: page.waitForResponse(isReply('/api/v1/dashboard/active-projects')),
    workload: page.waitForResponse(isReply(`/api/v1/dashboard/members/${account.id}/workload`)),
    events: page.waitForResponse(isReply('/api/v1/dashboard/calendar-events')),
  };
  await page.goto(DashboardPage.path);
  const dashboard = new DashboardPage(page);
  await dashboard.heading().waitFor();
  return { dashboard, page, replies };
}

/**
 * Takes the payload out of the reply's data envelope. Its shape is not checked, so each caller
 * casts it.
 */
const dataOf = async (reply: Promise<Response>) => ((await (await reply).json()) as { data: unknown }).data;

/**
 * Reads the server's log and not the page's traffic, so an entry here means that the request
 * really arrived.
 */
const postsTo = async (path: string) =>
  (await control().requests()).filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * Goes by the selected tab, not by keyboard focus, and reads it once: a caller that expects a
 * change has to poll.
 */
const isFocused = (page: Page, name: string) =>
  page.getByRole('tab', { name }).evaluate((tab) => tab.getAttribute('aria-selected') === 'true');

describe('the dashboard', () => {
  it("greets the administrator in the morning and counts up to the server's figures", async () => {
    const { dashboard, replies } = await openDashboard({ clock: romeMorning(), timezoneId: ROME });
    expect(await dashboard.heading().textContent()).toBe('Good morning Giulia!');

    const projects = (await dataOf(replies.projects)) as unknown[];
    const workload = (await dataOf(replies.workload)) as { tasks: { title: string }[] };
    const events = (await dataOf(replies.events)) as unknown[];
    // Rows titled '---' do not count as assigned tasks: five rows with one of them among these
    // would make the counter show 4.
    const assigned = workload.tasks.filter((task) => task.title !== '---').length;
    // Makes sure that the reply holds at least one such row. Without it, a counter that wrongly
    // included them would pass unnoticed.
    expect(assigned).toBeLessThan(workload.tasks.length);
    await expect
      .poll(() => dashboard.counterValue('Projects In-progress').textContent(), COUNTING)
      .toBe(String(projects.length));
    await expect.poll(() => dashboard.counterValue('Tasks assigned').textContent(), COUNTING).toBe(String(assigned));
    await expect.poll(() => dashboard.counterValue('Events today').textContent(), COUNTING).toBe(String(events.length));

    // Every priority has tasks: four lines in the legend, whose counts add up to the tasks.
    const legend = dashboard.legend().getByRole('listitem');
    await expect.poll(() => legend.count()).toBe(4);
    // The selector takes a span that directly follows another, which holds the count. If it is
    // missing, Number gives NaN, the sum becomes NaN and the comparison below fails.
    const counts = await legend.evaluateAll((items) =>
      items.map((item) => Number(item.querySelector('span + span')?.textContent)),
    );
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(assigned);

    await dashboard.noteTitles().first().waitFor();
    // Three seeded notes; the test that adds one relies on the same start when it expects four.
    expect(await dashboard.noteTitles().count()).toBe(3);
    await dashboard.table('To review').getByRole('link').first().waitFor();
  });

  it('adds a note with ⌘+Enter, sending nothing while the title is blank', async () => {
    const { dashboard, page } = await openDashboard();
    await dashboard.notes().getByRole('button', { name: 'Add' }).click();
    const dialog = dashboard.addNoteDialog();
    await dialog.waitFor();
    await page.keyboard.type('   ');
    await page.keyboard.press('ControlOrMeta+Enter');
    expect(await dialog.getByRole('button', { name: 'Save note' }).isDisabled()).toBe(true);
    // Neither the shortcut nor the disabled button may have let the blank title through, so the
    // log must hold no such request.
    expect(await postsTo('/api/v1/notes')).toEqual([]);

    // Filling replaces the three spaces typed before, so the title sent is exactly 'x'.
    await dialog.getByRole('textbox', { name: 'Note title' }).fill('x');
    await page.keyboard.press('ControlOrMeta+Enter');
    await dashboard.toast('Note created successfully').waitFor();
    await dialog.waitFor({ state: 'hidden' });
    // Compares the whole list of bodies, so a second request from the same key press would fail
    // too. An empty description is sent as null.
    expect((await postsTo('/api/v1/notes')).map((entry) => entry.body)).toEqual([{ title: 'x', description: null }]);
    await expect.poll(() => dashboard.noteTitles().count()).toBe(4);
  });

  it('neither asks a freelancer for tasks to review, which the server would refuse, nor shows a table or a message', async () => {
    const { dashboard, page } = await openDashboard({ as: 'freelancer' });
    await dashboard.table('Tasks').getByRole('link').first().waitFor();
    // The tasks table and a quiet network come first, so that a request for the review list would
    // already be in the log when its absence is checked.
    await page.waitForLoadState('networkidle');
    expect((await control().requests()).filter((entry) => entry.path === '/api/v1/dashboard/tasks')).toEqual([]);
    expect(await dashboard.table('To review').count()).toBe(0);
    expect(await dashboard.toasts().count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('switches tabs with ⌘1 and ⌘2, but not while a note is being typed in', async () => {
    const { dashboard, page } = await openDashboard();
    const title = dashboard.noteTitles().first();
    // The click puts the focus into the note's title, the state in which the shortcut has to be
    // ignored.
    await title.click();
    await page.keyboard.press('ControlOrMeta+2');
    expect(await isFocused(page, 'Overview')).toBe(true);
    // The same keys work once the title has lost the focus, which shows that the focus held them
    // back and not a shortcut that never worked.
    await title.blur();
    await page.keyboard.press('ControlOrMeta+2');
    await expect.poll(() => isFocused(page, 'Calendar')).toBe(true);
    await page.locator('[data-calendar-event-id]').first().waitFor();
    await page.keyboard.press('ControlOrMeta+1');
    await dashboard.noteTitles().first().waitFor();
  });

  it('opens a task in its project from the keyboard', async () => {
    const { dashboard, page } = await openDashboard();
    const link = dashboard.table('Tasks').getByRole('link').first();
    // The link gets the focus without a click, so Enter alone has to open it.
    await link.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).searchParams.has('taskId')).toBe(true);
    expect(new URL(page.url()).pathname).toMatch(/^\/projects\/[0-9a-f-]+$/);
  });

  it('speaks Italian', async () => {
    const { dashboard } = await openDashboard({ locale: 'it-IT', clock: romeMorning(), timezoneId: ROME });
    expect(await dashboard.heading().textContent()).toBe('Buongiorno Giulia!');
    await dashboard.page.getByRole('tab', { name: 'Calendario' }).waitFor();
    await dashboard.page.getByRole('region', { name: 'Progetti in corso' }).waitFor();
    // Without exact, Playwright matches names by substring and ignores case, so any longer name
    // containing these letters would match as well.
    await dashboard.page.getByRole('region', { name: 'Note', exact: true }).waitFor();
  });
});

describe("a member's page", () => {
  it('opens from the members list with the counters and the tasks, the project first', async () => {
    const { page } = await browser.signedInPage();
    const members = new MembersPage(page);
    await members.open();
    await members.row('Marco Lenti').click();
    const member = new MemberDetailPage(page);
    // Polled, since the heading may not show the member's name as soon as it appears.
    await expect.poll(() => member.heading().textContent()).toBe('Marco Lenti');
    await member.counter('In Progress').getByRole('paragraph').waitFor();
    await member.tasks().getByRole('link').first().waitFor();
    expect(await member.tasks().getByRole('columnheader').first().textContent()).toBe('Project');
  });

  it('names an unknown member as not found and still asks for its workload', async () => {
    const { page } = await browser.signedInPage();
    await new MembersPage(page).open();
    await page.goto(MemberDetailPage.path(UNKNOWN_MEMBER));
    const member = new MemberDetailPage(page);
    await expect.poll(() => member.heading().textContent()).toBe('Member not found');
    await member.tasks().getByText('No tasks assigned to this member').waitFor();
    // The empty table alone does not show that the server was asked, so the log is searched for
    // the request.
    expect(
      (await control().requests()).some(
        (entry) => entry.path === `/api/v1/dashboard/members/${UNKNOWN_MEMBER}/workload`,
      ),
    ).toBe(true);
  });
});
