import { queryOptions, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { CapabilityOverride } from '@/api/schemas/people';
import {
  deleteMember,
  getMemberCapabilities,
  inviteMember,
  listRoles,
  resendInvite,
  updateMemberCapabilities,
  updateMemberRole,
} from '@/api/services/members';

export const rolesQuery = queryOptions({ queryKey: queryKeys.users.roles, queryFn: listRoles });

export const memberCapabilitiesQuery = (memberId: string) =>
  queryOptions({
    queryKey: queryKeys.members.capabilities(memberId),
    queryFn: () => getMemberCapabilities(memberId),
  });

/** Every member list, the active ones and the people searches among them. */
function refreshMemberLists(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: queryKeys.users.all });
  void queryClient.invalidateQueries({ queryKey: queryKeys.members.root });
}

/** The list of every member, which the members page shows, and the people searches, which show the same rows. */
function refreshMemberRows(queryClient: QueryClient) {
  void queryClient.invalidateQueries({ queryKey: queryKeys.members.all });
  void queryClient.invalidateQueries({ queryKey: queryKeys.users.all });
}

export function useInviteMember() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: inviteMember, onSuccess: () => refreshMemberLists(queryClient) });
}

/** A resend changes only the invitation, which the members page's list shows. */
export function useResendInvite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: resendInvite,
    onSuccess: () => refreshMemberRows(queryClient),
  });
}

export function useUpdateMemberRole() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ memberId, roleId }: { memberId: string; roleId: string }) => updateMemberRole(memberId, roleId),
    onSuccess: () => refreshMemberLists(queryClient),
  });
}

export function useDeleteMember() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: deleteMember, onSuccess: () => refreshMemberLists(queryClient) });
}

/** The reply is the member's new state: it is written where the dialog reads it. */
export function useUpdateMemberCapabilities(memberId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (overrides: readonly CapabilityOverride[]) => updateMemberCapabilities(memberId, overrides),
    onSuccess: (capabilities) => {
      queryClient.setQueryData(queryKeys.members.capabilities(memberId), capabilities);
      refreshMemberRows(queryClient);
    },
  });
}
