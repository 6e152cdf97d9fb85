import { ListEnvelope } from '@/api/envelopes';
import { apiClient } from '@/api/http-client';
import { MemberSchema, type Member } from '@/api/schemas/people';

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

const MemberList = ListEnvelope(MemberSchema);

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
