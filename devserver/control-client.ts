export interface ControlClient {
  reset(): Promise<void>;
  fault(fault: {
    path: string;
    method?: string;
    status?: number;
    drop?: boolean;
    count?: number;
    body?: unknown;
    delay_ms?: number;
    /** With `delay_ms`: the request is only slowed down, then answered as usual. */
    pass?: boolean;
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
  /** A password-reset link for an account, as the e-mail would carry; answers its token. */
  resetToken(request: { email: string; expires_in_seconds?: number }): Promise<string>;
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
    resetToken: async (request) => (await call('POST', '/reset-tokens', request)).token as string,
  };
}
