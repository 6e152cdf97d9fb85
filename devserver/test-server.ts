import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDevServer, type DevServer, type DevServerOptions } from './app';
import { controlClient, type ControlClient } from './control-client';
import type { signInReply } from './routes/auth';
import { DEMO_ACCOUNTS, type DemoAccount, type SeedUser } from './seed';

export type SessionReply = ReturnType<typeof signInReply>;

export interface Credentials {
  email: string;
  password: string;
}

export interface DevServerFixture {
  readonly server: DevServer;
  readonly origin: string;
  readonly control: ControlClient;
  /** The demo accounts' password, as the server's settings hold it. */
  readonly password: string;
  /** A demo account's seed record, with the password it signs in with. */
  account(name: DemoAccount): SeedUser & { password: string };
  /** Signs in over HTTP, as any client would (a demo account by name, or an account of the test's own), and answers the server's reply. */
  login(who: DemoAccount | Credentials): Promise<SessionReply>;
  accessToken(name: DemoAccount): Promise<string>;
}

/**
 * Starts the development server in this test file's process for its tests, on a free
 * port, and resets it before every test: each test begins from the seed, with no fault
 * or shortened token lifetime left by the one before. Read it inside hooks and tests.
 */
export function withDevServer(options: DevServerOptions = {}): DevServerFixture {
  let running: { server: DevServer; control: ControlClient } | undefined;
  const started = () => {
    if (!running) throw new Error('The development server runs only inside hooks and tests');
    return running;
  };

  beforeAll(async () => {
    const server = await createDevServer(options);
    running = { server, control: controlClient(server.origin) };
  });
  afterAll(async () => {
    await running?.server.close();
    running = undefined;
  });
  beforeEach(() => started().control.reset());

  const fixture: DevServerFixture = {
    get server() {
      return started().server;
    },
    get origin() {
      return started().server.origin;
    },
    get control() {
      return started().control;
    },
    get password() {
      return fixture.server.ctx.settings.demoPassword;
    },
    account: (name) => ({ ...DEMO_ACCOUNTS[name], password: fixture.password }),
    async login(who) {
      const { email, password } = typeof who === 'string' ? fixture.account(who) : who;
      const reply = await fetch(`${fixture.origin}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      if (!reply.ok) throw new Error(`Sign-in of ${email} failed: ${reply.status}`);
      return (await reply.json()) as SessionReply;
    },
    accessToken: async (name) => (await fixture.login(name)).access_token,
  };
  return fixture;
}
