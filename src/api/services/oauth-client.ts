import { apiClient } from '../http-client';
import {
  OAuthDecisionResponseSchema,
  OAuthGrantListSchema,
  OAuthRequestResponseSchema,
  type OAuthDecision,
  type OAuthGrant,
  type OAuthRequest,
} from '../schemas/assistant-access';

// Request ids are the authorisation server's own texts, so they are encoded as one path segment.
const requestPath = (requestId: string) => `/api/v1/oauth/requests/${encodeURIComponent(requestId)}`;

export async function getOAuthRequest(requestId: string): Promise<OAuthRequest> {
  const reply = await apiClient.get<unknown>(requestPath(requestId));
  return OAuthRequestResponseSchema.parse(reply.data).data;
}

/** The decision's address is where the browser goes next; a reply naming any other scheme fails. */
export async function approveOAuthRequest(requestId: string): Promise<OAuthDecision> {
  const reply = await apiClient.post<unknown>(`${requestPath(requestId)}/approve`);
  return OAuthDecisionResponseSchema.parse(reply.data).data;
}

export async function denyOAuthRequest(requestId: string): Promise<OAuthDecision> {
  const reply = await apiClient.post<unknown>(`${requestPath(requestId)}/deny`);
  return OAuthDecisionResponseSchema.parse(reply.data).data;
}

export async function listOAuthGrants(): Promise<OAuthGrant[]> {
  const reply = await apiClient.get<unknown>('/api/v1/oauth/grants');
  return OAuthGrantListSchema.parse(reply.data).data;
}

export async function revokeOAuthGrant(grantId: string): Promise<void> {
  await apiClient.delete(`/api/v1/oauth/grants/${encodeURIComponent(grantId)}`);
}
