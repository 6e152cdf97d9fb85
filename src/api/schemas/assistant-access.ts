import { z } from 'zod';
import { DataEnvelope, ListEnvelope } from '../envelopes';
import { mayBeNull, oneOf, timestampText, webUrl } from './primitives';

/** How the assistant's client made itself known: a client metadata document or dynamic registration. */
export const OAuthRegistrationTypeSchema = oneOf(['cimd', 'dcr']);
export type OAuthRegistrationType = z.output<typeof OAuthRegistrationTypeSchema>;

export const OAuthClientInfoSchema = z.object({
  name: mayBeNull(z.string()),
  client_uri: mayBeNull(z.string()),
  logo_uri: mayBeNull(z.string()),
  registration_type: OAuthRegistrationTypeSchema,
  client_id_host: mayBeNull(z.string()),
});
export type OAuthClientInfo = z.output<typeof OAuthClientInfoSchema>;

/** A pending authorisation the user is asked to approve or deny. Its id is the server's own text, not a UUID. */
export const OAuthRequestSchema = z.object({
  id: z.string(),
  client: OAuthClientInfoSchema,
  scope: z.string(),
  redirect_host: z.string(),
  expires_at: timestampText(),
  mcp_enabled: z.boolean(),
});
export type OAuthRequest = z.output<typeof OAuthRequestSchema>;

export const OAuthRequestResponseSchema = DataEnvelope(OAuthRequestSchema);
export type OAuthRequestResponse = z.output<typeof OAuthRequestResponseSchema>;

/**
 * Where the browser goes after the user decides. The page navigates to it, so
 * any scheme but http and https is refused rather than handed to the system.
 */
export const OAuthDecisionSchema = z.object({ redirect_url: webUrl() });
export type OAuthDecision = z.output<typeof OAuthDecisionSchema>;

export const OAuthDecisionResponseSchema = DataEnvelope(OAuthDecisionSchema);
export type OAuthDecisionResponse = z.output<typeof OAuthDecisionResponseSchema>;

/** A client the user has connected to the workspace. */
export const OAuthGrantSchema = z.object({
  id: z.string(),
  client_name: mayBeNull(z.string()),
  logo_uri: mayBeNull(z.string()),
  scope: z.string(),
  inserted_at: timestampText(),
  last_used_at: mayBeNull(timestampText()),
});
export type OAuthGrant = z.output<typeof OAuthGrantSchema>;

export const OAuthGrantListSchema = ListEnvelope(OAuthGrantSchema);
export type OAuthGrantList = z.output<typeof OAuthGrantListSchema>;

/** The workspace's assistant-access endpoint. */
export const McpSettingsSchema = z.object({
  enabled: z.boolean(),
  can_manage: z.boolean(),
  server_url: z.string(),
});
export type McpSettings = z.output<typeof McpSettingsSchema>;

export const McpSettingsResponseSchema = DataEnvelope(McpSettingsSchema);
export type McpSettingsResponse = z.output<typeof McpSettingsResponseSchema>;
