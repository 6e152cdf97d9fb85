/*
 * Lists and revokes a user's assistant grants. The store holds the grants of all users by id, so
 * both handlers compare the owner.
 */
import { requireUser, type DevModule } from '../context';
import { notFound } from '../errors';
import { oauthGrants } from '../data/assistant-access';

/** Each user sees and revokes only the assistants they connected themselves. */
export const oauthGrantRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/oauth/grants', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const own = [...oauthGrants(ctx.store).values()].filter((grant) => grant.user_id === user.id);
    // Takes user_id out of each grant by destructuring; the remaining fields form the reply.
    return { data: own.map(({ user_id: _owner, ...grant }) => grant) };
  });

  app.delete('/api/v1/oauth/grants/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const grant = oauthGrants(ctx.store).get(id);
    // Another user's grant gets the same answer as an unknown id, so the reply doesn't reveal that
    // it exists.
    if (!grant || grant.user_id !== user.id) return notFound(reply, 'Grant');
    oauthGrants(ctx.store).delete(id);
    return reply.code(204).send();
  });
};
