import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const MemberDetailPage = lazy(() => import('./pages/member-detail-page'));
export const MembersPage = lazy(() => import('./pages/members-page'));

export {
  MEMBERS_PAGE_SIZE,
  deleteMember,
  getMemberCapabilities,
  inviteMember,
  listAllMembers,
  listMembers,
  listRoles,
  resendInvite,
  updateMemberCapabilities,
  updateMemberRole,
  type InvitationBody,
  type MemberListParams,
} from './api/user-service';
export { activeMembersQuery, allMembersQuery, membersListQuery } from './api/member-lists';
