import { z } from 'zod/mini';
import {
  absentOrNull,
  dateTime,
  email,
  mapOf,
  mayBeAbsent,
  mayBeNull,
  oneOf,
  timestampText,
  unreadableAs,
  uuid,
  withAvatarRule,
} from './primitives';

/** A user as other records show them: assignees, managers, authors, picker results. */
export const UserSchema = withAvatarRule({
  id: uuid(),
  email: email(),
  first_name: z.string(),
  last_name: z.string(),
});
export type User = z.output<typeof UserSchema>;

export const RoleSchema = z.object({
  id: uuid(),
  key: z.string(),
  name: z.string(),
});
export type Role = z.output<typeof RoleSchema>;

/** The roles list is the one place a role may come without its key. */
export const RoleListItemSchema = z.extend(RoleSchema, { key: mayBeAbsent(z.string()) });
export type RoleListItem = z.output<typeof RoleListItemSchema>;

export const RoleListSchema = z.array(RoleListItemSchema);
export type RoleList = z.output<typeof RoleListSchema>;

export const MemberStatusSchema = oneOf(['active', 'invited']);
export type MemberStatus = z.output<typeof MemberStatusSchema>;

export const MemberSchema = withAvatarRule({
  id: uuid(),
  email: email(),
  first_name: mayBeNull(z.string()),
  last_name: mayBeNull(z.string()),
  is_active: z.boolean(),
  status: mayBeAbsent(MemberStatusSchema),
  role: RoleSchema,
  inserted_at: dateTime(),
});
export type Member = z.output<typeof MemberSchema>;

export const FinanceAccessSchema = oneOf(['none', 'project', 'org']);
export type FinanceAccess = z.output<typeof FinanceAccessSchema>;

export const ProjectScopeSchema = oneOf(['all', 'own']);
export type ProjectScope = z.output<typeof ProjectScopeSchema>;

export const PermissionsSchema = z.object({
  capabilities: z.array(z.string()),
  finance_access: FinanceAccessSchema,
  project_scope: ProjectScopeSchema,
});
export type Permissions = z.output<typeof PermissionsSchema>;

export const NO_PERMISSIONS: Readonly<Permissions> = Object.freeze({
  capabilities: [],
  finance_access: 'none',
  project_scope: 'own',
});

export const CurrentUserSchema = withAvatarRule({
  id: uuid(),
  email: email(),
  first_name: z.string(),
  last_name: z.string(),
  is_active: z.boolean(),
  status: mayBeAbsent(MemberStatusSchema),
  role: RoleSchema,
  permissions: PermissionsSchema,
  last_login_at: absentOrNull(timestampText()),
  last_seen_at: absentOrNull(timestampText()),
  inserted_at: timestampText(),
});
export type CurrentUser = z.output<typeof CurrentUserSchema>;

/** Every capability name the system knows, in the order the server declares them. */
export const CAPABILITIES = [
  'manage_company',
  'manage_project',
  'view_project_templates',
  'manage_project_templates',
  'edit_assigned_project',
  'view_project',
  'view_all_projects',
  'manage_task',
  'work_on_task',
  'view_customer',
  'manage_finance',
  'view_finance_org',
  'view_finance_project',
  'export_finance',
  'view_dashboard',
  'manage_team',
  'platform_admin',
  'view_costs',
  'manage_costs',
] as const;
export type Capability = (typeof CAPABILITIES)[number];

export const CapabilityOverrideModeSchema = oneOf(['grant', 'deny']);
export type CapabilityOverrideMode = z.output<typeof CapabilityOverrideModeSchema>;

export const CapabilityOverrideSchema = z.object({
  capability: z.string(),
  mode: CapabilityOverrideModeSchema,
});
export type CapabilityOverride = z.output<typeof CapabilityOverrideSchema>;

export const MemberCapabilitiesSchema = z.object({
  user_id: uuid(),
  role: mayBeNull(RoleSchema),
  role_capabilities: z.array(z.string()),
  overrides: z.array(CapabilityOverrideSchema),
  permissions: PermissionsSchema,
});
export type MemberCapabilities = z.output<typeof MemberCapabilitiesSchema>;

/** Owners and assignees of calendar events: no avatar pair, only the profile picture. */
export const PersonRefSchema = z.object({
  id: uuid(),
  first_name: absentOrNull(z.string()),
  last_name: absentOrNull(z.string()),
  profile_image_url: absentOrNull(z.string()),
});
export type PersonRef = z.output<typeof PersonRefSchema>;

/** Assignees of the dashboard's projects and tasks. */
export const DashboardPersonSchema = withAvatarRule({
  id: uuid(),
  first_name: z.string(),
  last_name: z.string(),
});
export type DashboardPerson = z.output<typeof DashboardPersonSchema>;

/** Owner and assignees of the dashboard's events, whose names may be withheld. */
export const EventPersonSchema = withAvatarRule({
  id: uuid(),
  first_name: absentOrNull(z.string()),
  last_name: absentOrNull(z.string()),
});
export type EventPerson = z.output<typeof EventPersonSchema>;

/** Both an invitation and a re-sent invitation answer with the link to pass on. */
export const InvitationReplySchema = z.object({ invite_link: z.string() });
export type InvitationReply = z.output<typeof InvitationReplySchema>;

/** A password change rotates the tokens: the refresh reply's fields plus a message. */
export const PasswordChangeReplySchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  token_type: z.string(),
  expires_at: z.number(),
  refresh_expires_at: z.number(),
  message: z.string(),
});
export type PasswordChangeReply = z.output<typeof PasswordChangeReplySchema>;

export const ProfileImageReplySchema = z.object({ profile_image_url: mayBeNull(z.string()) });
export type ProfileImageReply = z.output<typeof ProfileImageReplySchema>;

export const ServerLogoutReplySchema = z.object({ message: z.string() });
export type ServerLogoutReply = z.output<typeof ServerLogoutReplySchema>;

/** The account is gone by the time this arrives, so a malformed list of kept data must not fail it. */
export const AccountDeletionReplySchema = z.object({
  message: mayBeAbsent(z.string()),
  retained_data: unreadableAs(z.array(z.string()), []),
});
export type AccountDeletionReply = z.output<typeof AccountDeletionReplySchema>;

export const ConsentSchema = z.object({ consent_type: z.string() });
export type Consent = z.output<typeof ConsentSchema>;

export const ConsentListSchema = z.array(ConsentSchema);
export type ConsentList = z.output<typeof ConsentListSchema>;

/** The personal data export is handed to the user as it came; only its being an object is checked. */
export const PersonalDataExportSchema = mapOf(z.unknown());
export type PersonalDataExport = z.output<typeof PersonalDataExportSchema>;
