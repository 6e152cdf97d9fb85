/*
 * Returns the signed-in user's own record, or the reply as requireUser left it when there is none.
 */
import { requireUser, type DevModule } from '../context';
import { currentUserRecord } from '../people';

export const meRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/me', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    return { data: currentUserRecord(person) };
  });
};
