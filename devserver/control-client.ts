export interface ControlClient {
  reset(): Promise<void>;
  fault(fault: {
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
  }): Promise<void>;
  tokenLifetimes(lifetimes: { access_seconds?: number; refresh_seconds?: number }): Promise<void>;
  requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, unknown>;
      headers: Record<string, string | undefined>;
      body: unknown;
      status?: number;
    }[]
  >;
  push(topic: string, event: string, payload: unknown): Promise<number>;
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
  /** Adds `count` members to the demo agency; answers their ids in the order of the list. */
  addMembers(members: {
    count: number;
    prefix?: string;
    role?: 'administrator' | 'project_manager' | 'freelancer';
    is_active?: boolean;
  }): Promise<string[]>;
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
}

/** The double's test-control surface, spoken over HTTP as the browser tests do. */
export function controlClient(origin: string): ControlClient {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<Record<string, unknown>>;
  };
  return {
    reset: async () => void (await call('POST', '/reset', {})),
    fault: async (fault) => void (await call('POST', '/faults', fault)),
    tokenLifetimes: async (lifetimes) => void (await call('POST', '/token-lifetimes', lifetimes)),
    requests: async () => (await call('GET', '/requests')).data as Awaited<ReturnType<ControlClient['requests']>>,
    push: async (topic, event, payload) => (await call('POST', '/push', { topic, event, payload })).delivered as number,
    invite: async (invitation) => (await call('POST', '/invitations', invitation)).token as string,
    createUser: async (user = {}) =>
      (await call('POST', '/users', user)) as unknown as Awaited<ReturnType<ControlClient['createUser']>>,
    resetToken: async (request) => (await call('POST', '/reset-tokens', request)).token as string,
    addMembers: async (members) => (await call('POST', '/members', members)).ids as string[],
    addTimeEntries: async (entries) =>
      (await call('POST', '/time-entries', { entries })).data as Record<string, unknown>[],
    closePeriod: async (period) => void (await call('POST', '/time-periods/close', period)),
    oauthRequest: async (request) => (await call('POST', '/oauth-requests', request)).id as string,
  };
}
