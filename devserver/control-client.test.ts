/*
 * Checks the control client against a running server. The first test calls every method of the
 * client while recording the requests sent, then compares them with the control routes found in
 * Fastify's printed route tree, so a route without a client call is reported by name. The second
 * dirties the state, resets it, and uses ordinary API calls to show that nothing of it remains.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it, vi } from 'vitest';
import type { ControlClient } from './control-client';
import { CONTROL_PREFIX } from './routes/control';
import { DEMO_ACCOUNTS, DEMO_CALENDAR_IDS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from './seed';
import { withDevServer } from './test-server';

const api = withDevServer();

/** `METHOD /path` of every route the double registered, read from Fastify's route tree. */
function registeredRoutes(app: FastifyInstance): string[] {
  const routes: string[] = [];
  const stack: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation, the path piece and, if present, the methods in brackets. Lines of
    // another shape are skipped.
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    // Each level of the tree is indented by four characters, so a line starting with "│   └── "
    // has depth 1.
    const depth = match[1]!.length / 4;
    // Cutting the stack to the depth drops finished siblings and their children, leaving the
    // parent's full path on top. With /__control and /__control/faults on the stack, a line of
    // depth 1 keeps only /__control.
    stack.length = depth;
    const path = `${stack.at(-1) ?? ''}${match[2]}`;
    stack.push(path);
    // A line without methods is only a step towards longer paths and adds no route. HEAD is left
    // out because Fastify adds it to GET routes by itself.
    for (const method of match[3]?.split(', ') ?? []) if (method !== 'HEAD') routes.push(`${method} ${path}`);
  }
  return routes;
}

/**
 * A parameter stands for exactly one segment: POST /a/:id/expire matches POST /a/7/expire but not
 * POST /a/7/8/expire.
 */
const patternOf = (route: string) => new RegExp(`^${route.replace(/:[^/]+/g, '[^/]+')}$`);

describe('the control client', () => {
  it('has a call for every control route of the double', async () => {
    const sent: string[] = [];
    // Kept before the spy is installed, as the mock passes requests on through it; calling the
    // global fetch there would call the mock again.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sent.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
      return send(input, init);
    });
    const { freelancer } = DEMO_ACCOUNTS;
    // One entry per call of the client: the compiler asks for a new call here, the route list below for a new route.
    const calls: Record<keyof ControlClient, (control: ControlClient) => Promise<unknown>> = {
      reset: (control) => control.reset(),
      fault: (control) => control.fault({ path: '/api/v1/me', status: 500 }),
      tokenLifetimes: (control) => control.tokenLifetimes({ access_seconds: 60 }),
      requests: (control) => control.requests(),
      clearRequests: (control) => control.clearRequests(),
      push: (control) => control.push(`user:${freelancer.id}`, 'timer_updated', {}),
      sockets: (control) => control.sockets(),
      invite: (control) => control.invite({ email: 'new.member@aurora.example' }),
      resetToken: (control) => control.resetToken({ email: freelancer.email }),
      notify: (control) => control.notify(freelancer.id, { type: 'project_assigned' }),
      ageTimers: (control) => control.ageTimers(freelancer.id, 60),
      expireDesktopCodes: (control) => control.expireDesktopCodes(),
      planExports: (control) => control.planExports({ delay_ms: 0 }),
      // The id is made up, yet the client throws on any reply outside 2xx, so the route has to
      // accept an unknown id for the test to pass.
      expireExport: (control) => control.expireExport('no-such-export'),
      expireTaskImport: (control) => control.expireTaskImport('no-such-import'),
      allowExports: (control) => control.allowExports(freelancer.id),
      invoiceMilestone: (control) =>
        control.invoiceMilestone(DEMO_FINANCE_IDS.launch, { user_id: freelancer.id, number: '2026/090' }),
      oauthRequest: (control) => control.oauthRequest({ name: 'Desk Assistant' }),
      createUser: (control) => control.createUser(),
      addMembers: (control) => control.addMembers({ count: 2 }),
      addTasks: (control) => control.addTasks(DEMO_PROJECTS[0].id, [{ title: 'Seeded' }]),
      addTimeEntries: (control) =>
        control.addTimeEntries([
          { user_id: freelancer.id, project_id: DEMO_PROJECTS[0].id, date: '2026-03-02', duration_minutes: 30 },
        ]),
      closePeriod: (control) => control.closePeriod({ from: '2026-01-01', to: '2026-01-31' }),
      addCalendarEvents: (control) => control.addCalendarEvents({ count: 1 }),
      addExactCalendarEvents: (control) =>
        control.addExactCalendarEvents([
          { title: 'Exact', start_at: '2026-03-02T09:00:00Z', end_at: '2026-03-02T10:00:00Z' },
        ]),
      failCalendarSync: (control) => control.failCalendarSync(DEMO_CALENDAR_IDS.adminStudioConnection),
    };
    // One at a time and in the order written, so the reset at the top cannot wipe what a later
    // call sets up.
    for (const call of Object.values(calls)) await call(api.control);
    vi.restoreAllMocks();

    const controlRoutes = registeredRoutes(api.server.app).filter((route) => route.includes(` ${CONTROL_PREFIX}/`));
    // If the tree's printed format changed and nothing was parsed, the list of unreached routes
    // would be empty too and the test would pass without checking anything.
    expect(controlRoutes.length).toBeGreaterThan(0);
    const unreached = controlRoutes.filter((route) => !sent.some((request) => patternOf(route).test(request)));
    expect(unreached).toEqual([]);
  });

  it('resets the seed, the faults, the request log and the token lifetimes', async () => {
    await api.control.tokenLifetimes({ access_seconds: 5 });
    // With a count of 5 the fault would still be waiting for the request to /api/v1/me below, had
    // the reset not removed it.
    await api.control.fault({ path: '/api/v1/me', status: 500, count: 5 });
    const notification = await api.control.notify(DEMO_ACCOUNTS.freelancer.id, { type: 'project_assigned' });

    await api.control.reset();

    const session = await api.login('freelancer');
    // Both sides are in whole seconds. The 5-second lifetime set above would fall far short of the
    // 300 required here.
    expect(session.expires_at - Math.floor(Date.now() / 1000)).toBeGreaterThan(5 * 60);
    const headers = { authorization: `Bearer ${session.access_token}` };
    expect((await fetch(`${api.origin}/api/v1/me`, { headers })).status).toBe(200);
    const list = (await (await fetch(`${api.origin}/api/v1/notifications`, { headers })).json()) as {
      data: { id: string }[];
    };
    expect(list.data.map((entry) => entry.id)).not.toContain(notification.id);
    // The exact list shows that the log was emptied and that control calls, this one included,
    // stay out of it.
    expect((await api.control.requests()).map((entry) => entry.path)).toEqual([
      '/api/v1/auth/login',
      '/api/v1/me',
      '/api/v1/notifications',
    ]);
  });
});
