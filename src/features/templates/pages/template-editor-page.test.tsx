/*
 * Runs the whole editor page against a test API server and checks what the user sees together with
 * what the server received. renderEditor signs an account in and mounts the page with its routes,
 * a recording breadcrumb context, the address and the toasts. The tests then edit through the
 * screen, usually with rename and saveButton, and read the PUT bodies back through saves. Refusals
 * come either from real server state, such as a newer copy or a taken name, or from a fault set up
 * for one request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { DEMO_TEMPLATE_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { deleteProjectTemplate, updateProjectTemplate } from '@/api/services/project-templates';
import { ToastHost } from '@/components/ui/toast-host';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import TemplateEditorPage from './template-editor-page';

const api = withApiServer();
const BRAND = DEMO_TEMPLATE_IDS.brand;
const brandPath = `/api/v1/project_templates/${BRAND}`;

/**
 * Stands outside the routes, so the address stays readable after the page has navigated away from
 * the editor.
 */
function Address() {
  const location = useLocation();
  return <output aria-label="Address">{`${location.pathname}${location.search}`}</output>;
}

/**
 * Shared by all tests of the file, so renderEditor empties it before each mount; a label left by
 * an earlier test could otherwise satisfy an expectation.
 */
const crumbs = new Map<string, BreadcrumbLabel>();
const breadcrumbs: BreadcrumbContextValue = {
  items: [],
  setCustomLabel: (path, label) => crumbs.set(path, label),
  clearCustomLabel: (path) => crumbs.delete(path),
};

async function renderEditor({
  as = 'admin',
  id = BRAND,
  query = '',
}: { as?: DemoAccount; id?: string; query?: string } = {}) {
  // The sign-in has to finish before the page mounts, since the account decides whether the
  // template can be edited.
  await api.signInAs(as);
  crumbs.clear();
  const view = renderWithProviders(
    <AuthProvider>
      <BreadcrumbContext.Provider value={breadcrumbs}>
        <Routes>
          <Route path="/templates/:id" element={<TemplateEditorPage />} />
          <Route path="/projects" element={<p>Projects page</p>} />
        </Routes>
        <Address />
        <ToastHost />
      </BreadcrumbContext.Provider>
    </AuthProvider>,
    { route: `/templates/${id}${query}` },
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * The bodies of the PUT requests for the brand template, in the order of the server's log and
 * without their project_template wrapper. Reads by GET are left out, so the length is a count of
 * writes.
 */
const saves = async () =>
  (await api.control.requests())
    .filter((entry) => entry.method === 'PUT' && entry.path === brandPath)
    .map((entry) => (entry.body as { project_template: Record<string, unknown> }).project_template);

/**
 * Waits for the title field, so a test can call it right after renderEditor while the template is
 * still loading. The field is cleared first because typing adds to the text already there.
 */
async function rename(user: ReturnType<typeof userEvent.setup>, name: string) {
  const title = await screen.findByRole('textbox', { name: 'Template name' });
  await user.clear(title);
  await user.type(title, `${name}{Enter}`);
}

/**
 * A function and not a constant: the query has to run against the screen as it is at each use.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save template' });

describe('the template editor page', () => {
  it('shows an editor the template in days, with its banners, roles and breadcrumbs', async () => {
    await renderEditor();
    expect(await screen.findByRole('textbox', { name: 'Template name' })).toHaveValue('Brand identity');
    expect(screen.getByText('You are editing a template')).toBeInTheDocument();
    expect(screen.getByText(/^2 tasks have no role assigned/)).toBeInTheDocument();
    expect(screen.getByText('1 billing item')).toBeInTheDocument();
    expect(screen.getAllByText(/Day 6/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Unsaved changes')).toBeNull();
    expect(saveButton()).toBeDisabled();
    // The template list is a tab of the projects page, so the crumb of /templates leads there.
    expect(crumbs.get('/templates')).toEqual({ label: 'Templates', to: '/projects?tab=templates' });
    expect(crumbs.get(`/templates/${BRAND}`)).toEqual({ label: 'Brand identity' });
  });

  it('shows a viewer the same template read-only', async () => {
    await renderEditor({ as: 'manager' });
    // Awaiting the heading proves that the template has loaded. Before that, the checks for
    // missing controls below would pass for an editor too.
    expect(await screen.findByRole('heading', { name: 'Brand identity' })).toBeInTheDocument();
    expect(screen.getByText('You can view this template but not edit it.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Template name' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save template' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add role' })).toBeNull();
    // The same click opens the task dialog for an editor, as the next test shows.
    await userEvent.click(screen.getByText('Moodboard'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the task dialog from a card and from Add for an editor, and applies an added role', async () => {
    const { user } = await renderEditor();
    await user.click(await screen.findByText('Moodboard'));
    expect(await screen.findByRole('dialog', { name: 'Edit task' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The tab's own Add stands before the columns' ones.
    await user.click(screen.getAllByRole('button', { name: 'Add' })[0]!);
    expect(await screen.findByRole('dialog', { name: 'Add task' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Add role' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add role' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Role name' }), 'Copywriter');
    // Searched within the dialog because the page behind it has Add buttons of its own.
    await user.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(/Copywriter · Member/)).toBeInTheDocument();
    expect(screen.getByText('Unsaved changes')).toBeInTheDocument();
  });

  it('shows a template that does not exist as not found, with the way back to the templates', async () => {
    const { user } = await renderEditor({ id: 'no-such-template' });
    expect(await screen.findByRole('heading', { name: 'Template not found' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go back to templates' }));
    expect(screen.getByRole('status', { name: 'Address' })).toHaveTextContent('/projects?tab=templates');
  });

  it('keeps the tab in the address, replacing it', async () => {
    const { user } = await renderEditor({ query: '?tab=timeline' });
    expect(await screen.findByRole('tab', { name: 'Timeline', selected: true })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Tasks' }));
    // The end anchor matters: a plain string would match as a part of the text, and a leftover
    // ?tab=timeline would go unnoticed.
    expect(screen.getByRole('status', { name: 'Address' })).toHaveTextContent(new RegExp(`/templates/${BRAND}$`));
  });

  it('saves only what changed with the saved lock_version, and discards back to the saved copy', async () => {
    const { user } = await renderEditor();
    await rename(user, 'Brand identity 2026');
    expect(screen.getByText('Unsaved changes')).toBeInTheDocument();
    await user.click(saveButton());
    expect(await screen.findByText('Template saved')).toBeInTheDocument();
    // The exact match shows that unchanged content is not sent along: one changed field plus the
    // lock_version the edit was based on.
    expect(await saves()).toEqual([{ name: 'Brand identity 2026', lock_version: 1 }]);
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());

    await rename(user, 'Something else');
    await user.click(screen.getByRole('button', { name: 'Discard' }));
    const confirm = screen.getByRole('dialog', { name: 'Discard your changes?' });
    await user.click(within(confirm).getByRole('button', { name: 'Discard changes' }));
    // Discarding goes back to the reply of the last save, not to the name the page first loaded,
    // "Brand identity".
    expect(screen.getByRole('textbox', { name: 'Template name' })).toHaveValue('Brand identity 2026');
    expect(screen.queryByText('Unsaved changes')).toBeNull();
  });

  it('keeps an edit made while the save ran on top of the reply, unsaved, with the new lock_version', async () => {
    const { user } = await renderEditor();
    await rename(user, 'First');
    // Delays one PUT by 400 ms, which leaves time to type the second name while the first save is
    // still under way.
    await api.control.fault({ path: brandPath, method: 'PUT', delay_ms: 400, hold: true, count: 1 });
    await user.click(saveButton());
    await rename(user, 'Second');
    expect(await screen.findByText('Template saved')).toBeInTheDocument();
    // The reply carries "First", but the field was changed after that draft was sent, so the newer
    // text stays and still counts as unsaved.
    expect(screen.getByRole('textbox', { name: 'Template name' })).toHaveValue('Second');
    expect(screen.getByText('Unsaved changes')).toBeInTheDocument();

    await user.click(saveButton());
    await waitFor(async () => expect(await saves()).toHaveLength(2));
    // The first save went out with lock_version 1 and its reply brought 2. Sending 1 again would
    // be answered as a conflict.
    expect((await saves())[1]).toEqual({ name: 'Second', lock_version: 2 });
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
  });

  it('answers a conflict with a lasting toast whose "Load latest" replaces the edits with the stored copy', async () => {
    const { user } = await renderEditor();
    await rename(user, 'Mine');
    // Writes past the page's query cache, as another user would: the stored copy moves on while
    // the page still holds lock_version 1, so its own save is refused.
    await updateProjectTemplate(BRAND, { name: 'Theirs', lock_version: 1 });
    await user.click(saveButton());
    expect(await screen.findByText('This template was changed by someone else')).toBeInTheDocument();
    // The conflict alone must not touch the draft; it is replaced only once the user picks "Load
    // latest".
    expect(screen.getByRole('textbox', { name: 'Template name' })).toHaveValue('Mine');
    await user.click(screen.getByRole('button', { name: 'Load latest' }));
    // Loading the latest copy marks it as saved without naming a sent draft, unlike a successful
    // save, so "Mine" is not kept on top of it.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Template name' })).toHaveValue('Theirs'));
    expect(screen.queryByText('Unsaved changes')).toBeNull();
  });

  it('puts a taken name under the title without a toast', async () => {
    const { user } = await renderEditor();
    await rename(user, 'Two-week sprint');
    await user.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('A template with this name already exists');
    // The name message is the only error here. With no further lines to list, neither the toast of
    // failed items nor the general error toast is shown.
    expect(screen.queryByText('The template could not be saved')).toBeNull();
    expect(screen.getByText('Unsaved changes')).toBeInTheDocument();
    // A rename clears it.
    await rename(user, 'Brand identity 2');
    expect(screen.queryByText('A template with this name already exists')).toBeNull();
  });

  it('lists the other refused fields in one toast, named after the items on screen', async () => {
    const { user } = await renderEditor();
    await rename(user, 'Brand identity 2');
    // Answers a single PUT with two field errors that the screen itself would not produce. Their
    // paths count from 0: tasks.3 is the fourth task, "Logo presentation", and relations.0 is
    // shown as "Relation 1".
    await api.control.fault({
      path: brandPath,
      method: 'PUT',
      status: 422,
      count: 1,
      body: {
        error: {
          code: 'VALIDATION_FAILED',
          category: 'validation',
          message: 'Some fields are not valid',
          details: {},
          fields: { 'content.tasks.3.title': "can't be blank", 'content.relations.0': 'names an unknown task' },
        },
      },
    });
    await user.click(saveButton());
    expect(await screen.findByText('The template could not be saved')).toBeInTheDocument();
    // The lines are joined by a line break, which the text query collapses to a space before
    // matching, hence \s+ between them.
    expect(
      screen.getByText(/Logo presentation: can't be blank\s+Relation 1: names an unknown task/),
    ).toBeInTheDocument();
    // None of the refused fields is the name, so nothing may appear under the title.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when saving is not allowed, and turns into the not-found screen when the template is gone', async () => {
    const { user } = await renderEditor();
    await rename(user, 'Renamed');
    // Limited to one request, so the second save below reaches the server and gets its real
    // answer.
    await api.control.fault({
      path: brandPath,
      method: 'PUT',
      status: 403,
      count: 1,
      body: { error: { code: 'FORBIDDEN', category: 'permission', message: 'No', details: {}, fields: {} } },
    });
    await user.click(saveButton());
    expect(await screen.findByText('You do not have permission to save this template.')).toBeInTheDocument();
    expect(screen.getByText('Unsaved changes')).toBeInTheDocument();

    // Deleted behind the page's back. The next save is answered with not found, which makes the
    // page refetch the template; that refetch fails and brings up the error screen.
    await deleteProjectTemplate(BRAND);
    await user.click(saveButton());
    expect(await screen.findByRole('heading', { name: 'Template not found' })).toBeInTheDocument();
  });
});
