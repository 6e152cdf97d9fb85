/*
 * Serves the HTTP routes for projects, their members, manager and icon. Each handler first settles
 * who is asking and what they may do; when that check returns nothing, the request has been
 * answered and the handler just returns `reply`. Input is then validated, and only valid input is
 * written, straight onto the objects held in the project store. Projects, columns, tasks,
 * relations and assignments are separate collections there, tied together by ids, so creating or
 * deleting a project has to keep them in step by hand. Icon bytes sit in a store slice of their
 * own.
 */
import type { FastifyReply } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, notFound, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import { people, type Person } from '../people';
import type { Store } from '../store';
import { customerStore } from '../data/customers';
import {
  FieldReader,
  bodyOf,
  oneOf,
  optionalDate,
  optionalMinutes,
  optionalText,
  requiredText,
  type Body,
} from '../fields';
import { uploadedFile } from '../multipart';
import { notify } from '../data/notifications';
import { actorOf } from '../seed';
import {
  STATUS_LABELS,
  assignmentRecord,
  assignmentsOf,
  canSeeProject,
  createDefaultColumns,
  hasCapability,
  isMember,
  mayEditProject,
  projectDetail,
  projectListItem,
  projectRecord,
  projectStore,
  requireManagedProject,
  requireProject,
  touch,
  type DevAssignment,
  type DevProject,
  type ProjectRole,
} from '../data/projects';

type ProjectParams = { Params: { projectId: string } };
type AssignmentParams = { Params: { projectId: string; userId: string } };

const STATUSES = Object.keys(STATUS_LABELS) as DevProject['status'][];
const ROLES: readonly ProjectRole[] = ['member', 'manager', 'viewer'];

/**
 * Keyed by project id, so a new upload replaces the old image. The project record holds only the
 * icon's URL, not its bytes.
 */
const projectIcons = (store: Store) =>
  store.slice('project-icons', () => new Map<string, { contentType: string; data: Buffer }>());

/**
 * Takes raw body values: anything but a string counts as unknown, null and undefined included. The
 * result is a plain boolean, so callers still have to cast the id to string after a true.
 */
const knownUser = (store: Store, userId: unknown) => typeof userId === 'string' && people(store).users.has(userId);

/** The project fields a create or an edit may carry; absent keys are left alone. */
function readProjectFields(store: Store, body: Body, { creating }: { creating: boolean }) {
  // A create must have a name and hands oneOf the fallback status not_started. An edit requires
  // neither field and passes no fallback, since it changes a project that already has a status.
  const reader = new FieldReader(body)
    .read('name', requiredText, { required: creating })
    .read('description', optionalText)
    .read('status', (value) => oneOf(STATUSES, value, creating ? 'not_started' : undefined), { required: creating })
    .read('starts_at', optionalDate)
    .read('ends_at', optionalDate)
    .read('estimated_minutes', optionalMinutes)
    .read('customer_id', (value) => {
      // Null is a valid answer and means no customer; any other value must be the id of a stored
      // customer.
      if (value === null || value === undefined) return { ok: true, value: null };
      return typeof value === 'string' && customerStore(store).has(value)
        ? { ok: true, value }
        : { ok: false, error: 'does not exist' };
    });
  return reader;
}

/**
 * Checks the dates as they would stand after the write: a date from the body wins, and otherwise
 * the stored one is used. If a project starts on 2025-03-10 and an edit sends only ends_at
 * 2025-03-01, the edit fails on ends_at. Equal dates pass, and so does a project that lacks either
 * date. The comparison is between strings, which gives date order only while both are written year
 * first at a fixed width.
 */
function datesInOrder(reader: FieldReader, current?: DevProject): void {
  const startsAt = (reader.values.starts_at ?? current?.starts_at ?? null) as string | null;
  const endsAt = (reader.values.ends_at ?? current?.ends_at ?? null) as string | null;
  if (startsAt && endsAt && endsAt < startsAt) reader.fail('ends_at', 'must be on or after the start date');
}

/**
 * Does not look for an existing assignment, so callers must make sure the user is not yet a
 * member: project creation does so with a Set, the assignments route with isMember.
 */
function addAssignment(store: Store, projectId: string, userId: string, role: ProjectRole): DevAssignment {
  const now = isoNow();
  const assignment = { id: newId(), project_id: projectId, user_id: userId, role, inserted_at: now, updated_at: now };
  projectStore(store).assignments.push(assignment);
  return assignment;
}

function findAssignment(store: Store, projectId: string, userId: string) {
  return assignmentsOf(store, projectId).find((assignment) => assignment.user_id === userId);
}

const assignmentNotFound = (reply: FastifyReply) =>
  sendError(reply, 404, 'ASSIGNMENT_NOT_FOUND', 'not_found', 'This person is not a member of the project');

/** Project writes: an editor of projects, or a member allowed to edit the projects they work on. */
function requireEditableProject(
  ctx: DevContext,
  request: Parameters<typeof requireProject>[1],
  reply: FastifyReply,
  projectId: string,
) {
  // Two separate refusals: requireProject settles whether the project can be reached at all, then
  // mayEditProject whether this person may change it. Undefined means one of them has been sent.
  const found = requireProject(ctx, request, reply, projectId);
  if (!found) return undefined;
  if (!mayEditProject(ctx.store, found.person, projectId)) {
    forbidden(reply);
    return undefined;
  }
  return found;
}

/** Membership changes and deletion need the right to manage projects. */
/** A member added to or removed from a project hears of it, unless they made the change themselves. */
function tellAboutProject(
  ctx: DevContext,
  type: 'project_assigned' | 'project_unassigned',
  userId: string,
  actor: Person,
  project: { id: string; name: string },
) {
  // The actor already knows of the change, for example a manager who removes themselves.
  if (userId === actor.id) return;
  notify(ctx, userId, {
    type,
    actor: actorOf(actor),
    metadata: { project_id: project.id, project_name: project.name },
  });
}

export const projectRoutes: DevModule = (app, ctx) => {
  // Ties realtime project topics to the same visibility rule as the list route below. The person
  // is looked up whenever the guard runs, so a user who is no longer stored is refused.
  ctx.realtime.guardTopics('project', (userId, projectId) => {
    const person = people(ctx.store).users.get(userId);
    return person !== undefined && canSeeProject(ctx.store, person, projectId);
  });

  app.get('/api/v1/projects', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const query = request.query as { q?: string; status?: string; customer_id?: string; per_page?: string };
    // Takes several statuses separated by commas, with spaces around them ignored. An empty
    // parameter means no filter, while an unknown status simply matches no project.
    const statuses = query.status ? query.status.split(',').map((status) => status.trim()) : undefined;
    const q = query.q?.trim().toLowerCase();
    // Without per_page there is no limit. '20' gives 20, '-5' is raised to 1, and both '0' and
    // 'abc' give 100, because Number() yields 0 or NaN there and `||` moves on to the default.
    const limit = query.per_page ? Math.max(1, Number(query.per_page) || 100) : undefined;
    // Visibility is filtered before anything else, so hidden projects affect neither the matches
    // nor the limit. The spread makes a new array, which the sort may reorder without touching the
    // store.
    const projects = [...projectStore(ctx.store).projects.values()]
      .filter((project) => canSeeProject(ctx.store, person, project.id))
      .filter((project) => !statuses || statuses.includes(project.status))
      .filter((project) => !q || project.name.toLowerCase().includes(q))
      .filter((project) => !query.customer_id || project.customer_id === query.customer_id)
      .sort((a, b) => a.name.localeCompare(b.name));
    // The cut comes after filtering and sorting, so the limit counts matching projects in name
    // order. A slice up to undefined returns them all.
    return { data: projects.slice(0, limit).map((project) => projectListItem(ctx.store, project)) };
  });

  app.get('/api/v1/project_statuses', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return { data: STATUSES.map((key) => ({ key, label: STATUS_LABELS[key] })) };
  });

  app.post('/api/v1/projects', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!hasCapability(person, 'manage_project')) return forbidden(reply);
    const body = bodyOf(request.body);
    const reader = readProjectFields(ctx.store, body, { creating: true });
    datesInOrder(reader);
    // A members value that is not an array counts as no members. An entry without a user_id gives
    // undefined here, which knownUser then rejects.
    const members = Array.isArray(body.members) ? body.members.map((member) => bodyOf(member).user_id) : [];
    if (!members.every((userId) => knownUser(ctx.store, userId))) reader.fail('members', 'contain an unknown user');
    // A missing manager and an explicit null mean the same: the project starts without one.
    const managerId = body.project_manager_id ?? null;
    if (managerId !== null && !knownUser(ctx.store, managerId)) reader.fail('project_manager_id', 'does not exist');
    // Names are compared without regard to case, so 'Website' blocks 'website'. If the name was
    // not a valid string this is undefined, which equals no stored name, so no second error is
    // added to the field.
    const name = typeof reader.values.name === 'string' ? reader.values.name.toLowerCase() : undefined;
    if ([...projectStore(ctx.store).projects.values()].some((project) => project.name.toLowerCase() === name)) {
      reader.fail('name', 'has already been taken');
    }
    if (!reader.valid) return validationFailed(reply, reader.errors);

    // From here on every value has been checked, which is what the casts below rely on.
    const now = isoNow();
    const values = reader.values as Pick<DevProject, 'name' | 'status'> & Partial<DevProject>;
    const project: DevProject = {
      id: newId(),
      name: values.name,
      description: values.description ?? null,
      status: values.status,
      customer_id: values.customer_id ?? null,
      manager_id: managerId as string | null,
      starts_at: values.starts_at ?? null,
      ends_at: values.ends_at ?? null,
      estimated_minutes: values.estimated_minutes ?? null,
      icon_url: null,
      inserted_at: now,
      updated_at: now,
    };
    // The project goes in together with its default columns and assignments, with no await in
    // between, so no other request can find it half set up.
    projectStore(ctx.store).projects.set(project.id, project);
    createDefaultColumns(ctx.store, project.id);
    // A Set, because the same person may be listed twice, or be a member, the manager and the
    // creator at once, and must still get a single assignment.
    const memberIds = new Set(members as string[]);
    if (project.manager_id) memberIds.add(project.manager_id);
    // A creator who cannot see every project stays able to open the one they made.
    if (!hasCapability(person, 'view_all_projects')) memberIds.add(person.id);
    // With members a and b and manager b, a gets the role member and b the role manager. A creator
    // added only to keep access becomes a plain member.
    for (const userId of memberIds) {
      addAssignment(ctx.store, project.id, userId, userId === project.manager_id ? 'manager' : 'member');
    }
    return reply.code(201).send(projectDetail(ctx.store, project));
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    return projectDetail(ctx.store, found.project);
  });

  app.patch<ProjectParams>('/api/v1/projects/:projectId', async (request, reply) => {
    const found = requireEditableProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Passing the stored project to datesInOrder lets an edit of one date be checked against the
    // other.
    const reader = readProjectFields(ctx.store, bodyOf(request.body), { creating: false });
    datesInOrder(reader, found.project);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Writes onto the stored object itself, so this must stay after the validity check: there is
    // no copy to go back to.
    Object.assign(found.project, reader.values);
    touch(found.project);
    return projectRecord(ctx.store, found.project);
  });

  app.delete<ProjectParams>('/api/v1/projects/:projectId', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const slice = projectStore(ctx.store);
    // The order of the steps matters. Tasks know their project only through their column, so the
    // column ids are collected first and the columns are dropped only after their tasks.
    const columnIds = new Set(
      slice.columns.filter((column) => column.project_id === found.project.id).map((c) => c.id),
    );
    for (const [id, task] of slice.tasks) {
      if (columnIds.has(task.column_id)) slice.tasks.delete(id);
    }
    // Runs after the tasks are gone and keeps only relations whose two ends still exist. This also
    // drops relations that tasks of other projects had with the deleted ones.
    slice.relations = slice.relations.filter(
      (relation) => slice.tasks.has(relation.task_id) && slice.tasks.has(relation.related_task_id),
    );
    slice.columns = slice.columns.filter((column) => !columnIds.has(column.id));
    slice.assignments = slice.assignments.filter((assignment) => assignment.project_id !== found.project.id);
    slice.projects.delete(found.project.id);
    return reply.code(204).send();
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/icon', async (request, reply) => {
    const found = requireEditableProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const file = uploadedFile(request, 'icon');
    // An empty file is treated like a missing one.
    if (!file || file.data.length === 0) return validationFailed(reply, { icon: "can't be blank" });
    if (!file.contentType?.startsWith('image/')) return validationFailed(reply, { icon: 'must be an image' });
    projectIcons(ctx.store).set(found.project.id, { contentType: file.contentType, data: Buffer.from(file.data) });
    // The time in the query changes the URL with each upload, so a browser does not keep showing a
    // cached older icon. The media route ignores it.
    found.project.icon_url = `/api/v1/media/project-icons/${found.project.id}?v=${Date.now()}`;
    touch(found.project);
    return projectRecord(ctx.store, found.project);
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId/assignments', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Only members who can still read a comment are offered after "@".
    const mentionable = (request.query as { mentionable?: string }).mentionable === 'true';
    // Without the mentionable flag everyone assigned is returned, deactivated people included.
    const assignments = assignmentsOf(ctx.store, found.project.id).filter(
      (assignment) => !mentionable || people(ctx.store).users.get(assignment.user_id)?.is_active === true,
    );
    return { data: assignments.map((assignment) => assignmentRecord(ctx.store, assignment)) };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/assignments', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const body = bodyOf(request.body);
    const reader = new FieldReader(body).read('role', (value) => oneOf(ROLES, value, 'member'), { required: true });
    // Existence is tested first, because only then is user_id known to be a string that isMember
    // can take.
    if (!knownUser(ctx.store, body.user_id)) reader.fail('user_id', 'does not exist');
    else if (isMember(ctx.store, found.project.id, body.user_id as string))
      reader.fail('user_id', 'has already been taken');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const assignment = addAssignment(
      ctx.store,
      found.project.id,
      body.user_id as string,
      reader.values.role as ProjectRole,
    );
    // Sent only after the assignment is stored, so no one hears of a membership that failed
    // validation.
    tellAboutProject(ctx, 'project_assigned', assignment.user_id, found.person, found.project);
    return reply.code(201).send(assignmentRecord(ctx.store, assignment));
  });

  app.delete<AssignmentParams>('/api/v1/projects/:projectId/assignments/:userId', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const assignment = findAssignment(ctx.store, found.project.id, request.params.userId);
    if (!assignment) return assignmentNotFound(reply);
    const slice = projectStore(ctx.store);
    // Replaces the array with a new one, so code must read slice.assignments afresh and not hold
    // on to an earlier reference.
    slice.assignments = slice.assignments.filter((candidate) => candidate !== assignment);
    // Someone who left the project no longer manages it.
    if (found.project.manager_id === assignment.user_id) touch(found.project).manager_id = null;
    tellAboutProject(ctx, 'project_unassigned', assignment.user_id, found.person, found.project);
    return reply.code(204).send();
  });

  app.put<AssignmentParams>('/api/v1/projects/:projectId/assignments/:userId/role', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const assignment = findAssignment(ctx.store, found.project.id, request.params.userId);
    if (!assignment) return assignmentNotFound(reply);
    // No fallback role here, unlike when a member is added: a request to change the role has to
    // name one.
    const reader = new FieldReader(bodyOf(request.body)).read('role', (value) => oneOf(ROLES, value), {
      required: true,
    });
    if (!reader.valid) return validationFailed(reply, reader.errors);
    assignment.role = reader.values.role as ProjectRole;
    touch(assignment);
    return assignmentRecord(ctx.store, assignment);
  });

  app.put<ProjectParams>('/api/v1/projects/:projectId/manager', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const userId = bodyOf(request.body).user_id;
    if (!knownUser(ctx.store, userId)) return validationFailed(reply, { user_id: 'does not exist' });
    // A manager has to be a member already. Together with the removal route, which clears
    // manager_id when the manager leaves, this keeps the manager among the members.
    if (!isMember(ctx.store, found.project.id, userId as string)) {
      return validationFailed(reply, { user_id: 'is not a member of this project' });
    }
    // touch hands back the record it was given, so the field can be set in the same statement. The
    // person's assignment role is not changed here.
    touch(found.project).manager_id = userId as string;
    return projectDetail(ctx.store, found.project);
  });

  app.delete<ProjectParams>('/api/v1/projects/:projectId/manager', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // The former manager stays a member; only the project's link to them is cleared.
    touch(found.project).manager_id = null;
    return projectDetail(ctx.store, found.project);
  });

  app.get<ProjectParams>('/api/v1/media/project-icons/:projectId', async (request, reply) => {
    // The image follows the project's own access check, so a person who cannot open the project
    // cannot load its icon either.
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const icon = projectIcons(ctx.store).get(found.project.id);
    if (!icon) return notFound(reply, 'Icon');
    return reply.header('Content-Type', icon.contentType).send(icon.data);
  });
};
