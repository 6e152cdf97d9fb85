import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { Member, ProjectAssignment } from '@/api/schemas';
import { matchesUserQuery } from '@/components/ui/people';
import { projectAssignmentsQuery } from '../api/project-assignments';

/** A project's assignment as the pickers show it: a member record of its user, the assignment as its role. */
export function assignmentAsMember(assignment: ProjectAssignment): Member {
  const { user } = assignment;
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar_url: user.avatar_url,
    profile_image_url: user.profile_image_url,
    is_active: true,
    status: 'active',
    role: { id: assignment.id, key: assignment.role, name: assignment.role_label },
    inserted_at: assignment.inserted_at,
  };
}

export interface ProjectMemberOptionsInput {
  /** The members already chosen; they drop out of the results. */
  selectedMembers: readonly { id: string }[];
  enabled: boolean;
  projectId: string | null | undefined;
}

const NO_MEMBERS: Member[] = [];

/** The search state of a member picker over the project's members. */
export function useProjectMemberOptions({ selectedMembers, enabled, projectId }: ProjectMemberOptionsInput) {
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const query = useQuery({
    ...projectAssignmentsQuery(projectId ?? ''),
    enabled: enabled && Boolean(projectId),
  });

  // A failed read leaves no options: the popover stays usable for removing members.
  const projectMembers = useMemo(() => query.data?.map(assignmentAsMember) ?? NO_MEMBERS, [query.data]);
  const availableUsers = useMemo(() => {
    const chosen = new Set(selectedMembers.map((member) => member.id));
    return projectMembers.filter((member) => !chosen.has(member.id) && matchesUserQuery(member, search));
  }, [projectMembers, selectedMembers, search]);

  const reset = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  return {
    search,
    setSearch,
    open,
    setOpen,
    availableUsers,
    projectMembers,
    isLoading: query.isLoading,
    reset,
  };
}
