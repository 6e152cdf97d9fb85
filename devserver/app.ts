/*
 * Builds and starts the development API server over a fresh store, and hands back its address and
 * a way to stop it. A request first gets its cross-origin headers, then is logged and checked for
 * a planned fault, and only then reaches its route; on the way out large JSON is compressed, and
 * the logged entry receives its status. The hooks, the route modules and the realtime hub share
 * the one store, which is how a fault planned through a control route affects a later request.
 * Hooks and routes are in place before the server listens.
 */
import { gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DevContext, DevModule } from './context';
import { control, logRequest, takeFault } from './faults';
import { createRealtimeHub } from './realtime/phoenix';
import { authRoutes } from './routes/auth';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { healthRoutes } from './routes/health';
import { meRoutes } from './routes/me';
import { userForAccessToken } from './sessions';
import { defaultSettings, type DevSettings } from './settings';
import { Store } from './store';
import { userChannel } from './realtime/user-channel';
import { accountRoutes } from './routes/account';
import { desktopAuthRoutes } from './routes/desktop-auth';
import { invitationRoutes } from './routes/invitations';
import { notificationRoutes } from './routes/notifications';
import { passwordResetRoutes } from './routes/password-reset';
import { timerRoutes } from './routes/timers';
import { projectRoutes } from './routes/projects';
import { projectTemplateRoutes } from './routes/project-templates';
import { boardRoutes } from './routes/boards';
import { taskRoutes } from './routes/tasks';
import { attachmentRoutes } from './routes/attachments';
import { taskImportRoutes } from './routes/task-imports';
import { contractRoutes } from './routes/contracts';
import { billingMilestoneRoutes } from './routes/billing-milestones';
import { invoiceRoutes } from './routes/invoices';
import { financeRoutes } from './routes/finance';
import { expenseRoutes } from './routes/expenses';
import { costRateRoutes } from './routes/cost-rates';
import { memberRoutes } from './routes/members';
import { timeEntryRoutes } from './routes/time-entries';
import { accountingExportRoutes } from './routes/accounting-exports';
import { customerRoutes } from './routes/customers';
import { contactRoutes } from './routes/contacts';
import { mcpSettingsRoutes } from './routes/mcp-settings';
import { oauthGrantRoutes } from './routes/oauth-grants';
import { oauthRequestRoutes } from './routes/oauth-requests';
import { milestoneRoutes } from './routes/milestones';
import { labelRoutes } from './routes/labels';
import { assigneeRoutes } from './routes/assignees';
import { checklistRoutes } from './routes/checklists';
import { relationRoutes } from './routes/relations';
import { commentRoutes } from './routes/comments';
import { calendarIntegrationRoutes } from './routes/calendar-integrations';
import { calendarEventRoutes } from './routes/calendar-events';
import { publicSiteRoutes } from './routes/public-site';
import { dashboardRoutes } from './routes/dashboard';
import { noteRoutes } from './routes/notes';

/** Every resource module of the double; a screen that needs new endpoints adds its module here. */
const MODULES: DevModule[] = [
  healthRoutes,
  controlRoutes,
  authRoutes,
  desktopAuthRoutes,
  invitationRoutes,
  passwordResetRoutes,
  meRoutes,
  accountRoutes,
  notificationRoutes,
  timerRoutes,
  projectRoutes,
  projectTemplateRoutes,
  boardRoutes,
  taskRoutes,
  attachmentRoutes,
  taskImportRoutes,
  contractRoutes,
  billingMilestoneRoutes,
  invoiceRoutes,
  financeRoutes,
  expenseRoutes,
  costRateRoutes,
  memberRoutes,
  timeEntryRoutes,
  accountingExportRoutes,
  customerRoutes,
  contactRoutes,
  mcpSettingsRoutes,
  oauthRequestRoutes,
  oauthGrantRoutes,
  milestoneRoutes,
  labelRoutes,
  assigneeRoutes,
  checklistRoutes,
  relationRoutes,
  commentRoutes,
  calendarIntegrationRoutes,
  calendarEventRoutes,
  publicSiteRoutes,
  dashboardRoutes,
  noteRoutes,
  userChannel,
];

export interface DevServer {
  app: FastifyInstance;
  ctx: DevContext;
  /**
   * Built from the port really bound, so it is right even when the options left the port open.
   */
  origin: string;
  close(): Promise<void>;
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  settings?: Partial<DevSettings>;
  /** Routes a test adds for itself, beside the double's own. */
  extraModules?: DevModule[];
}

/**
 * A browser's preflight check refuses a cross-origin request that carries a custom header absent
 * from this list, so a new client header has to be added here too.
 */
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Accept-Language, X-Org-Id';
/** Replies shorter than this go out as they are: compressing them would save less than it costs. */
const COMPRESSED_FROM_BYTES = 1024;

/**
 * Faults and log entries go by the bare path: /api/v1/me?full=1 becomes /api/v1/me.
 */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = new Store();
  // Given settings replace defaults key by key at the top level only; a nested object would be
  // replaced whole.
  const settings = { ...defaultSettings(), ...options.settings };
  const realtime = createRealtimeHub((token) => userForAccessToken(store, token));
  const ctx: DevContext = { store, settings, realtime };
  // Room for a document of the full 20 MiB with its form's framing, and for one slightly
  // larger, which the route itself refuses with a field error.
  const app = Fastify({ logger: false, bodyLimit: 24 * 1024 * 1024 });

  // Uploads reach modules as raw bytes; the modules that take files read them from there.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // The page runs on another origin than the API (and on file: in the desktop shell).
  app.addHook('onRequest', async (request, reply) => {
    // The caller's own origin is echoed back, with * for a request that names none. As the reply
    // then differs by origin, Vary keeps a cache from serving one origin's copy to another.
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Without this, scripts on another origin could not read these two headers, even though the
    // reply carries them.
    reply.header('Access-Control-Expose-Headers', 'Retry-After, Content-Disposition');
    // A fresh connection per request: a browser silently resends a request whose reused
    // connection drops, which would hide the dropped-connection faults tests ask for.
    reply.header('Connection', 'close');
    // Preflights end here. Sending a reply in this hook skips the later preHandler, so they
    // neither appear in the request log nor use up a planned fault.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Runs at preHandler because the body has been parsed by then and can be logged.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // Control calls skip both log and faults, so a test can still steer the server while faults
    // are pending, and the log shows only the traffic under test.
    if (path.startsWith(CONTROL_PREFIX)) return;
    // Logged before the fault is taken, so a request that is dropped or forced to fail is still on
    // record. The status is not known yet; the onResponse hook fills it in. An upload is noted by
    // size, such as <2048 bytes>, instead of its content.
    logRequest(store, {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: {
        authorization: request.headers.authorization,
        'x-org-id': request.headers['x-org-id'] as string | undefined,
        'accept-language': request.headers['accept-language'],
        'content-type': request.headers['content-type'],
      },
      body: Buffer.isBuffer(request.body) ? `<${request.body.length} bytes>` : request.body,
    });
    const fault = takeFault(store, request.method, path);
    if (!fault) return;
    // The delay comes before the choice of outcome, so it applies equally to a dropped, held or
    // forced reply.
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // Destroying the socket makes the client see a broken connection rather than an HTTP error.
      // The hijack tells Fastify that the reply is out of its hands, so it does not try to send
      // one.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    // Returning without a reply lets the request go on to its route.
    if (fault.hold) return;
    // A fault that names neither status nor body answers 500 with code FORCED_500; with status 503
    // alone the code is FORCED_503.
    const status = fault.status ?? 500;
    return reply
      .code(status)
      .headers(fault.headers)
      .send(
        fault.body ?? { error: { code: `FORCED_${status}`, category: 'server', message: `Forced reply ${status}` } },
      );
  });

  // JSON goes out compressed to a client that accepts it, as the API's host sends it: a full
  // board's first page is about 100 KB of text. Files are sent as they are.
  app.addHook('onSend', async (request, reply, payload) => {
    // Buffers and streams are not strings and leave unchanged. The size is measured in bytes,
    // since accented text takes more bytes than characters.
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESSED_FROM_BYTES) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('Content-Encoding', 'gzip');
    // Replaces the Vary value set in onRequest, so Origin has to be repeated here.
    reply.header('Vary', 'Origin, Accept-Encoding');
    return gzipSync(payload);
  });

  app.addHook('onResponse', async (request, reply) => {
    const log = control(store).log;
    const path = pathOf(request.url);
    // Searches from the end for an entry of this method and path still without a status, so
    // entries already answered keep theirs. Control calls and preflights were never logged and
    // match nothing.
    for (let index = log.length - 1; index >= 0; index -= 1) {
      const entry = log[index]!;
      if (entry.path === path && entry.method === request.method && entry.status === undefined) {
        entry.status = reply.statusCode;
        break;
      }
    }
  });

  // Has to come before listen, since Fastify refuses new routes once it has started. Extra modules
  // register after the built-in ones.
  for (const register of [...MODULES, ...(options.extraModules ?? [])]) register(app, ctx);

  // Upgrade requests bypass Fastify's routes. Node leaves the socket to this listener, so one the
  // hub does not take must be destroyed or it would stay open.
  app.server.on('upgrade', (request, socket, head) => {
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  // Port 0 asks the system for a free port, so several servers can run side by side; the real
  // number is read from the address below.
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    app,
    ctx,
    origin,
    // The hub goes first: closing the HTTP server waits for its open connections, and upgraded
    // sockets count among them.
    async close() {
      realtime.close();
      await app.close();
    },
  };
}
