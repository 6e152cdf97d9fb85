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
