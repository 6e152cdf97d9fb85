/*
 * Joins the project's member search to the assignee field. The hook holds the search text and the
 * open state and drops members already chosen, while the chosen list itself stays with the caller,
 * who is told of additions and removals.
 */
import type { Member } from '@/api/schemas';
import { AssigneePickerField } from './assignee-picker-field';
import type { PickerMember } from './member-search-popover';
import { useProjectMemberOptions } from './use-project-member-options';

export interface ProjectMemberPickerProps {
  members: readonly PickerMember[];
  onRemove: (id: string) => void;
  onAddMember: (member: Member) => void;
  enabled: boolean;
  projectId: string | null | undefined;
  readOnly?: boolean;
}

/** The member picker over the project's members; it stays open so that several can be added in a row. */
export function ProjectMemberPicker({
  members,
  onRemove,
  onAddMember,
  enabled,
  projectId,
  readOnly = false,
}: ProjectMemberPickerProps) {
  // Read-only switches the query off as well, so nothing is fetched for it.
  const options = useProjectMemberOptions({ selectedMembers: members, enabled: enabled && !readOnly, projectId });
  return (
    <AssigneePickerField
      members={members}
      onRemove={onRemove}
      readOnly={readOnly}
      picker={{
        open: options.open,
        // Closing goes through reset, which also clears the search; setOpen(false) alone would
        // keep the old text for the next opening.
        onOpenChange: (open) => (open ? options.setOpen(true) : options.reset()),
        search: options.search,
        onSearchChange: options.setSearch,
        availableUsers: options.availableUsers,
        isLoading: options.isLoading,
        onSelect: (member) => {
          onAddMember(member);
          options.setSearch('');
        },
      }}
    />
  );
}
