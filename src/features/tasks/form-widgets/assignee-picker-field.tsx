/*
 * Shows the people chosen for a task and lets the user take them off or add others. No selection
 * is held here: the members come in as props, a removal goes out through onRemove with the
 * member's id, and adding is left to the search popover, which gets the picker props. A read-only
 * field ends early with plain avatars. Otherwise the same members appear twice, as avatar buttons
 * beside the add button and as named rows inside the popover.
 */
import { Plus, X } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarGroup } from '@/components/ui/avatar';
import { userDisplayName } from '@/components/ui/people';
import { UserAvatar } from '@/components/ui/user-avatar';
import { MemberSearchPopover, type MemberSearchPopoverProps, type PickerMember } from './member-search-popover';

/** Avatars shown in the group before the rest are counted. */
const SHOWN_AVATARS = 3;

/**
 * M types only the popover's inputs; the chosen members need no more than PickerMember.
 */
export interface AssigneePickerFieldProps<M extends PickerMember> {
  members: readonly PickerMember[];
  /**
   * Called from an avatar and from a popover row alike; the person disappears only once the host
   * passes a members array without that id.
   */
  onRemove: (id: string) => void;
  /**
   * When true, onRemove, addLabel and picker have no effect on what is drawn.
   */
  readOnly?: boolean;
  /** The add button's name; the template editor adds roles, not members. */
  addLabel?: string;
  /** The popover's inputs, but for its trigger and extra content. */
  picker: Omit<MemberSearchPopoverProps<M>, 'trigger' | 'extraContent'>;
}

/**
 * A row of the popover's list, where every member can be removed. With five members the avatar
 * group shows three and counts two, so those two have their remove button only here.
 */
function ChosenMember({ member, onRemove }: { member: PickerMember; onRemove: (id: string) => void }) {
  const { t } = useTranslation('projects');
  // Every row's button has the same label, so it points to the name beside it through an id of its
  // own, which tells assistive technology who would be removed.
  const nameId = useId();
  return (
    <li className="flex items-center gap-2 px-2 py-1 text-sm text-black">
      <UserAvatar user={member} size="xs" />
      <span id={nameId} className="min-w-0 flex-1 truncate">
        {userDisplayName(member)}
      </span>
      <button
        type="button"
        title={t('task.modal.removeFromCard')}
        aria-label={t('task.modal.removeFromCard')}
        aria-describedby={nameId}
        onClick={() => onRemove(member.id)}
        className="inline-flex size-5 cursor-pointer items-center justify-center rounded text-text-secondary outline-none hover:bg-bg-primary hover:text-black focus-visible:ring-2 focus-visible:ring-text-tertiary"
      >
        <X className="size-3.5" aria-hidden="true" />
      </button>
    </li>
  );
}

/** The chosen members as avatars, each removable, and the add button that opens the member search. */
export function AssigneePickerField<M extends PickerMember>({
  members,
  onRemove,
  readOnly = false,
  addLabel,
  picker,
}: AssigneePickerFieldProps<M>) {
  const { t } = useTranslation('projects');
  // Only a missing label falls back to the member wording; an empty string would be kept.
  const addName = addLabel ?? t('task.modal.addMember');

  // This branch stays below the hook, which has to run on every render. An empty field shows a
  // dash instead of a blank space.
  if (readOnly) {
    if (members.length === 0) return <span className="text-sm text-text-secondary">—</span>;
    return (
      <AvatarGroup max={SHOWN_AVATARS}>
        {members.map((member) => (
          <span key={member.id} title={userDisplayName(member)} className="inline-flex rounded-full">
            <UserAvatar user={member} size="sm" />
          </span>
        ))}
      </AvatarGroup>
    );
  }

  // With no members, both the avatar group and the popover's list are left out and the add button
  // stands alone. The trigger and extra content come after the spread picker props, so they win
  // over anything of that name in it.
  return (
    <div className="flex items-center gap-2">
      {members.length > 0 && (
        <AvatarGroup max={SHOWN_AVATARS}>
          {members.map((member) => (
            <button
              key={member.id}
              type="button"
              title={t('task.modal.removeFromCard')}
              onClick={() => onRemove(member.id)}
              className="inline-flex cursor-pointer rounded-full outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
            >
              <UserAvatar user={member} size="sm" />
            </button>
          ))}
        </AvatarGroup>
      )}
      <MemberSearchPopover
        {...picker}
        trigger={
          <button
            type="button"
            aria-label={addName}
            title={addName}
            className="inline-flex size-8 cursor-pointer items-center justify-center rounded-full border border-dashed border-text-tertiary text-text-secondary outline-none hover:border-black hover:text-black focus-visible:ring-2 focus-visible:ring-text-tertiary"
          >
            <Plus className="size-4" aria-hidden="true" />
          </button>
        }
        extraContent={
          members.length > 0 ? (
            <ul data-slot="chosen-members" className="flex flex-col border-b border-stroke-primary pb-2">
              {members.map((member) => (
                <ChosenMember key={member.id} member={member} onRemove={onRemove} />
              ))}
            </ul>
          ) : undefined
        }
      />
    </div>
  );
}
