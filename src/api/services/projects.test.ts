/*
 * Runs the project services against a test API server filled with seed data and checks both ends
 * of a call: what the function answers and what request the server recorded. Each test signs in
 * first, without an argument or as the freelancer, because the role decides what is listed and
 * what is refused. Expected ids, names and members largely come from the seed records, so a change
 * to the seed can change the results here. Replies the server would not normally give are put in
 * place with `api.control.fault`.
 */
import { DEMO_CUSTOMERS, DEMO_PROJECTS, DEMO_USERS, SEASONAL_CONTENT } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { hasErrorCategory, hasErrorCode } from '../errors';
import { listNotifications } from './notifications';
import {
  createProject,
  createProjectAssignment,
  deleteProject,
  deleteProjectAssignment,
  deleteProjectManager,
  getProject,
  listProjectAssignments,
  listProjectStatuses,
  listProjects,
  setProjectManager,
  updateProject,
  updateProjectAssignmentRole,
  uploadProjectIcon,
} from './projects';

const api = withApiServer();

/**
 * Picked by position, so reordering the seed arrays changes which project or user the tests below
 * work on.
 */
const [relaunch, brand, photography] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];
const [admin, freelancer] = [DEMO_USERS[0]!, DEMO_USERS[1]!];

describe('the project list', () => {
  it('sends the filters as query parameters and answers what the list schema accepts', async () => {
    await api.signInAs();
    // `toEqual` compares the order as well, so the list has to come sorted by name.
    expect((await listProjects()).map((project) => project.name)).toEqual([
      'Brand guidelines',
      'Harvest social campaign',
      'Online wine shop',
      'Product photography',
      'Seasonal menu content',
      'US importer catalogue',
      'Website relaunch',
    ]);
    // Two statuses travel as one comma-separated text. The recorded query below confirms that it
    // arrives unsplit.
    const active = await listProjects({ q: 'web', status: 'active,waiting' });
    expect(active.map((project) => project.id)).toEqual([relaunch.id]);
    expect(active[0]?.assignees.map((user) => user.id)).toEqual(relaunch.members);
    expect(await api.lastRequest()).toMatchObject({
      path: '/api/v1/projects',
      query: { q: 'web', status: 'active,waiting' },
    });
    expect((await listProjects({ customer_id: DEMO_CUSTOMERS[1]!.id })).map((project) => project.id)).toEqual([
      brand.id,
      photography.id,
      SEASONAL_CONTENT.id,
    ]);
    expect(await listProjectStatuses()).toEqual([
      { key: 'not_started', label: 'Not started' },
      { key: 'active', label: 'Active' },
      { key: 'waiting', label: 'Waiting' },
      { key: 'completed', label: 'Completed' },
    ]);
  });

  it('shows a freelancer only the projects they work on, and refuses the others', async () => {
    await api.signInAs('freelancer');
    expect((await listProjects()).map((project) => project.id)).toEqual([photography.id, relaunch.id]);
    // Catching turns the rejection into a value to inspect. Had the call succeeded, `refusal`
    // would be a project and the category check would fail.
    const refusal = await getProject(brand.id).catch((error: unknown) => error);
    expect(hasErrorCategory(refusal, 'permission')).toBe(true);
    // An id that matches no project answers its own code, which lets a caller tell "not there"
    // from "not allowed".
    const missing = await getProject('00000000-0000-4000-8000-000000000000').catch((error: unknown) => error);
    expect(hasErrorCode(missing, 'PROJECT_NOT_FOUND')).toBe(true);
  });
});

describe('creating, editing and deleting a project', () => {
  it('creates with an unwrapped body and gives the new project its columns, members and manager', async () => {
    await api.signInAs();
    const fields = {
      name: 'Spring campaign',
      status: 'active',
      customer_id: DEMO_CUSTOMERS[0]!.id,
      starts_at: '2026-03-02',
      ends_at: '2026-05-29',
      members: [{ user_id: freelancer.id }],
      project_manager_id: admin.id,
    };
    const created = await createProject(fields);
    expect(await api.lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/projects', body: fields });
    // The request named no columns, so these four are what the server gives a new project.
    expect(created.columns.map((column) => column.name)).toEqual(['To do', 'In progress', 'Review', 'Done']);
    // Matches in any order and tolerates further entries. The admin gets a manager assignment
    // although `members` lists only the freelancer: `project_manager_id` is enough on creation.
    expect(created.assignments).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ role: 'member', user: expect.objectContaining({ id: freelancer.id }) }),
        expect.objectContaining({ role: 'manager', user: expect.objectContaining({ id: admin.id }) }),
      ]),
    );
    expect(created.project_manager?.id).toBe(admin.id);

    const updated = await updateProject(created.id, { estimated_minutes: 6000 });
    expect(await api.lastRequest()).toMatchObject({ method: 'PATCH', body: { estimated_minutes: 6000 } });
    // The estimate is sent as a top-level field but comes back inside `hours_budget`, marked as
    // set by hand.
    expect(updated.hours_budget).toMatchObject({ estimated_minutes: 6000, source: 'manual' });

    await expect(deleteProject(created.id)).resolves.toBeUndefined();
    expect((await listProjects()).map((project) => project.id)).not.toContain(created.id);
  });

  // `deleteProject` never looks at the body, so none of these shapes matters. Parsing the reply
  // there would break rows such as the empty 204.
  it.each([
    ['an empty 204', { status: 204 }],
    ['an empty object', { status: 200, body: {} }],
    ['a plain text', { status: 200, body: 'deleted' }],
    ['a record of no known shape', { status: 200, body: { data: { id: 7, gone: 'yes' } } }],
  ])('resolves a delete to nothing whatever the reply holds: %s', async (_label, reply) => {
    await api.signInAs();
    // Stands in for the route's own reply on this path and method only. Spreading `reply` leaves
    // `body` out altogether in the 204 row.
    await api.control.fault({ path: `/api/v1/projects/${brand.id}`, method: 'DELETE', ...reply });
    await expect(deleteProject(brand.id)).resolves.toBeUndefined();
    expect(await api.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/api/v1/projects/${brand.id}`,
      status: reply.status,
    });
  });

  // The last entry of each row is the field the error must be filed under. For dates in the wrong
  // order, 2026-05-01 to 2026-04-01, that is the end and not the start.
  it.each([
    ['a blank name', { name: ' ' }, 'name'],
    ['an end before the start', { name: 'X', starts_at: '2026-05-01', ends_at: '2026-04-01' }, 'ends_at'],
    ['an unknown status', { name: 'X', status: 'archived' }, 'status'],
  ])('refuses %s with a field error', async (_label, fields, field) => {
    await api.signInAs();
    const error = await createProject(fields).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'VALIDATION_FAILED')).toBe(true);
    // The cast only gives the unknown error a type. An error without a response would throw here
    // and fail the test as well.
    expect((error as { response: { data: { error: { fields: object } } } }).response.data.error.fields).toHaveProperty(
      field,
    );
  });

  it('refuses project management to a freelancer', async () => {
    await api.signInAs('freelancer');
    const error = await createProject({ name: 'Side project' }).catch((failure: unknown) => failure);
    expect(hasErrorCategory(error, 'permission')).toBe(true);
  });

  it('uploads the icon in the form field "icon"', async () => {
    await api.signInAs();
    const project = await uploadProjectIcon(
      relaunch.id,
      new File([new Uint8Array([137, 80, 78, 71])], 'icon.png', { type: 'image/png' }),
    );
    // With a string, `toMatch` looks for a substring, so a host before the path or a suffix after
    // it is accepted.
    expect(project.icon_url).toMatch(`/api/v1/media/project-icons/${relaunch.id}`);
    // The boundary is generated for the request, hence the pattern. A content type without one
    // would leave the server unable to split the form into its fields.
    expect(await api.lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/v1/projects/${relaunch.id}/icon`,
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
    });
  });
});

describe('members and the manager of a project', () => {
  it('addresses assignments by the member user id and leaves out a role not chosen', async () => {
    await api.signInAs();
    const added = await createProjectAssignment(brand.id, { user_id: freelancer.id });
    expect(added).toMatchObject({ role: 'member', role_label: 'Member', user: { id: freelancer.id } });
    // Unlike `toMatchObject`, `toEqual` fails on additional keys, which proves that no `role` was
    // sent.
    expect((await api.lastRequest()).body).toEqual({ user_id: freelancer.id });

    const promoted = await updateProjectAssignmentRole(brand.id, freelancer.id, 'manager');
    expect(promoted.role).toBe('manager');
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/projects/${brand.id}/assignments/${freelancer.id}/role`,
      body: { role: 'manager' },
    });

    // The steps build on each other: the freelancer must already be a member before being accepted
    // as manager, and removing the assignment last brings the member list back to the seed's.
    expect((await setProjectManager(brand.id, freelancer.id)).project_manager?.id).toBe(freelancer.id);
    expect((await api.lastRequest()).body).toEqual({ user_id: freelancer.id });
    expect((await deleteProjectManager(brand.id)).project_manager).toBeNull();

    await deleteProjectAssignment(brand.id, freelancer.id);
    expect(await api.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/api/v1/projects/${brand.id}/assignments/${freelancer.id}`,
    });
    expect((await listProjectAssignments(brand.id)).map((assignment) => assignment.user.id)).toEqual(brand.members);
  });

  it('tells a member added to or removed from a project, but not the one who made the change', async () => {
    await api.signInAs();
    await createProjectAssignment(brand.id, { user_id: freelancer.id });
    await deleteProjectAssignment(brand.id, freelancer.id);
    // Still signed in as the admin who made both changes, so this reads the admin's own
    // notifications.
    expect((await listNotifications({ page: 1, per_page: 20 })).data.map((n) => n.type)).not.toContain(
      'project_assigned',
    );

    // Switches the session to the member concerned, whose notifications are a separate list.
    await api.signInAs('freelancer');
    const told = (await listNotifications({ page: 1, per_page: 20 })).data.filter(
      (n) => n.metadata.project_id === brand.id,
    );
    // Newest first: the removal precedes the addition although it happened second. Both name the
    // admin as the actor.
    expect(told.map((n) => [n.type, n.metadata.project_name, n.actor?.id])).toEqual([
      ['project_unassigned', brand.name, admin.id],
      ['project_assigned', brand.name, admin.id],
    ]);
  });

  it('refuses a manager who is not a member, and a member added twice', async () => {
    await api.signInAs();
    // The freelancer does not work on `brand`. Setting a manager afterwards demands membership,
    // whereas creating a project with a manager does not.
    const notMember = await setProjectManager(brand.id, freelancer.id).catch((error: unknown) => error);
    expect(hasErrorCode(notMember, 'VALIDATION_FAILED')).toBe(true);
    // Asking for another role does not get round the check: the freelancer is already on
    // `relaunch`, and one user can hold only one assignment there.
    const twice = await createProjectAssignment(relaunch.id, { user_id: freelancer.id, role: 'viewer' }).catch(
      (error: unknown) => error,
    );
    expect(hasErrorCode(twice, 'VALIDATION_FAILED')).toBe(true);
  });

  it('removing the manager from the project also ends their management', async () => {
    await api.signInAs();
    await deleteProjectAssignment(relaunch.id, admin.id);
    // The delete itself answers nothing, so the project is fetched again to see its manager gone.
    expect((await getProject(relaunch.id)).project_manager).toBeNull();
  });
});
