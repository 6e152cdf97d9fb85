/*
 * Shows up to max assignees as overlapping small avatars, or the empty mark when there are none.
 * People beyond max are dropped without a count: five assignees with the default of 3 give three
 * avatars and no "+2".
 */
import { cn } from './cn';
import { EmptyValue } from './list-controls/empty-state';
import type { UserLike } from './people';
import { UserAvatar } from './user-avatar';

export interface AssigneeAvatarStackProps {
  assignees: readonly (UserLike & { id: string })[];
  max?: number;
  className?: string;
  /**
   * Passed on to each avatar; on unless the caller turns it off.
   */
  withNameTooltip?: boolean;
}

/** Overlapping avatars of the first few people, each named in its tooltip; the empty mark without any. */
export function AssigneeAvatarStack({
  assignees,
  max = 3,
  className,
  withNameTooltip = true,
}: AssigneeAvatarStackProps) {
  if (assignees.length === 0) return <EmptyValue />;
  return (
    <div className={cn('flex items-center -space-x-2', className)}>
      {assignees.slice(0, max).map((assignee) => (
        <UserAvatar
          key={assignee.id}
          user={assignee}
          size="sm"
          withNameTooltip={withNameTooltip}
          className="ring-2 ring-white"
        />
      ))}
    </div>
  );
}
