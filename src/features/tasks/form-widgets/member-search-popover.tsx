import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { userDisplayName, type UserLike } from '@/components/ui/people';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { Skeleton } from '@/components/ui/skeleton';
import { TextField } from '@/components/ui/text-field';
import { UserAvatar } from '@/components/ui/user-avatar';
import { useIsolatedWheelScroll } from './use-isolated-wheel-scroll';

/** Whatever the picker lists: project members, or the template editor's role slots shaped like them. */
export type PickerMember = UserLike & { id: string };

export interface MemberSearchPopoverProps<M extends PickerMember> {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  search: string;
  onSearchChange: (search: string) => void;
  availableUsers: readonly M[];
  onSelect: (member: M) => void;
  trigger: ReactNode;
  align?: 'start' | 'center' | 'end';
  isLoading?: boolean;
  /** Shown between the search box and the results. */
  extraContent?: ReactNode;
  searchPlaceholder?: string;
  emptyText?: ReactNode;
}

const PLACEHOLDER_ROWS = [0, 1, 2];

/** A popover with a search box over a result list that the arrow keys and Enter drive. */
export function MemberSearchPopover<M extends PickerMember>({
  open,
  onOpenChange,
  search,
  onSearchChange,
  availableUsers,
  onSelect,
  trigger,
  align = 'start',
  isLoading = false,
  extraContent,
  searchPlaceholder,
  emptyText,
}: MemberSearchPopoverProps<M>) {
  const { t } = useTranslation('projects');
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLElement | null>(null);
  const scrollAfterKeyMove = useRef(false);
  const isolateWheel = useIsolatedWheelScroll();
  const [highlight, setHighlight] = useState(0);

  // Back to the first row whenever what the list means changes: opened or closed, another
  // search, another number of results.
  const resetKey = JSON.stringify([open, search, availableUsers.length]);
  const [lastResetKey, setLastResetKey] = useState(resetKey);
  if (resetKey !== lastResetKey) {
    setLastResetKey(resetKey);
    setHighlight(0);
  }

  // Only a key move brings the row into view: a row pointed at is in view already, and
  // scrolling under a resting pointer would move the highlight again.
  useEffect(() => {
    if (!scrollAfterKeyMove.current) return;
    scrollAfterKeyMove.current = false;
    listRef.current?.querySelector(`[data-index="${highlight}"]`)?.scrollIntoView({ block: 'nearest' });
  }, [highlight]);

  const setListRef = useCallback(
    (element: HTMLElement | null) => {
      listRef.current = element;
      return isolateWheel(element);
    },
    [isolateWheel],
  );

  const showResults = !isLoading && availableUsers.length > 0;

  const moveHighlight = (step: number) => {
    const next = Math.min(Math.max(highlight + step, 0), Math.max(availableUsers.length - 1, 0));
    if (next === highlight) return;
    scrollAfterKeyMove.current = true;
    setHighlight(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      moveHighlight(event.key === 'ArrowDown' ? 1 : -1);
    } else if (event.key === 'Enter') {
      // Never the host form's submit, also with nothing to choose.
      event.preventDefault();
      const chosen = showResults ? availableUsers[highlight] : undefined;
      if (chosen) onSelect(chosen);
    }
  };

  const placeholder = searchPlaceholder ?? t('task.modal.searchMembers');

  return (
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>{trigger}</PopoverTrigger>
      <PopoverContent
        align={align}
        collisionPadding={8}
        aria-label={placeholder}
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          inputRef.current?.focus();
        }}
        className="flex max-h-[min(20rem,var(--radix-popover-content-available-height))] flex-col gap-2 p-2"
      >
        <TextField
          ref={inputRef}
          role="combobox"
          aria-expanded={showResults}
          aria-autocomplete="list"
          aria-controls={showResults ? listId : undefined}
          aria-activedescendant={showResults ? `${listId}-${highlight}` : undefined}
          aria-label={placeholder}
          placeholder={placeholder}
          autoComplete="off"
          value={search}
          onChange={(event) => onSearchChange(event.target.value)}
          onKeyDown={onKeyDown}
          className="py-2"
        />
        {extraContent}
        {isLoading ? (
          <div data-slot="member-results-loading" className="flex flex-col gap-1">
            {PLACEHOLDER_ROWS.map((row) => (
              <div key={row} className="flex items-center gap-2 px-2 py-1.5">
                <Skeleton className="size-6 rounded-full" />
                <Skeleton className="h-3 flex-1" />
              </div>
            ))}
          </div>
        ) : showResults ? (
          <div
            ref={setListRef}
            id={listId}
            role="listbox"
            aria-label={placeholder}
            className="flex min-h-0 flex-col gap-0.5 overflow-y-auto"
          >
            {availableUsers.map((member, index) => (
              <div
                key={member.id}
                id={`${listId}-${index}`}
                role="option"
                aria-selected={index === highlight}
                data-index={index}
                onPointerMove={() => setHighlight(index)}
                onClick={() => onSelect(member)}
                className={cn(
                  'flex cursor-pointer items-center gap-2 rounded-md px-2 py-1.5 text-sm text-black',
                  index === highlight && 'bg-bg-primary',
                )}
              >
                <UserAvatar user={member} size="xs" />
                <span className="min-w-0 truncate">{userDisplayName(member)}</span>
              </div>
            ))}
          </div>
        ) : (
          <p className="px-2 py-1.5 text-sm text-text-secondary">{emptyText ?? t('task.modal.noUsersFound')}</p>
        )}
      </PopoverContent>
    </Popover>
  );
}
