import { requireUser, type DevModule } from '../context';
import { people, roleOf, userRecord } from '../people';

const PAGE_SIZE = 100;

/** The members of the signed-in user's company, paged, optionally only the active ones. */
export const memberRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/members', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const page = Math.max(1, Number(query.page ?? 1) || 1);
    const size = Math.min(PAGE_SIZE, Math.max(1, Number(query.per_page ?? PAGE_SIZE) || PAGE_SIZE));
    const members = [...people(ctx.store).users.values()].filter(
      (member) =>
        member.company_id === person.company_id &&
        (query.is_active === undefined || String(member.is_active) === query.is_active),
    );
    return {
      data: members.slice((page - 1) * size, page * size).map((member) => ({
        ...userRecord(member),
        is_active: member.is_active,
        role: roleOf(member.role),
        inserted_at: member.inserted_at,
      })),
      meta: { page, per_page: size, total: members.length, total_pages: Math.ceil(members.length / size) },
    };
  });
};
