import type { RequestLogEntry } from './faults';
import type { SeedNotification } from './seed';

export interface Fault {
  /** A `*` segment matches any one segment, such as the id of a task the test is about to create. */
  path: string;
  method?: string;
  status?: number;
  drop?: boolean;
  count?: number;
  /** Matching requests let through first. */
  skip?: number;
  body?: unknown;
  delay_ms?: number;
  /** The request is answered as usual once the delay has passed. */
  hold?: boolean;
  /** Headers of the forced reply, such as `Retry-After`. */
  headers?: Record<string, string>;
}

export interface SocketConnection {
  userId: string;
  token: string;
  topics: string[];
}

export type NotificationInput = Partial<Pick<SeedNotification, 'type' | 'actor' | 'metadata'>>;

export interface ControlClient {
  /** The seed back, faults and the request log gone, token lifetimes as the server started. */
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  tokenLifetimes(lifetimes: { access_seconds?: number; refresh_seconds?: number }): Promise<void>;
  requests(): Promise<RequestLogEntry[]>;
  clearRequests(): Promise<void>;
  /** Sends an event on a channel topic; answers how many sockets it reached. */
  push(topic: string, event: string, payload: unknown): Promise<number>;
  sockets(): Promise<SocketConnection[]>;
  /** An invitation of the test's own; answers its token. */
  invite(invitation: {
    email: string;
    first_name?: string;
    last_name?: string;
    role?: 'administrator' | 'freelancer';
    expires_in_seconds?: number;
  }): Promise<string>;
  /** A member of the demo company made for one test, with a password of its own. */
  createUser(user?: {
    email?: string;
    first_name?: string;
    last_name?: string;
    role?: 'administrator' | 'freelancer';
  }): Promise<{ id: string; email: string; password: string }>;
  /** A password-reset link for an account, as the e-mail would carry; answers its token. */
  resetToken(request: { email: string; expires_in_seconds?: number }): Promise<string>;
  /** Files a notification for a user, which the double pushes on their channel. */
  notify(userId: string, notification: NotificationInput): Promise<{ id: string }>;
  /** Moves a user's running timers (everyone's, given no user) back in time, then runs the automatic stop. */
  ageTimers(userId: string | undefined, seconds: number): Promise<void>;
  expireDesktopCodes(): Promise<void>;
  /** How the next accounting exports turn out. */
  planExports(plan: { outcome?: 'ready' | 'failed'; delay_ms?: number; lifetime_ms?: number }): Promise<void>;
  expireExport(exportId: string): Promise<void>;
  /** Ends a staged task import's wait now, as its expiry would. */
  expireTaskImport(importId: string): Promise<void>;
  /** Another member records an invoice of one tranche; answers the invoice's id. */
  invoiceMilestone(milestoneId: string, by: { user_id: string; number: string }): Promise<string>;
  /** Lets another member start accounting exports. */
  allowExports(userId: string): Promise<void>;
  /** Adds `count` members to the demo agency; answers their ids in the order of the list. */
  addMembers(members: {
    count: number;
    prefix?: string;
    role?: 'administrator' | 'project_manager' | 'freelancer';
    is_active?: boolean;
  }): Promise<string[]>;
  /** Adds tasks to a project, each in the named column or the first; answers their ids in order. */
  addTasks(
    projectId: string,
    tasks: { title: string; description?: string; column_id?: string; due_date?: string }[],
  ): Promise<string[]>;
  /** Records exact time entries, of any member, status and source; answers them as stored. */
  addTimeEntries(entries: Record<string, unknown>[]): Promise<Record<string, unknown>[]>;
  /** Closes the period of dates from `from` to `to`, both included, to every change of hours. */
  closePeriod(period: { from: string; to: string }): Promise<void>;
  /**
   * An outside assistant's authorisation request; answers its id. Without `redirect_url` the
   * decision sends the browser to the double's stand-in page; `redirect_host` replaces the
   * redirect's host in what the consent page shows.
   */
  oauthRequest(request: {
    id?: string;
    registration_type?: 'cimd' | 'dcr';
    name?: string | null;
    logo_uri?: string | null;
    client_id_host?: string | null;
    redirect_url?: string;
    redirect_host?: string;
    expires_in_seconds?: number;
  }): Promise<string>;
  /**
   * Events added to a synced calendar, half an hour each from 08:00 on `date` (today when
   * absent), by default to the demo administrator's own calendar; answers their ids.
   */
  addCalendarEvents(events: {
    count: number;
    user_id?: string;
    google_calendar_id?: string;
    date?: string;
    title?: string;
  }): Promise<string[]>;
  /** Exactly these events, each on the demo administrator's own calendar unless named; answers their ids. */
  addExactCalendarEvents(
    events: {
      title: string;
      start_at: string;
      end_at: string;
      description?: string;
      link?: string;
      user_id?: string;
      google_calendar_id?: string;
    }[],
  ): Promise<string[]>;
  /** Makes every sync of the calendar connection fail (or work again, with `false`). */
  failCalendarSync(connectionId: string, failing?: boolean): Promise<void>;
}

/** The double's test-control surface, spoken over HTTP; every route under /__control has its call here. */
export function controlClient(origin: string): ControlClient {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__control${path} failed: ${response.status}`);
    return response.json() as Promise<Record<string, unknown>>;
  };
  const post = (path: string, body: unknown = {}) => call('POST', path, body);
  return {
    reset: async () => void (await post('/reset')),
    fault: async (fault) => void (await post('/faults', fault)),
    tokenLifetimes: async (lifetimes) => void (await post('/token-lifetimes', lifetimes)),
    requests: async () => (await call('GET', '/requests')).data as RequestLogEntry[],
    clearRequests: async () => void (await call('DELETE', '/requests')),
    push: async (topic, event, payload) => (await post('/push', { topic, event, payload })).delivered as number,
    sockets: async () => (await call('GET', '/sockets')).data as SocketConnection[],
    invite: async (invitation) => (await post('/invitations', invitation)).token as string,
    createUser: async (user = {}) =>
      (await post('/users', user)) as unknown as Awaited<ReturnType<ControlClient['createUser']>>,
    resetToken: async (request) => (await post('/reset-tokens', request)).token as string,
    notify: async (userId, notification) =>
      (await post('/notify', { user_id: userId, ...notification })).data as { id: string },
    ageTimers: async (userId, seconds) => void (await post('/timers/age', { seconds, user_id: userId })),
    expireDesktopCodes: async () => void (await post('/desktop-codes/expire')),
    planExports: async (plan) => void (await post('/accounting-exports/plan', plan)),
    expireExport: async (exportId) => void (await post(`/accounting-exports/${encodeURIComponent(exportId)}/expire`)),
    expireTaskImport: async (importId) => void (await post(`/task-imports/${encodeURIComponent(importId)}/expire`)),
    invoiceMilestone: async (milestoneId, by) =>
      (await post('/billing-milestones/invoice', { milestone_id: milestoneId, ...by })).id as string,
    allowExports: async (userId) => void (await post('/accounting-exports/exporters', { user_id: userId })),
    addMembers: async (members) => (await post('/members', members)).ids as string[],
    addTasks: async (projectId, tasks) =>
      (await post(`/projects/${encodeURIComponent(projectId)}/tasks`, { tasks })).ids as string[],
    addTimeEntries: async (entries) => (await post('/time-entries', { entries })).data as Record<string, unknown>[],
    closePeriod: async (period) => void (await post('/time-periods/close', period)),
    oauthRequest: async (request) => (await post('/oauth-requests', request)).id as string,
    addCalendarEvents: async (events) => (await post('/calendar-events', events)).ids as string[],
    addExactCalendarEvents: async (events) => (await post('/calendar-events', { events })).ids as string[],
    failCalendarSync: async (connectionId, failing = true) =>
      void (await post(`/calendar-integrations/${encodeURIComponent(connectionId)}/sync-failure`, { failing })),
  };
}
