/*
 * Serves a project's milestones over HTTP: list, create, change and delete. Each handler first
 * passes a project guard, and a falsy result means the guard has dealt with the reply, so the
 * handler just returns it. Writes then run the body through one shared reader, which checks the
 * fields and the order of the two dates before anything is stored. A milestone is looked up
 * together with its project, so an id from elsewhere is answered as missing. Deleting one also
 * unlinks the tasks that pointed to it.
 */
import type { FastifyReply } from 'fastify';
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import {
  FieldReader,
  bodyOf,
  optionalDate,
  optionalMinutes,
  optionalText,
  requiredDate,
  requiredText,
  type Body,
  type Read,
} from '../fields';
import { isoNow, newId } from '../ids';
import {
  milestoneRecord,
  milestoneStore,
  milestonesOf,
  nextMilestoneCode,
  type DevMilestone,
} from '../data/milestones';
import { projectStore, requireManagedProject, requireProject } from '../data/projects';

type ProjectParams = { Params: { projectId: string } };
type MilestoneParams = { Params: { projectId: string; milestoneId: string } };

const DEFAULT_COLOR = '#A7E4F7';

/**
 * Null and undefined both give the default, so sending null in a change puts the colour back to
 * the default instead of clearing it. A string needs exactly six hex digits in either case:
 * '#a7e4f7' passes, while '#abc' is refused.
 */
const color = (value: unknown): Read<string> =>
  value === null || value === undefined
    ? { ok: true, value: DEFAULT_COLOR }
    : typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value)
      ? { ok: true, value }
      : { ok: false, error: 'is not a colour' };

/**
 * Serves both create and change. Without a current milestone, name and due_at are required; with
 * one, they may be left out. The caller must check `valid` before using the values.
 */
function readMilestone(body: Body, current: DevMilestone | undefined): FieldReader {
  const creating = current === undefined;
  const reader = new FieldReader(body)
    .read('name', requiredText, { required: creating })
    .read('description', optionalText)
    .read('starts_at', optionalDate)
    .read('due_at', requiredDate, { required: creating })
    .read('color', color)
    .read('estimated_minutes', optionalMinutes);
  // The `in` test tells a field that was left out from one sent as null. A null start clears the
  // date and skips the order check below, whereas `??` would wrongly fall back to the stored
  // start. Falling back for absent fields matters too: moving only due_at is still checked against
  // the stored starts_at.
  const start = ('starts_at' in reader.values ? reader.values.starts_at : current?.starts_at) as string | null;
  const due = ('due_at' in reader.values ? reader.values.due_at : current?.due_at) as string | undefined;
  // This compares strings, which follows the calendar for year-first, zero-padded dates:
  // '2026-02-06' sorts before '2026-02-10'. Equal dates pass, so a milestone may start and end on
  // the same day.
  if (start && due && due < start) reader.fail('due_at', 'must be on or after the start date');
  return reader;
}

/** A project's milestones; anyone on the project reads them, those who manage projects write them. */
export const milestoneRoutes: DevModule = (app, ctx) => {
  const findMilestone = (projectId: string, milestoneId: string) => {
    const milestone = milestoneStore(ctx.store).get(milestoneId);
    // The project must match as well as the id. Otherwise someone managing one project could reach
    // another project's milestone through their own project's path.
    return milestone?.project_id === projectId ? milestone : undefined;
  };
  const missing = (reply: FastifyReply) =>
    sendError(reply, 404, 'MILESTONE_NOT_FOUND', 'not_found', 'Milestone not found');

  app.get<ProjectParams>('/api/v1/projects/:projectId/milestones', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    return {
      data: milestonesOf(ctx.store, found.project.id).map((milestone) => milestoneRecord(ctx.store, milestone)),
    };
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/milestones', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const reader = readMilestone(bodyOf(request.body), undefined);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const values = reader.values;
    const now = isoNow();
    // Fields left out of the body become null here, except the colour, which gets its default.
    // Both timestamps share one `now`, so a new milestone has equal inserted_at and updated_at.
    const milestone: DevMilestone = {
      id: newId(),
      project_id: found.project.id,
      code: nextMilestoneCode(ctx.store, found.project.id),
      name: values.name as string,
      description: (values.description as string | null | undefined) ?? null,
      starts_at: (values.starts_at as string | null | undefined) ?? null,
      due_at: values.due_at as string,
      color: (values.color as string | undefined) ?? DEFAULT_COLOR,
      status: 'not_started',
      estimated_minutes: (values.estimated_minutes as number | null | undefined) ?? null,
      inserted_at: now,
      updated_at: now,
    };
    milestoneStore(ctx.store).set(milestone.id, milestone);
    return reply.code(201).send(milestoneRecord(ctx.store, milestone));
  });

  app.patch<MilestoneParams>('/api/v1/projects/:projectId/milestones/:milestoneId', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const milestone = findMilestone(found.project.id, request.params.milestoneId);
    if (!milestone) return missing(reply);
    const reader = readMilestone(bodyOf(request.body), milestone);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // No store write follows, so the change relies on `milestone` being the stored object itself.
    // Validation has to come first, because nothing here could undo a partial assignment.
    Object.assign(milestone, reader.values);
    milestone.updated_at = isoNow();
    return milestoneRecord(ctx.store, milestone);
  });

  app.delete<MilestoneParams>('/api/v1/projects/:projectId/milestones/:milestoneId', async (request, reply) => {
    const found = requireManagedProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const milestone = findMilestone(found.project.id, request.params.milestoneId);
    if (!milestone) return missing(reply);
    milestoneStore(ctx.store).delete(milestone.id);
    // The tasks stay in the project and only lose the link.
    for (const task of projectStore(ctx.store).tasks.values()) {
      if (task.milestone_id === milestone.id) task.milestone_id = null;
    }
    return reply.code(204).send();
  });
};
