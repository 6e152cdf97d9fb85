/*
 * Runs the project dialog against a test API server, with real service calls, queries and toasts.
 * Edit tests first seed a project through the API, then render the dialog with it and act as a
 * user would. Results are judged by what the screen shows, by the write requests the server
 * recorded and, after a save, by reading the project back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_CUSTOMERS, DEMO_TEAM_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import type { ProjectDetail } from '@/api/schemas';
import { createProject, getProject } from '@/api/services/projects';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { ProjectModal } from './project-modal';

const api = withApiServer();
// Toasts are kept by the library outside the rendered tree, so one left open could appear in the
// next test.
afterEach(() => toast.dismiss());

/**
 * Creates a project with two members, one of them the manager, and lets a test override any field
 * because the given ones are spread last. The random part keeps names apart: 0.k3f9x2 gives
 * "k3f9x", the five characters after "0.".
 */
async function seededProject(fields: Record<string, unknown> = {}): Promise<ProjectDetail> {
  const project = await createProject({
    name: `Harbour site ${Math.random().toString(36).slice(2, 7)}`,
    status: 'active',
    customer_id: DEMO_CUSTOMERS[0]!.id,
    starts_at: '2027-01-04',
    ends_at: '2027-02-26',
    members: [{ user_id: DEMO_TEAM_IDS.manager }, { user_id: DEMO_TEAM_IDS.luca }],
    project_manager_id: DEMO_TEAM_IDS.manager,
    ...fields,
  });
  // Read again by id because the dialog takes the detail form of a project, with its assignments.
  return getProject(project.id);
}

function renderEdit(project: ProjectDetail) {
  const onOpenChange = vi.fn();
  const view = renderWithProviders(
    <AuthProvider>
      <ProjectModal mode="edit" open onOpenChange={onOpenChange} project={project} />
      <ToastHost />
    </AuthProvider>,
  );
  // Renders into the same tree, so the dialog keeps its state and sees only a new project prop, as
  // after a refetch.
  const rerender = (next: ProjectDetail) =>
    view.rerender(
      <AuthProvider>
        <ProjectModal mode="edit" open onOpenChange={onOpenChange} project={next} />
        <ToastHost />
      </AuthProvider>,
    );
  return { onOpenChange, rerender };
}

const nameInput = () => screen.findByRole('textbox', { name: 'Name' });
/**
 * Lists the recorded requests other than GET, in order, as "METHOD path", so background reads do
 * not disturb the comparison.
 */
const writes = async () =>
  (await api.control.requests())
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);

beforeEach(() => api.signInAs());

describe('the edit dialog', () => {
  it('is filled again by a newer copy only while nothing was typed', async () => {
    const user = userEvent.setup();
    const project = await seededProject({ description: 'First brief' });
    const { rerender } = renderEdit(project);
    expect(await nameInput()).toHaveValue(project.name);

    // The spread makes a new object, and the dialog compares projects by identity, so this counts
    // as a newer copy.
    rerender({ ...project, description: 'Refetched brief' });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Refetched brief'));

    await user.clear(await nameInput());
    await user.type(await nameInput(), 'Typed name');
    // The typed name makes the form dirty, so this copy is refused as a whole: the description
    // also stays at "Refetched brief".
    rerender({ ...project, description: 'Refetched again' });
    expect(await nameInput()).toHaveValue('Typed name');
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Refetched brief');
  });

  it('removing the manager member removes the assignment, then the manager', async () => {
    const user = userEvent.setup();
    const project = await seededProject();
    const { onOpenChange } = renderEdit(project);
    expect(await screen.findByRole('button', { name: 'Project Manager: Elena Russo' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Members' }));
    await user.click(await screen.findByRole('button', { name: 'Remove Elena Russo' }));
    await user.keyboard('{Escape}');
    // Taking the manager out of the members has cleared the manager field too, before anything is
    // saved.
    expect(screen.getByRole('button', { name: 'Select PM' })).toBeInTheDocument();

    // Seeding the project wrote to the server as well, and those requests would otherwise be in
    // the list below.
    await api.control.clearRequests();
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    // The comparison fixes the order as well as the set: the fields first, then the assignment,
    // then the manager.
    expect(await writes()).toEqual([
      `PATCH /api/v1/projects/${project.id}`,
      `DELETE /api/v1/projects/${project.id}/assignments/${DEMO_TEAM_IDS.manager}`,
      `DELETE /api/v1/projects/${project.id}/manager`,
    ]);
    expect(await screen.findByText('Project updated successfully')).toBeInTheDocument();
    const saved = await getProject(project.id);
    expect(saved.project_manager).toBeNull();
  });

  it('offers as manager an active member beyond the first page of members, never a freelancer', async () => {
    const user = userEvent.setup();
    // Adds enough people that the last id falls outside the first page, so a dialog that loaded
    // just one page would miss this lead.
    const ids = await api.control.addMembers({ count: 120, prefix: 'Lead', role: 'project_manager' });
    const lastLead = ids.at(-1)!;
    const project = await seededProject({
      members: [{ user_id: lastLead }, { user_id: DEMO_TEAM_IDS.luca }],
      project_manager_id: null,
    });
    renderEdit(project);
    await user.click(await screen.findByRole('button', { name: 'Select PM' }));
    const popover = await screen.findByRole('dialog', { name: 'Project Manager' });
    const lead = project.assignments.find((assignment) => assignment.user.id === lastLead)!.user;
    expect(
      await within(popover).findByRole('button', { name: `${lead.first_name} ${lead.last_name}` }),
    ).toBeInTheDocument();
    // Checked after the lead has been found, so the list has loaded and the absence means
    // something.
    expect(within(popover).queryByRole('button', { name: 'Luca Bianchi' })).toBeNull();
  });
});

describe('the add dialog', () => {
  it('marks the client as required and, asked to add without one, says so at the field and sends nothing', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <AuthProvider>
        <ProjectModal mode="add" open onOpenChange={vi.fn()} />
      </AuthProvider>,
    );
    await user.type(await nameInput(), 'Harbour site');
    expect(screen.getByText('Client').closest('label')).toHaveTextContent('Client*(required)');
    // The text content joins the hidden initials "HS" with the label, while the accessible name is
    // the label alone.
    expect(screen.getByRole('button', { name: 'Project icon' })).toHaveTextContent('HSProject icon');
    const add = screen.getByRole('button', { name: 'Add project' });
    // The button stays enabled with the client missing, since the missing field is reported on
    // submit.
    expect(add).toBeEnabled();
    await user.click(add);
    // Other alerts may be present, so the message only has to be among them.
    const alerts = await screen.findAllByRole('alert');
    expect(alerts.map((alert) => alert.textContent)).toContain('Client is required');
    expect(await writes()).toEqual([]);
  });
});
