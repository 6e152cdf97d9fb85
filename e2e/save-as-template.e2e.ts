/*
 * Covers saving an existing project as a template, once with a good name and once with a blank
 * one. Both tests start on the same demo project's page and work through the dialog's page object.
 * `saveRequests` then reads the request log to show what was sent: the typed name in the first
 * case, nothing in the second.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { ProjectsPage } from './fixtures/projects-page';
import { SAVE_AS_TEMPLATE_TEXTS, SaveAsTemplateDialog } from './fixtures/save-as-template-dialog';

const browser = useBrowser();
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;
const relaunch = DEMO_PROJECTS[0];

async function projectPage(locale?: string) {
  // The locale is left out when none is given, so the browser fixture's own default applies
  // instead of an explicit undefined.
  const { page } = await browser.signedInPage({ path: `/projects/${relaunch.id}`, ...(locale ? { locale } : {}) });
  await page.getByRole('heading', { level: 1, name: relaunch.name }).waitFor();
  return page;
}

const saveRequests = async () =>
  (await control().requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/v1/projects/${relaunch.id}/save_as_template`,
  );

describe('saving a project as a template', () => {
  it('names the template, lands on its editor and lists it among the templates', async () => {
    const page = await projectPage();
    const dialog = new SaveAsTemplateDialog(page);
    await dialog.open();
    expect(await dialog.name().inputValue()).toBe(relaunch.name);
    const name = unique('Relaunch kit');
    await dialog.name().fill(name);
    await dialog.submit().click();

    await toastWith(page, 'Template created').waitFor();
    // The move to the editor may come after the toast, so the path is polled. The pattern expects
    // an id of 36 hex digits and hyphens, which is the form of a UUID.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/templates\/[0-9a-f-]{36}$/);
    const templateId = new URL(page.url()).pathname.split('/')[2];
    const [sent] = await saveRequests();
    expect(sent).toMatchObject({ body: { name }, status: 201 });

    await page.goto('/projects?tab=templates');
    const projects = new ProjectsPage(page);
    await projects.row(name).waitFor();
    await projects.row(name).getByText(name, { exact: true }).click();
    // Opening the listed row must lead to the id seen right after saving, which ties the row to
    // the template just made.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/templates/${templateId}`);
  });

  it('refuses a blank name on the field, in Italian, and sends nothing', async () => {
    const texts = SAVE_AS_TEMPLATE_TEXTS.it;
    const page = await projectPage('it-IT');
    const dialog = new SaveAsTemplateDialog(page, texts);
    await dialog.open();
    // Three spaces are not an empty value, so this fails unless blanks are trimmed before the
    // check.
    await dialog.name().fill('   ');
    await dialog.submit().click();

    await dialog.nameError().filter({ hasText: 'Questo campo è obbligatorio' }).waitFor();
    expect(await dialog.name().getAttribute('aria-invalid')).toBe('true');
    // The focus has to return to the refused field, and may do so a moment after the message
    // appears.
    await expect.poll(() => dialog.name().evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await saveRequests()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(`/projects/${relaunch.id}`);
  });
});
