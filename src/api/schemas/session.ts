/*
 * Validates the replies around signing in: the login result with its user, invite details, a newly
 * registered user and the two password replies. The session user is declared first because the
 * login result nests it. It is the only record here that goes through the avatar rule.
 */
import { z } from 'zod/mini';
import { absentOrNull, email, mayBeAbsent, uuid, withAvatarRule } from './primitives';

export const SessionUserSchema = withAvatarRule({
  id: uuid(),
  email: email(),
  first_name: z.string(),
  last_name: z.string(),
  is_active: z.boolean(),
  last_login_at: z.nullable(z.string()),
  company: z.object({ id: uuid(), name: z.string() }),
  role: z.object({ id: uuid(), key: mayBeAbsent(z.string()), name: z.string() }),
});
export type SessionUser = z.output<typeof SessionUserSchema>;

/**
 * `expires_at` must be a number; date text is refused.
 */
export const LoginResultSchema = z.object({
  access_token: z.string(),
  expires_at: z.number(),
  refresh_token: z.string(),
  token_type: z.string(),
  user: SessionUserSchema,
});
export type LoginResult = z.output<typeof LoginResultSchema>;

export const InviteInfoSchema = z.object({
  company_id: uuid(),
  company_name: z.string(),
  company_logo_url: absentOrNull(z.string()),
  inviter_full_name: z.string(),
  first_name: absentOrNull(z.string()),
  last_name: absentOrNull(z.string()),
});
export type InviteInfo = z.output<typeof InviteInfoSchema>;

/**
 * Carries a flat `company_id`, unlike the session user's nested `company`.
 */
export const RegisteredUserSchema = z.object({
  user: z.object({
    id: uuid(),
    email: email(),
    company_id: uuid(),
    first_name: z.string(),
    last_name: z.string(),
    is_active: z.boolean(),
  }),
});
export type RegisteredUser = z.output<typeof RegisteredUserSchema>;

/**
 * Any other status text fails the parse.
 */
export const PasswordForgotReplySchema = z.object({ status: z.literal('check_email') });
export const PasswordResetReplySchema = z.object({ status: z.literal('password_reset') });
