/*
 * Drives the desktop sign-in hand-off over HTTP: a signed-in browser asks for a code bound to a
 * challenge, and whoever holds the matching verifier trades that code for a sign-in. The cases
 * share the admin token, which the hook fetches before each test and issueCode sends along.
 * Refused exchanges are told apart by their error code, because the exchange route answers them
 * with the same status 400.
 */
import { createHash, randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed';
import { withDevServer } from '../test-server';

const ADMIN = DEMO_ACCOUNTS.admin;

const api = withDevServer();
let token: string;

beforeEach(async () => {
  token = await api.accessToken('admin');
});

async function post(path: string, body: unknown, bearer?: string) {
  const reply = await fetch(`${api.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, body: (await reply.json()) as any };
}

/**
 * 32 random bytes encode to 43 unpadded base64url characters, the shortest verifier the route's
 * pattern accepts.
 */
const newVerifier = () => randomBytes(32).toString('base64url');
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

async function issueCode(verifier: string): Promise<string> {
  const reply = await post('/api/v1/auth/desktop/code', { code_challenge: challengeOf(verifier) }, token);
  expect(reply.status).toBe(200);
  return reply.body.code as string;
}

/**
 * No bearer goes along: the app has no session yet, so the code and the verifier are all it can
 * show.
 */
const exchange = (code: string, verifier: string) =>
  post('/api/v1/auth/desktop/exchange', { code, code_verifier: verifier });

describe('desktop sign-in codes', () => {
  it('issues a code to the signed-in browser and exchanges it once for a sign-in of that user', async () => {
    const verifier = newVerifier();
    const code = await issueCode(verifier);

    const first = await exchange(code, verifier);
    expect(first.status).toBe(200);
    expect(first.body.user.email).toBe(ADMIN.email);
    expect(first.body.access_token).toEqual(expect.any(String));

    const me = await fetch(`${api.origin}/api/v1/me`, {
      headers: { authorization: `Bearer ${first.body.access_token}` },
    });
    expect(me.status).toBe(200);

    // The verifier is still the right one here, so only the earlier use can explain the refusal.
    const again = await exchange(code, verifier);
    expect(again.body.error.code).toBe('DESKTOP_CODE_USED');
  });

  it('refuses a code request without a sign-in or with a malformed challenge', async () => {
    expect((await post('/api/v1/auth/desktop/code', { code_challenge: challengeOf(newVerifier()) })).status).toBe(401);
    // A SHA-256 challenge has 43 characters; 42 allowed ones make the length the only thing wrong.
    const malformed = await post('/api/v1/auth/desktop/code', { code_challenge: 'a'.repeat(42) }, token);
    expect(malformed.status).toBe(422);
  });

  it.each([
    ['another verifier', () => newVerifier()],
    ['the challenge itself', (verifier: string) => challengeOf(verifier)],
    ['a verifier too short to be one', () => 'short'],
  ])('refuses %s and keeps the code for the right one', async (_name, wrongVerifier) => {
    const verifier = newVerifier();
    const code = await issueCode(verifier);
    // The challenge has the shape of a verifier and fails only once it is hashed again, while
    // 'short' already fails the length rule.
    const refused = await exchange(code, wrongVerifier(verifier));
    expect(refused.status).toBe(400);
    expect(refused.body.error.code).toBe('INVALID_CODE_VERIFIER');
    expect((await exchange(code, verifier)).status).toBe(200);
  });

  it('refuses an unknown code and an expired one', async () => {
    const verifier = newVerifier();
    expect((await exchange('no-such-code', verifier)).body.error.code).toBe('INVALID_DESKTOP_CODE');

    const code = await issueCode(verifier);
    // Ages the stored codes at once, so the test need not wait out the one-minute lifetime.
    await post('/__control/desktop-codes/expire', {});
    const expired = await exchange(code, verifier);
    expect(expired.body.error).toMatchObject({ code: 'DESKTOP_CODE_EXPIRED', category: 'auth' });
  });
});
