/*
 * Carries the calls for signing in, joining by invite and resetting a password, and parses each
 * reply with a schema so that an unexpected body rejects instead of reaching the caller. Login and
 * the two desktop calls go through apiClient with relative paths. The invite, register and
 * password calls go through bareHttp, so they put API_ORIGIN in front and pass their own headers.
 */
import { API_ORIGIN } from '@/lib/config';
import { bareHttp } from '../bare-http';
import { SKIP_AUTH_RETRY, apiClient } from '../http-client';
import { DesktopCodeSchema, type DesktopCode } from '../schemas/desktop-code';
import {
  InviteInfoSchema,
  LoginResultSchema,
  PasswordForgotReplySchema,
  PasswordResetReplySchema,
  RegisteredUserSchema,
  type InviteInfo,
  type LoginResult,
  type RegisteredUser,
} from '../schemas/session';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export async function loginWithPassword(email: string, password: string): Promise<LoginResult> {
  const reply = await apiClient.post<unknown>('/api/v1/auth/login', { email, password });
  return LoginResultSchema.parse(reply.data);
}

/**
 * The caller keeps the verifier that belongs to this challenge, because exchangeDesktopCode needs
 * it together with the code.
 */
export async function requestDesktopCode(codeChallenge: string): Promise<DesktopCode> {
  const reply = await apiClient.post<unknown>('/api/v1/auth/desktop/code', { code_challenge: codeChallenge });
  return DesktopCodeSchema.parse(reply.data);
}

export async function exchangeDesktopCode(code: string, codeVerifier: string): Promise<LoginResult> {
  // SKIP_AUTH_RETRY is passed as the config of this request alone; login goes through the same
  // client without it.
  const reply = await apiClient.post<unknown>(
    '/api/v1/auth/desktop/exchange',
    { code, code_verifier: codeVerifier },
    SKIP_AUTH_RETRY,
  );
  return LoginResultSchema.parse(reply.data);
}

export async function getInviteInfo(token: string): Promise<InviteInfo> {
  const reply = await bareHttp.get<unknown>(`${API_ORIGIN}/api/v1/auth/invite-info`, {
    params: { token },
    headers: { Accept: 'application/json' },
  });
  return InviteInfoSchema.parse(reply.data);
}

export async function registerUser(fields: {
  token: string;
  first_name: string;
  last_name: string;
  password: string;
}): Promise<RegisteredUser> {
  const reply = await bareHttp.post<unknown>(`${API_ORIGIN}/api/v1/auth/register`, fields, { headers: JSON_HEADERS });
  return RegisteredUserSchema.parse(reply.data);
}

/**
 * Resolves with nothing, yet still parses the reply, so a body of the wrong shape rejects here.
 */
export async function requestPasswordReset(email: string): Promise<void> {
  const reply = await bareHttp.post<unknown>(
    `${API_ORIGIN}/api/v1/auth/password/forgot`,
    { email },
    { headers: JSON_HEADERS },
  );
  PasswordForgotReplySchema.parse(reply.data);
}

export async function confirmPasswordReset(token: string, password: string): Promise<void> {
  const reply = await bareHttp.post<unknown>(
    `${API_ORIGIN}/api/v1/auth/password/reset`,
    { token, password },
    { headers: JSON_HEADERS },
  );
  PasswordResetReplySchema.parse(reply.data);
}
