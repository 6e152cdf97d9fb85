/*
 * Registers routes under one prefix that read and change the running server's own state, with an
 * onRequest hook that turns away callers from other machines. Handlers mostly replace missing or
 * mistyped input with defaults instead of refusing it. They work on the shared ctx.store and
 * ctx.settings, so an effect outlasts the request that caused it.
 */
import type { FastifyRequest } from 'fastify';
import type { DevModule } from '../context';
import { control } from '../faults';
import { newSecret } from '../ids';
import { addPerson } from '../people';

/**
 * The IPv4 and IPv6 loopback addresses, plus the form in which a dual-stack socket reports an IPv4
 * caller. Matching is by exact text.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export const CONTROL_PREFIX = '/__control';

function fromLoopback(request: FastifyRequest): boolean {
  // Reads the address of the socket itself, not a header. A socket without an address gives '',
  // which is not in the set, so the caller is refused.
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

/**
 * Does not convert: the string "5", NaN and Infinity all give the fallback.
 */
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Entries that are not text are dropped rather than refused: {"a": "1", "b": 2} becomes {"a":
 * "1"}.
 */
const textHeaders = (value: unknown): Record<string, string> =>
  typeof value === 'object' && value !== null
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : {};

/**
 * What tests use to steer the double: faults, token lifetimes, the request log,
 * realtime pushes and a reset. It answers only from this machine.
 */
export const controlRoutes: DevModule = (app, ctx) => {
  // A test that shortens the token lifetimes gets them back with the reset, like the seed.
  const startLifetimes = {
    accessTokenSeconds: ctx.settings.accessTokenSeconds,
    refreshTokenSeconds: ctx.settings.refreshTokenSeconds,
  };

  app.addHook('onRequest', async (request, reply) => {
    // Replying inside the hook ends the request before its handler runs.
    if (request.url.startsWith(CONTROL_PREFIX) && !fromLoopback(request)) {
      return reply.code(404).send();
    }
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    ctx.store.reset();
    // Copies into the existing settings object instead of replacing it, so code that holds a
    // reference to it sees the restored lifetimes.
    Object.assign(ctx.settings, startLifetimes);
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Numbers are clamped, not rejected: a count of 0 becomes 1 and a skip of -3 becomes 0. The
    // method is upper-cased, so "post" and "POST" give the same fault, and it stays undefined when
    // none is sent.
    control(ctx.store).faults.push({
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      path: String(body.path ?? ''),
      remaining: Math.max(1, num(body.count, 1)),
      skip: Math.max(0, num(body.skip, 0)),
      status: typeof body.status === 'number' ? body.status : undefined,
      drop: body.drop === true,
      body: body.body,
      delayMs: Math.max(0, num(body.delay_ms, 0)),
      hold: body.hold === true,
      headers: textHeaders(body.headers),
    });
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/token-lifetimes`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Each lifetime falls back to its current value, so a body may change one and leave the other
    // alone.
    ctx.settings.accessTokenSeconds = num(body.access_seconds, ctx.settings.accessTokenSeconds);
    ctx.settings.refreshTokenSeconds = num(body.refresh_seconds, ctx.settings.refreshTokenSeconds);
    return { access_seconds: ctx.settings.accessTokenSeconds, refresh_seconds: ctx.settings.refreshTokenSeconds };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ data: control(ctx.store).log }));

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    // Empties the array in place, so code that already holds the log keeps writing to the same
    // one.
    control(ctx.store).log.length = 0;
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/push`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const delivered = ctx.realtime.push(String(body.topic ?? ''), String(body.event ?? ''), body.payload ?? {});
    return { delivered };
  });

  // A member of the test's own, for tests that change or delete the account they sign in with.
  app.post(`${CONTROL_PREFIX}/users`, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Lower-cased and limited to letters and digits so that it fits in an email address: "Ab_9"
    // would become "abx9".
    const tag = newSecret(6)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, 'x');
    const password = newSecret(12);
    const person = addPerson(ctx.store, {
      email: typeof body.email === 'string' && body.email !== '' ? body.email : `throwaway-${tag}@aurora.example`,
      first_name: typeof body.first_name === 'string' ? body.first_name : 'Throwaway',
      last_name: typeof body.last_name === 'string' ? body.last_name : `User ${tag}`,
      role: body.role === 'administrator' ? 'administrator' : 'freelancer',
      password,
    });
    // The password is generated here, so this response is how the test learns what to sign in
    // with.
    return { id: person.id, email: person.email, password };
  });

  app.get(`${CONTROL_PREFIX}/sockets`, async () => ({ data: ctx.realtime.connections() }));
};
