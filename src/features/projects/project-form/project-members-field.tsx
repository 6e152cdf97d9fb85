/*
 * Draws the two people controls of the project form: one adds and removes members, the other picks
 * a manager or clears the choice. The caller owns both selections and the search text, and the
 * only state held here is whether each popover is open. A choice goes up through a callback and
 * comes back as new props, so nothing on screen changes until the caller accepts it. Choosing a
 * manager closes that popover, while choosing a member only resets the search.
 */
import { Plus, Users, X } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Member } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { FieldLabel } from '@/components/ui/field';
import { userDisplayName } from '@/components/ui/people';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { UserAvatar } from '@/components/ui/user-avatar';
import { UserAvatarGroup } from '@/components/ui/user-avatar-group';
import { MemberSearchPopover } from '@/features/tasks/views';
import { ProjectManagerIcon } from './project-manager-icon';

export interface ProjectMembersFieldProps {
  selected: readonly Member[];
  /**
   * Shown as given: people already selected have to be left out by the caller, or they would be
   * offered a second time.
   */
  candidates: readonly Member[];
  isLoading: boolean;
  /**
   * Controlled text: the caller turns it into the query that yields the candidates.
   */
  search: string;
  onSearchChange: (search: string) => void;
  onAdd: (member: Member) => void;
  /**
   * Receives the whole member, like the add callback, so the caller needs no lookup by id.
   */
  onRemove: (member: Member) => void;
}

/**
 * The selected people appear twice, as an avatar group beside the trigger and as a list with
 * remove buttons inside the popover. Both are left out when nobody is selected, so no empty list
 * is announced.
 */
export function ProjectMembersField({
  selected,
  candidates,
  isLoading,
  search,
  onSearchChange,
  onAdd,
  onRemove,
}: ProjectMembersFieldProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel icon={<Users aria-hidden="true" />}>{t('modal.members')}</FieldLabel>
      <div className="flex items-center gap-2">
        {selected.length > 0 && <UserAvatarGroup users={selected} />}
        <MemberSearchPopover
          open={open}
          onOpenChange={(next) => {
            setOpen(next);
            // Closing drops the search text, which lives in the caller and would otherwise still
            // filter the list at the next opening.
            if (!next) onSearchChange('');
          }}
          search={search}
          onSearchChange={onSearchChange}
          availableUsers={candidates}
          isLoading={isLoading}
          onSelect={(member) => {
            // The member is added before the search is emptied, so the list returns to its
            // unfiltered state ready for another name.
            onAdd(member);
            onSearchChange('');
          }}
          searchPlaceholder={t('modal.searchMembers')}
          emptyText={t('modal.noUsersFound')}
          trigger={
            <Button
              type="button"
              variant="outline"
              size="xs"
              className="size-8 rounded-full p-0"
              aria-label={t('modal.members')}
            >
              <Plus aria-hidden="true" />
            </Button>
          }
          extraContent={
            selected.length > 0 && (
              <ul className="flex flex-col gap-0.5 border-b border-stroke-primary pb-2" aria-label={t('modal.members')}>
                {selected.map((member) => (
                  <li key={member.id} className="flex items-center gap-2 px-2 py-1 text-sm">
                    <UserAvatar user={member} size="xs" />
                    <span className="min-w-0 flex-1 truncate">{userDisplayName(member)}</span>
                    <Button
                      type="button"
                      variant="ghost"
                      size="xxs"
                      aria-label={`${t('modal.removeProjectManager')} ${userDisplayName(member)}`}
                      onClick={() => onRemove(member)}
                    >
                      <X aria-hidden="true" />
                    </Button>
                  </li>
                ))}
              </ul>
            )
          }
        />
      </div>
    </div>
  );
}

export interface ProjectManagerFieldProps {
  /**
   * Undefined when no manager is chosen; the trigger then shows the prompt to select one and the
   * clear button is left out.
   */
  manager: Member | undefined;
  /**
   * Kept apart from the candidates so two empty cases read differently: with no members the
   * popover asks to add some first, and with members but no eligible one it says no users were
   * found.
   */
  hasMembers: boolean;
  candidates: readonly Member[];
  /**
   * Gets the id alone, or null when the assignment is taken away.
   */
  onChange: (userId: string | null) => void;
}

/**
 * Lists the candidates as toggle buttons, the current manager's being the pressed one. The
 * trigger's accessible name joins the field label and the person, as in "Project Manager: Elena
 * Russo"; without a manager its visible text serves as the name.
 */
export function ProjectManagerField({ manager, hasMembers, candidates, onChange }: ProjectManagerFieldProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  // Shared by the candidate buttons and the clear button, so both report the choice and then close
  // the popover. It has to close through the state here, because plain buttons inside the content
  // do not dismiss it.
  const choose = (userId: string | null) => {
    onChange(userId);
    setOpen(false);
  };
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel icon={<ProjectManagerIcon aria-hidden="true" />}>{t('modal.projectManager')}</FieldLabel>
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger asChild>
          <Button
            type="button"
            variant="outline"
            size="xs"
            className="w-fit justify-start"
            aria-label={manager ? `${t('modal.projectManager')}: ${userDisplayName(manager)}` : undefined}
          >
            {manager ? (
              <>
                <UserAvatar user={manager} size="xs" />
                <span className="truncate text-black">{userDisplayName(manager)}</span>
              </>
            ) : (
              t('modal.selectProjectManager')
            )}
          </Button>
        </PopoverTrigger>
        <PopoverContent align="start" className="flex w-64 flex-col gap-1 p-2" aria-label={t('modal.projectManager')}>
          {!hasMembers ? (
            <p className="px-2 py-1.5 text-sm text-text-secondary">{t('modal.addMembersFirst')}</p>
          ) : (
            <>
              {candidates.length === 0 && (
                <p className="px-2 py-1.5 text-sm text-text-secondary">{t('modal.noUsersFound')}</p>
              )}
              {candidates.map((member) => (
                <button
                  key={member.id}
                  type="button"
                  aria-pressed={member.id === manager?.id}
                  onClick={() => choose(member.id)}
                  className="flex cursor-pointer items-center gap-2 rounded-md px-2 py-1.5 text-left text-sm outline-none hover:bg-bg-primary focus-visible:bg-bg-primary"
                >
                  <span aria-hidden="true">
                    <UserAvatar user={member} size="xs" />
                  </span>
                  <span className="truncate">{userDisplayName(member)}</span>
                </button>
              ))}
              {manager && (
                <Button type="button" variant="ghost" size="xs" className="justify-start" onClick={() => choose(null)}>
                  <X aria-hidden="true" />
                  {t('modal.removeProjectManager')}
                </Button>
              )}
            </>
          )}
        </PopoverContent>
      </Popover>
    </div>
  );
}
