/*
 * Calls the signed-in user's own endpoints under /api/v1/me: profile, email, password, image,
 * logout, deletion, data export and consents. Where a reply has a body that matters, it is taken
 * as unknown and parsed by a schema before anything is returned, so a reply of the wrong shape
 * rejects the promise just as a failed request does. Changing the password is the one call that
 * also writes to the token manager.
 */
import { DataEnvelope } from '../envelopes';
import { SKIP_AUTH_RETRY, apiClient } from '../http-client';
import { uploadForm } from '../list-fetching';
import {
  AccountDeletionReplySchema,
  ConsentListSchema,
  CurrentUserSchema,
  PasswordChangeReplySchema,
  PersonalDataExportSchema,
  ProfileImageReplySchema,
  ServerLogoutReplySchema,
  type AccountDeletionReply,
  type Consent,
  type CurrentUser,
  type PersonalDataExport,
  type ProfileImageReply,
} from '../schemas/people';
import { tokenManager } from '../token-manager';

/**
 * The three calls that return the user share this envelope; they parse the whole reply and then
 * hand back only its data.
 */
const CurrentUserEnvelope = DataEnvelope(CurrentUserSchema);

export async function getMe(): Promise<CurrentUser> {
  const reply = await apiClient.get<unknown>('/api/v1/me');
  return CurrentUserEnvelope.parse(reply.data).data;
}

export async function updateMe(fields: { first_name: string; last_name: string }): Promise<CurrentUser> {
  const reply = await apiClient.put<unknown>('/api/v1/me', fields);
  return CurrentUserEnvelope.parse(reply.data).data;
}

/**
 * The new address travels together with the current password, and the returned user is the
 * server's record after the change, not the fields sent.
 */
export async function changeEmail(fields: { email: string; current_password: string }): Promise<CurrentUser> {
  const reply = await apiClient.put<unknown>('/api/v1/me/email', fields);
  return CurrentUserEnvelope.parse(reply.data).data;
}

/** The server rotates the sign-in on a password change; the new tokens replace the old only once they validate. */
export async function changePassword(fields: { current_password: string; new_password: string }): Promise<void> {
  const reply = await apiClient.put<unknown>('/api/v1/me/password', fields);
  const tokens = PasswordChangeReplySchema.parse(reply.data);
  // Both tokens and both expiry times go over in one call, so the manager is not given a new
  // access token beside an old refresh token.
  tokenManager.setTokens({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    accessExpiresAt: tokens.expires_at,
    refreshExpiresAt: tokens.refresh_expires_at,
  });
}

/**
 * The schema runs as a callback on the reply body, and the file's own name is sent along with it.
 */
export function uploadProfileImage(file: File): Promise<ProfileImageReply> {
  return uploadForm('/api/v1/me/profile-image', { field: 'profile_image', value: file, filename: file.name }, (body) =>
    ProfileImageReplySchema.parse(body),
  );
}

/**
 * The parsed reply is checked and then dropped. This touches only the server side: the tokens held
 * by tokenManager stay until the caller deals with them.
 */
export async function logoutMe(): Promise<void> {
  const reply = await apiClient.post<unknown>('/api/v1/me/logout');
  ServerLogoutReplySchema.parse(reply.data);
}

export async function deleteMe(fields: { current_password: string }): Promise<AccountDeletionReply> {
  // delete has no separate body argument, so the password goes in the config as data, next to the
  // spread SKIP_AUTH_RETRY options.
  const reply = await apiClient.delete<unknown>('/api/v1/me', { ...SKIP_AUTH_RETRY, data: fields });
  return AccountDeletionReplySchema.parse(reply.data);
}

export async function exportMyData(): Promise<PersonalDataExport> {
  const reply = await apiClient.get<unknown>('/api/v1/me/export');
  return PersonalDataExportSchema.parse(reply.data);
}

export async function listConsents(): Promise<Consent[]> {
  const reply = await apiClient.get<unknown>('/api/v1/me/consents');
  return ConsentListSchema.parse(reply.data);
}

export async function grantConsent(type: string): Promise<void> {
  await apiClient.post('/api/v1/me/consents', { consent_type: type });
}

export async function revokeConsent(type: string): Promise<void> {
  // The type becomes a path segment, so it is encoded: 'a/b' is sent as a%2Fb and does not split
  // the path in two.
  await apiClient.delete(`/api/v1/me/consents/${encodeURIComponent(type)}`);
}
