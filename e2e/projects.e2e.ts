/*
 * Drives the projects page in a real browser and checks each outcome from two sides: what the page
 * shows, through rows, toasts and dialog fields, and what the server holds or received.
 * `signedInProjects` supplies the page, its page object and an API session; `projectsNamed` then
 * reads stored projects back, while `requestsTo` reads the control server's request log. Created
 * projects get a time-stamped name, so an exact-name lookup finds the one made by the running
 * test. The checks on request counts depend on the log holding no matching entries from earlier
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { CANTINA_ROSSI, DEMO_PROJECTS, DEMO_TEAM_IDS, DEMO_TEMPLATE_IDS } from '../devserver/seed';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { ProjectsPage } from './fixtures/projects-page';
import type { ApiSession } from './fixtures/session';

const browser = useBrowser();
/**
 * Appends the current milliseconds in base 36, so repeated runs against the same data do not
 * collide. Two calls with the same name within one millisecond would return the same text.
 */
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;
/**
 * Given to the file input from memory, so the test needs no picture on disk. The test that uses it
 * checks that an icon address was stored, not how the picture looks.
 */
const png = { name: 'icon.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) };

/**
 * The API session comes from the same sign-in as the browser context, so a test can act in the
 * page and check the result through the API without logging in again.
 */
async function signedInProjects(options: { locale?: string } = {}) {
  const { context, session } = await browser.signedInContext(options);
  const page = await context.newPage();
  return { page, session, projects: new ProjectsPage(page) };
}

interface ListedProject {
  id: string;
  name: string;
  status: string;
}

/**
 * Filters the search reply down to exact matches, because a search for "Pier signage x" may also
 * return "Pier signage x v2". Without the filter, the check that the old name is gone after a
 * rename could fail on the renamed project.
 */
async function projectsNamed(session: ApiSession, name: string): Promise<ListedProject[]> {
  const reply = await apiCall<{ data: ListedProject[] }>(
    session,
    'GET',
    `/api/v1/projects?q=${encodeURIComponent(name)}`,
  );
  return reply.data.filter((project) => project.name === name);
}

/**
 * Tests the pattern against the logged path. An unanchored pattern also matches longer paths, so
 * callers add ^ and $ where a sub-path must not count. Avoid the g flag here: `test` would then
 * remember its position from one entry to the next.
 */
const requestsTo = async (method: string, path: RegExp) =>
  (await control().requests()).filter((entry) => entry.method === method && path.test(entry.path));

describe('the projects page', () => {
  it('creates a blank project with members, manager, icon, dates and client; Skip ends the finance step', async () => {
    const { page, session, projects } = await signedInProjects();
    await projects.open();
    await projects.addButton().click();
    await projects.chooseBlank();
    const { dialog } = projects;
    const name = unique('Harbour kiosk');
    await dialog.name().fill(name);
    await dialog.description().fill('A small shop front for the harbour season.');
    await dialog.iconInput().setInputFiles(png);
    await dialog.chooseStatus('Active');
    await dialog.chooseDates();
    await dialog.chooseClient(CANTINA_ROSSI.name);
    await dialog.addMember('Elena');
    await dialog.addMember('Luca');
    await dialog.chooseManager('Elena Russo');
    await dialog.hours().fill('40');
    await dialog.submit().click();

    // The finance step follows the creation: the success toast is awaited while this step is still
    // open, so Skip leaves a project that already exists.
    await dialog.finance().waitFor();
    await toastWith(page, 'Project created successfully').waitFor();
    await dialog.finance().getByRole('button', { name: 'Skip' }).click();
    await dialog.finance().waitFor({ state: 'detached' });

    await projects.groupRows('Active').filter({ hasText: name }).waitFor();
    // Takes the first exact match. If nothing was stored, `created` is undefined and the detail
    // request below throws.
    const [created] = await projectsNamed(session, name);
    const detail = await apiCall<Record<string, unknown> & { assignments: { user: { id: string } }[] }>(
      session,
      'GET',
      `/api/v1/projects/${created!.id}`,
    );
    // `toMatchObject` ignores fields that are not listed, so the reply may carry more. The 40
    // typed in the hours field comes back as 40 × 60 = 2400 minutes, with the source marked as
    // manual.
    expect(detail).toMatchObject({
      status: 'active',
      customer: { id: CANTINA_ROSSI.id },
      project_manager: { id: DEMO_TEAM_IDS.manager },
      hours_budget: { estimated_minutes: 2400, source: 'manual' },
    });
    expect(detail.icon_url).toMatch(/project-icons/);
    // These patterns pin the day and leave year and month open, so the check does not depend on
    // the month in which the test runs.
    expect(detail.starts_at).toMatch(/-10$/);
    expect(detail.ends_at).toMatch(/-20$/);
    // Both sides are sorted because the order of assignments does not matter. Elena was added as a
    // member and then chosen as manager, yet must appear once.
    expect(detail.assignments.map((assignment) => assignment.user.id).sort()).toEqual(
      [DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca].sort(),
    );
  });

  it('Back from the finance step edits the project just created instead of making a second one', async () => {
    const { session, projects } = await signedInProjects();
    await projects.open();
    await projects.addButton().click();
    await projects.chooseBlank();
    const { dialog } = projects;
    const name = unique('Pier signage');
    await dialog.name().fill(name);
    await dialog.chooseStatus('Waiting');
    await dialog.chooseDates();
    await dialog.chooseClient(CANTINA_ROSSI.name);
    await dialog.submit().click();
    // The project has been saved by now. Going back must keep the form tied to that project, or
    // the next submit would create another.
    await dialog.finance().getByRole('button', { name: 'Back' }).click();

    // Waits until the form shows the saved name before typing the new one; a form still being
    // filled could overwrite the typed text.
    await expect.poll(() => dialog.name().inputValue()).toBe(name);
    const renamed = `${name} v2`;
    await dialog.name().fill(renamed);
    await dialog.submit().click();
    // Nothing is clicked after this submit, so saving the edit has to close the dialog by itself.
    await dialog.root().waitFor({ state: 'detached' });

    // The anchors leave out paths such as /api/v1/projects/<id>, so requests that edit the project
    // are not counted as creations.
    expect(await requestsTo('POST', /^\/api\/v1\/projects$/)).toHaveLength(1);
    // No project under the old name and one under the new name together show that the same project
    // was renamed.
    expect(await projectsNamed(session, name)).toEqual([]);
    expect(await projectsNamed(session, renamed)).toHaveLength(1);
  });

  it('edits a project from its page: removing the manager member leaves the project without manager', async () => {
    const { page, session } = await signedInProjects();
    // A project with both dates: the dialog asks for them before it saves.
    const project = DEMO_PROJECTS[0];
    // Sets the manager through the API, so the starting state does not depend on the seed or on
    // what another test left behind.
    await apiCall(session, 'PUT', `/api/v1/projects/${project.id}/manager`, { user_id: DEMO_TEAM_IDS.manager });
    await page.goto(`/projects/${project.id}`);
    await page.getByRole('heading', { level: 1, name: project.name }).waitFor();
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The edit dialog on a project's own page is the same one the projects page uses, so its page
    // object is borrowed without opening that page.
    const dialog = new ProjectsPage(page).dialog;
    // Waits for the manager to show in the form. Removing the member earlier would not prove that
    // the removal cleared the manager.
    await dialog.root().getByRole('button', { name: 'Project Manager: Elena Russo' }).waitFor();
    await dialog.membersButton().click();
    await page.getByRole('button', { name: 'Remove Elena Russo' }).click();
    await page.keyboard.press('Escape');
    // The button falls back to its empty label before anything is saved, which shows that the form
    // itself drops a manager who is no longer a member.
    await dialog.root().getByRole('button', { name: 'Select PM' }).waitFor();
    await dialog.submit().click();
    await toastWith(page, 'Project updated successfully').waitFor();
    // Reads the stored project back until the manager is null; the toast alone would not show that
    // the manager was cleared on the server.
    await expect
      .poll(
        async () =>
          (await apiCall<{ project_manager: unknown }>(session, 'GET', `/api/v1/projects/${project.id}`))
            .project_manager,
      )
      .toBeNull();
  });

  it('starts a project from the rich template with staffed slots and a contract', async () => {
    const { page, projects } = await signedInProjects();
    await projects.open();
    await projects.addButton().click();
    await projects.chooseTemplate('Website launch');
    const { dialog } = projects;
    // The template's name is filled in first. Waiting for it keeps a late prefill from replacing
    // the unique name typed next.
    await expect.poll(() => dialog.name().inputValue()).toBe('Website launch');
    const name = unique('Launch for Rossi');
    await dialog.name().fill(name);
    await dialog.chooseDates();
    await dialog.chooseClient(CANTINA_ROSSI.name);
    await dialog.addMember('Elena');
    await dialog.addMember('Luca');
    await dialog.chooseManager('Elena Russo');
    // Choosing the manager fills the pm role, as the request body below confirms. Four tasks are
    // then still without an assignee; giving the designer role to Luca covers two of them, so the
    // notice must drop from 4 to 2.
    await dialog.root().getByText('4 tasks have no assignee: their role is not filled.').waitFor();
    await dialog.root().getByRole('button', { name: 'Designer: Unassigned' }).click();
    await page.getByRole('option', { name: 'Luca Bianchi' }).click();
    await dialog.root().getByText('2 tasks have no assignee: their role is not filled.').waitFor();
    await dialog.root().getByRole('switch', { name: 'Contract' }).click();
    // A contract switched on but not yet filled in must block the submit. The later click goes
    // through because Playwright waits for the button to be enabled, which happens once title and
    // value are typed.
    await expect.poll(() => dialog.submit().isDisabled()).toBe(true);
    await dialog.root().getByRole('textbox', { name: 'Title' }).fill('Website agreement');
    // The comma is a thousands separator: "1,234.5" must be sent as the string "1234.5", as the
    // body check below expects.
    await dialog.root().getByRole('textbox', { name: 'Value' }).fill('1,234.5');
    await dialog.submit().click();

    await toastWith(page, 'Project created from Website launch').waitFor();
    await toastWith(page, '2 milestones, 6 tasks and 2 billing items added.').waitFor();
    // The pattern is open at the start, so the API prefix does not matter, but the template id and
    // the end of the path must match.
    const [instantiation] = await requestsTo(
      'POST',
      new RegExp(`/project_templates/${DEMO_TEMPLATE_IDS.website}/instantiate$`),
    );
    expect(instantiation!.body).toMatchObject({
      name,
      status: 'not_started',
      customer_id: CANTINA_ROSSI.id,
      assignees: { pm: DEMO_TEAM_IDS.manager, designer: DEMO_TEAM_IDS.luca },
      contract: { title: 'Website agreement', value: '1234.5', currency: 'EUR' },
    });
    expect(instantiation!.body).toHaveProperty('start_date');
    // The manager travels in the instantiate body as the pm assignee, so no separate request may
    // set it. An earlier test sends such a PUT itself, so this check needs a log without that
    // entry.
    expect(await requestsTo('PUT', /\/manager$/)).toEqual([]);
  });

  it('duplicates, archives, restores and deletes templates, deletion only once archived', async () => {
    const { page, session, projects } = await signedInProjects();
    await projects.open();
    await projects.tab('Templates').click();
    await expect.poll(() => page.url()).toMatch(/\?tab=templates$/);
    // The button for adding a project belongs to the other tab and must disappear here.
    await projects.addButton().waitFor({ state: 'detached' });

    await projects.templateAction('Website launch', 'Duplicate');
    await toastWith(page, '"Copy of Website launch" created').waitFor();
    // This name is fixed, not time-stamped, so a copy left over from an earlier run would make the
    // row and the lookup by name ambiguous. The test deletes the copy at its end.
    const copy = 'Copy of Website launch';
    await projects.row(copy).waitFor();

    await projects.templateAction(copy, 'Archive');
    await projects.confirmation(`Archive "${copy}"?`).getByRole('button', { name: 'Archive template' }).click();
    await toastWith(page, `"${copy}" archived`).waitFor();
    await projects.groupRows('Archived').filter({ hasText: copy }).waitFor();

    await projects.templateAction(copy, 'Restore');
    await projects.groupRows('Active').filter({ hasText: copy }).waitFor();
    // The menu is opened by hand instead of through `templateAction`, because its entries are
    // inspected first: an active template must offer no Delete. The same open menu is then used to
    // archive it again.
    await projects.templateMenu(copy).click();
    expect(await page.getByRole('menuitem', { name: 'Delete' }).count()).toBe(0);
    await page.getByRole('menuitem', { name: 'Archive' }).click();
    await projects.confirmation(`Archive "${copy}"?`).getByRole('button', { name: 'Archive template' }).click();
    await projects.groupRows('Archived').filter({ hasText: copy }).waitFor();

    const templates = await apiCall<{ data: { id: string; name: string }[] }>(
      session,
      'GET',
      '/api/v1/project_templates',
    );
    // The page shows names, but the fault below is set on a path with the template's id, so the id
    // is looked up through the API.
    const copyId = templates.data.find((template) => template.name === copy)!.id;
    // The fault is used up by one request: the first delete gets the forced 500 and the second
    // reaches the real handler.
    await control().fault({ path: `/api/v1/project_templates/${copyId}`, method: 'DELETE', status: 500 });
    await projects.templateAction(copy, 'Delete');
    const confirm = projects.confirmation(`Delete "${copy}"?`);
    await confirm.getByRole('button', { name: 'Delete template' }).click();
    await toastWith(page, 'Forced reply 500').waitFor();
    // Clicks in the same confirmation as before, so a failed delete must leave it open and usable.
    await confirm.getByRole('button', { name: 'Delete template' }).click();
    await toastWith(page, `"${copy}" deleted`).waitFor();
    await projects.row(copy).waitFor({ state: 'detached' });
  });

  it('opens the chooser with Ctrl+N and picks a client and a member by keyboard', async () => {
    const { page, projects } = await signedInProjects();
    await projects.open();
    await page.keyboard.press('Control+n');
    await projects.chooser().waitFor();
    // Focus and Enter stand in for a click, so the button has to work from the keyboard.
    await projects
      .chooser()
      .getByRole('button', { name: /New from scratch/ })
      .focus();
    await page.keyboard.press('Enter');
    const { dialog } = projects;
    await dialog.name().waitFor();

    await dialog.clientButton().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'Search clients...' }).waitFor();
    // Types into whatever has the focus, so opening the client list must move the focus to its
    // search box.
    await page.keyboard.type('rossi');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog.clientButton().innerText()).toContain(CANTINA_ROSSI.name);

    await dialog.membersButton().focus();
    await page.keyboard.press('Enter');
    await page.keyboard.type('Chiara');
    // Waits for the option before pressing Enter, which would otherwise act on the list as it was
    // before the typing took effect.
    await page.getByRole('option', { name: 'Chiara Conti' }).waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Remove Chiara Conti' }).waitFor();
    await page.keyboard.press('Escape');
    // The shortcut opened the chooser from the bare page at the start of this test. With the
    // project form in use it must not bring it up again.
    await page.keyboard.press('Control+n');
    expect(await projects.chooser().count()).toBe(0);
  });

  it('speaks Italian', async () => {
    const { page } = await signedInProjects({ locale: 'it-IT' });
    await page.goto('/projects');
    await page.getByRole('heading', { level: 1, name: 'Progetti' }).waitFor();
    await page.getByRole('tab', { name: 'Modelli' }).click();
    // Template names are data, so this one stays in English while the labels around it are
    // translated.
    await page.getByRole('row').filter({ hasText: 'Website launch' }).waitFor();
    await page.getByRole('button', { name: /^Attivi?, \d+ modell[oi]$/ }).waitFor();
  });
});
