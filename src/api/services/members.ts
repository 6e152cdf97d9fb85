import { DataEnvelope, ListEnvelope } from '@/api/envelopes';
import { apiClient } from '@/api/http-client';
import {
  InvitationReplySchema,
  MemberCapabilitiesSchema,
  MemberSchema,
  RoleListSchema,
  type CapabilityOverride,
  type InvitationReply,
  type Member,
  type MemberCapabilities,
  type RoleListItem,
} from '@/api/schemas/people';

/** The page size of a listing fetched whole. */
export const MEMBERS_PAGE_SIZE = 100;

/**
 * What callers filter the members list by: `is_active` "true" for the active members,
 * `q` for a search; `page` and `per_page` are set by `listAllMembers`.
 */
export interface MemberListParams {
  is_active?: 'true' | 'false';
  q?: string;
  page?: number;
  per_page?: number;
}

export interface InvitationBody {
  company_id: string;
  email: string;
  role_id: string;
  inviter_full_name: string;
  inviter_email: string;
}

const MemberList = ListEnvelope(MemberSchema);
const MemberReply = DataEnvelope(MemberSchema);
const CapabilitiesReply = DataEnvelope(MemberCapabilitiesSchema);

const memberPath = (memberId: string) => `/api/v1/members/${memberId}`;

/** One page as the server sends it: without paging parameters, its default page. */
export async function listMembers(params?: MemberListParams): Promise<Member[]> {
  const reply = await apiClient.get<unknown>('/api/v1/members', { params });
  return MemberList.parse(reply.data).data;
}

/**
 * Every member, page after page, until a page holds fewer than a full page: the paging
 * figures of the reply are not needed. A failing page fails the whole listing.
 */
export async function listAllMembers(params?: Omit<MemberListParams, 'page' | 'per_page'>): Promise<Member[]> {
  const members: Member[] = [];
  for (let page = 1; ; page += 1) {
    const batch = await listMembers({ ...params, page, per_page: MEMBERS_PAGE_SIZE });
    members.push(...batch);
    if (batch.length < MEMBERS_PAGE_SIZE) return members;
  }
}

export async function listRoles(): Promise<RoleListItem[]> {
  const reply = await apiClient.get<unknown>('/api/v1/roles');
  return RoleListSchema.parse(reply.data);
}

export async function inviteMember(body: InvitationBody): Promise<InvitationReply> {
  const reply = await apiClient.post<unknown>('/api/v1/auth/invite', body);
  return InvitationReplySchema.parse(reply.data);
}

export async function resendInvite(memberId: string): Promise<InvitationReply> {
  const reply = await apiClient.post<unknown>(`${memberPath(memberId)}/resend-invite`);
  return InvitationReplySchema.parse(reply.data);
}

export async function updateMemberRole(memberId: string, roleId: string): Promise<Member> {
  const reply = await apiClient.put<unknown>(`${memberPath(memberId)}/role`, { role_id: roleId });
  return MemberReply.parse(reply.data).data;
}

export async function deleteMember(memberId: string): Promise<void> {
  await apiClient.delete(memberPath(memberId));
}

export async function getMemberCapabilities(memberId: string): Promise<MemberCapabilities> {
  const reply = await apiClient.get<unknown>(`${memberPath(memberId)}/capabilities`);
  return CapabilitiesReply.parse(reply.data).data;
}

export async function updateMemberCapabilities(
  memberId: string,
  overrides: readonly CapabilityOverride[],
): Promise<MemberCapabilities> {
  const body = { overrides: overrides.map(({ capability, mode }) => ({ capability, mode })) };
  const reply = await apiClient.put<unknown>(`${memberPath(memberId)}/capabilities`, body);
  return CapabilitiesReply.parse(reply.data).data;
}
