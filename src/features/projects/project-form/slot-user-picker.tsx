/*
 * Renders the button that shows who fills a slot and opens a popover for picking someone else. The
 * selection belongs to the owner and arrives as `selected`; the component itself keeps the
 * popover's open state and the search text. A pick runs through `choose`, which hands the id to
 * `onChange` and then closes the popover. With no users to offer, a short hint takes the place of
 * the search.
 */
import { Plus, X } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Member } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { userDisplayName } from '@/components/ui/people';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { UserAvatar } from '@/components/ui/user-avatar';
import { MemberSearchPopover } from '@/features/tasks/views';

/** The members whose display name holds the trimmed text, ignoring case. */
const matchesDisplayName = (user: Member, text: string) =>
  userDisplayName(user).toLowerCase().includes(text.trim().toLowerCase());

export interface SlotUserPickerProps {
  users: readonly Member[];
  selected: Member | undefined;
  /** The empty text unassigns. */
  onChange: (userId: string) => void;
  /** The slot's name, for the trigger's accessible name. */
  label: string;
}

export function SlotUserPicker({ users, selected, onChange, label }: SlotUserPickerProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Both popovers and `choose` close through here, so closing also wipes the search text and the
  // next opening starts from the full list.
  const changeOpen = (next: boolean) => {
    setOpen(next);
    if (!next) setSearch('');
  };
  const choose = (userId: string) => {
    onChange(userId);
    changeOpen(false);
  };
  // The visible content never names the slot, so the accessible name joins slot and person, as in
  // `Designer: Ann Lee`.
  const trigger = selected ? (
    <Button
      type="button"
      variant="outline"
      size="xs"
      className="w-fit"
      aria-label={`${label}: ${userDisplayName(selected)}`}
    >
      <UserAvatar user={selected} size="xs" />
      <span className="truncate text-black">{userDisplayName(selected)}</span>
    </Button>
  ) : (
    <Button
      type="button"
      variant="outline"
      size="xs"
      className="size-8 rounded-full p-0"
      aria-label={`${label}: ${t('templateRoles.unassigned')}`}
    >
      <Plus aria-hidden="true" />
    </Button>
  );

  // Tests the full list and not the filtered one: a search without matches stays in the search
  // popover, with its own empty text.
  if (users.length === 0) {
    return (
      <Popover open={open} onOpenChange={changeOpen}>
        <PopoverTrigger asChild>{trigger}</PopoverTrigger>
        <PopoverContent align="start" className="w-56 p-3 text-text-secondary">
          {t('modal.addMembersFirst')}
        </PopoverContent>
      </Popover>
    );
  }

  // The filter runs again on each render with the current search; blank text keeps everybody,
  // since every name includes it.
  return (
    <MemberSearchPopover
      open={open}
      onOpenChange={changeOpen}
      search={search}
      onSearchChange={setSearch}
      availableUsers={users.filter((user) => matchesDisplayName(user, search))}
      onSelect={(member) => choose(member.id)}
      searchPlaceholder={t('modal.searchMembers')}
      emptyText={t('modal.noUsersFound')}
      trigger={trigger}
      extraContent={
        selected && (
          <Button type="button" variant="ghost" size="xs" className="justify-start" onClick={() => choose('')}>
            <X aria-hidden="true" />
            {t('templateRoles.unassign')}
          </Button>
        )
      }
    />
  );
}
