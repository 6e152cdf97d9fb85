export { MEMBERS_PAGE_SIZE, listAllMembers, listMembers, type MemberListParams } from './api/user-service';
export { activeMembersQuery } from './api/member-lists';
