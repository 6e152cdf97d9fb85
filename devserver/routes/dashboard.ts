/*
 * Answers read requests from the shared store, with results worked out for the signed-in viewer.
 * Projects and calendar events are filtered here, while the tasks to review and the workload come
 * ready-made from helpers. Query parameters are checked by hand, and a bad one gets a validation
 * error instead of a guessed default.
 */
import { requireUser, type DevModule } from '../context';
import { forbidden, validationFailed } from '../errors';
import { calendarStore, eventRecord, isSynced, levelFor } from '../data/calendar';
import { mayReviewTasks, memberWorkload, supervisedTasks } from '../data/dashboard';
import { canSeeProject, projectListItem, projectStore } from '../data/projects';
import { people } from '../people';

type MemberParams = { Params: { userId: string } };

/**
 * Gives milliseconds since 1970, or undefined for missing, non-text or unreadable input. Callers
 * must compare with undefined rather than test for truth, because 0 is a valid instant.
 */
const instant = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/** The home page's reads: active projects, tasks to review, a member's workload and today's events. */
export const dashboardRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/dashboard/active-projects', async (request, reply) => {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return reply;
    const projects = [...projectStore(ctx.store).projects.values()].filter(
      (project) => project.status === 'active' && canSeeProject(ctx.store, viewer, project.id),
    );
    return {
      data: projects.map((project) => {
        // Fields are picked by name, so whatever else the list item carries stays out of the
        // answer. The two timestamps are taken from the project itself, and the customer is cut
        // down to id and name.
        const { id, name, status, status_label, icon_url, customer, assignees, starts_at, ends_at } = projectListItem(
          ctx.store,
          project,
        );
        return {
          id,
          name,
          status,
          status_label,
          icon_url,
          customer: customer ? { id: customer.id, name: customer.name } : null,
          assignees,
          starts_at,
          ends_at,
          inserted_at: project.inserted_at,
          updated_at: project.updated_at,
        };
      }),
    };
  });

  app.get('/api/v1/dashboard/tasks', async (request, reply) => {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return reply;
    const { scope } = (request.query ?? {}) as Record<string, unknown>;
    // The scope is checked before the right, so a wrong or missing scope gets a validation error
    // even from someone who may not review tasks.
    if (scope !== 'supervised') return validationFailed(reply, { scope: 'is invalid' });
    if (!mayReviewTasks(viewer)) return forbidden(reply);
    return { data: supervisedTasks(ctx.store, viewer) };
  });

  // A member of another company, or an id nobody has, has no open work: an empty workload.
  app.get<MemberParams>('/api/v1/dashboard/members/:userId/workload', async (request, reply) => {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return reply;
    const member = people(ctx.store).users.get(request.params.userId);
    // For an unknown id the optional chain gives undefined, which goes through the same comparison
    // as a real company id, so no separate lookup failure is needed.
    const sameCompany = member?.company_id === viewer.company_id;
    return { data: memberWorkload(ctx.store, sameCompany ? request.params.userId : '') };
  });

  app.get('/api/v1/dashboard/calendar-events', async (request, reply) => {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const from = instant(query.from);
    const to = instant(query.to);
    // Both bounds are tested together, so a request that lacks both is told about both.
    if (from === undefined || to === undefined) {
      return validationFailed(reply, {
        ...(from === undefined ? { from: 'must be a date-time' } : {}),
        ...(to === undefined ? { to: 'must be a date-time' } : {}),
      });
    }
    const slice = calendarStore(ctx.store);
    // Keeps events that overlap the window, edges included. For a window from 09:00 to 17:00, an
    // event from 08:00 to 09:00 is kept and one from 17:30 to 18:00 is not.
    const events = [...slice.events.values()]
      .filter((event) => isSynced(slice, event) && Date.parse(event.start_at) <= to && Date.parse(event.end_at) >= from)
      .sort((a, b) => a.start_at.localeCompare(b.start_at))
      .flatMap((event) => {
        // The level depends on the viewer and is worked out only for events left by the filter.
        // Without a level the event is dropped; returning an empty array lets flatMap filter and
        // convert in one step.
        const level = levelFor(ctx.store, event, viewer);
        return level ? [eventRecord(ctx.store, event, level)] : [];
      });
    return { data: events };
  });
};
