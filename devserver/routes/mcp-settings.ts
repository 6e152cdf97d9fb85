/*
 * Reads and changes a company's MCP switch. Both handlers answer through the same settings
 * builder, which reads the switch back from the store, so a PUT returns the state it has just
 * written. Any signed-in user may read it, but only an administrator may change it.
 */
import type { FastifyRequest } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { forbidden, validationFailed } from '../errors';
import { mcpEnabledFor, mcpSwitches } from '../data/assistant-access';
import { bodyOf } from '../fields';

/** The double speaks no MCP; the address only has to look like the one the real server gives. */
const serverUrlOf = (request: FastifyRequest) => `${request.protocol}://${request.host}/mcp`;

export const mcpSettingsRoutes: DevModule = (app, ctx) => {
  const settingsOf = (request: FastifyRequest, companyId: string, canManage: boolean) => ({
    data: { enabled: mcpEnabledFor(ctx.store, companyId), can_manage: canManage, server_url: serverUrlOf(request) },
  });

  app.get('/api/v1/integrations/mcp', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return settingsOf(request, user.company_id, user.role === 'administrator');
  });

  app.put('/api/v1/integrations/mcp', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (user.role !== 'administrator') return forbidden(reply);
    const enabled = bodyOf(request.body).enabled;
    // Only a real boolean is accepted; the string "false" is refused rather than treated as
    // truthy.
    if (typeof enabled !== 'boolean') return validationFailed(reply, { enabled: 'is invalid' });
    // Keyed by company, so one administrator's change applies to all its users.
    mcpSwitches(ctx.store).set(user.company_id, enabled);
    return settingsOf(request, user.company_id, true);
  });
};
