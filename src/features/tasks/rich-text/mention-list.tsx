/*
 * Draws the mention popup's content in one of three states: searching, nobody found, or a listbox
 * of members. The focus stays in the editor, so keys arrive through the handle's `onKeyDown`,
 * which moves the highlight or chooses; a click ends in the same `choose`. The handle also says
 * which query the drawn list answers, and the suggestion code holds keys back until that matches
 * what was typed.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { Avatar } from '@/components/ui/avatar';
import { cn } from '@/components/ui/cn';
import type { MentionCandidate } from './mention-candidate';

export interface MentionListHandle {
  /** The query whose answer this render shows, or null while that answer is still awaited. */
  shownQuery: string | null;
  /**
   * True means the key was used here; false leaves it to the editor.
   */
  onKeyDown: (event: KeyboardEvent) => boolean;
}

export interface MentionListProps {
  items: MentionCandidate[];
  /** The query `items` answer; null while the answer for the query typed is awaited. */
  query: string | null;
  command: (item: { id: string; label: string }) => void;
  ref?: Ref<MentionListHandle>;
}

/** The members matching what follows "@", chosen by click or by the keys the popup hands over. */
export function MentionList({ items, query, command, ref }: MentionListProps) {
  const { t } = useTranslation('projects');
  // The highlight is stored with the array it belongs to, so new items void it within the same
  // render and an old index never points into a new list. The comparison is by identity: a new
  // array with the same members drops the highlight too.
  const [highlight, setHighlight] = useState<{ items: MentionCandidate[]; index: number | null }>({
    items,
    index: null,
  });
  // New items start without a highlight.
  const index = highlight.items === items ? highlight.index : null;

  const choose = (item: MentionCandidate | undefined) => {
    // Enter on an empty list arrives here with undefined and chooses nobody.
    if (item) command({ id: item.id, label: item.label });
  };

  // Rebuilt on each render, so `shownQuery` and the items and index used by `onKeyDown` belong to
  // the same drawn list.
  useImperativeHandle(ref, () => ({
    shownQuery: query,
    onKeyDown: (event) => {
      const count = items.length;
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        if (count > 0) {
          // Without a highlight, down starts at the top and up at the bottom; from then on both
          // wrap. Adding `count` keeps the remainder from going negative: up from 0 in a list of
          // three gives (0 - 1 + 3) % 3 = 2.
          const next =
            event.key === 'ArrowDown'
              ? index === null
                ? 0
                : (index + 1) % count
              : index === null
                ? count - 1
                : (index - 1 + count) % count;
          setHighlight({ items, index: next });
        }
        // Taken even when the list is empty, so the arrow does not move the caret in the text.
        return true;
      }
      // Enter is taken with or without items, Tab only when there is someone to choose, and
      // Shift+Tab not at all. Without a highlight the first member is chosen.
      if (event.key === 'Enter' || (event.key === 'Tab' && !event.shiftKey && count > 0)) {
        choose(items[index ?? 0]);
        return true;
      }
      return false;
    },
  }));

  // Has to come before the check for no items: an awaited answer also arrives with an empty array
  // and would read as nobody found.
  if (query === null)
    return (
      <div
        role="status"
        className="rounded-lg border border-stroke-primary bg-background px-3 py-2 text-sm text-text-secondary shadow-lg"
      >
        {t('task.modal.searchingUsers')}
      </div>
    );

  if (items.length === 0)
    return (
      <div className="rounded-lg border border-stroke-primary bg-background px-3 py-2 text-sm text-text-secondary shadow-lg">
        {t('task.modal.noUsersFound')}
      </div>
    );

  return (
    <ul
      role="listbox"
      aria-label={t('task.modal.members')}
      className="max-h-48 w-64 overflow-y-auto rounded-lg border border-stroke-primary bg-background p-1 text-sm shadow-lg"
    >
      {items.map((item, position) => (
        <li
          key={item.id}
          role="option"
          aria-selected={position === index}
          className={cn(
            'flex cursor-pointer items-center gap-2 rounded-md px-2 py-1.5',
            position === index ? 'bg-bg-secondary' : 'hover:bg-bg-primary',
          )}
          // The editor keeps the focus: choosing must not blur it first.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => choose(item)}
        >
          <Avatar size="xs" src={resolveApiMediaUrl(item.avatar_url) ?? undefined} initials={item.initials} alt="" />
          <span className="truncate">{item.label}</span>
        </li>
      ))}
    </ul>
  );
}
