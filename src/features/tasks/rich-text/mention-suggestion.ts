import { computePosition, flip, shift, type VirtualElement } from '@floating-ui/dom';
import { ReactRenderer } from '@tiptap/react';
import type { SuggestionOptions, SuggestionProps } from '@tiptap/suggestion';
import type { MentionCandidate } from './mention-candidate';
import { MentionList, type MentionListHandle, type MentionListProps } from './mention-list';

export type MentionCandidateSource = (query: string) => Promise<MentionCandidate[]>;

type MentionSuggestion = Omit<SuggestionOptions<MentionCandidate>, 'editor'>;
type Props = SuggestionProps<MentionCandidate, { id: string; label: string }>;

const VIEWPORT_PADDING = 8;

function stopHere(event: Event) {
  event.stopPropagation();
}

/** The popup under the caret: placed below, flipped above when there is no room, kept inside the window. */
function placePopup(popup: HTMLElement, rect: () => DOMRect | null) {
  const anchor: VirtualElement = { getBoundingClientRect: () => rect() ?? new DOMRect() };
  void computePosition(anchor, popup, {
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [flip({ padding: VIEWPORT_PADDING }), shift({ padding: VIEWPORT_PADDING })],
  }).then(({ x, y }) => {
    popup.style.left = `${x}px`;
    popup.style.top = `${y}px`;
  });
}

/** What the list may show for the query typed: the answer for it, or nothing while it is awaited. */
const listProps = (props: Props): Pick<MentionListProps, 'items' | 'query' | 'command'> => ({
  items: props.loading ? [] : props.items,
  query: props.loading ? null : props.query,
  command: props.command,
});

/** The list's keys that a list not yet drawn for the query typed holds back, choosing nobody. */
const HELD_KEYS = new Set(['Enter', 'ArrowDown', 'ArrowUp']);

/**
 * The "@" suggestion of the comment composer: the members `fetchUsers` finds, in a popup
 * that gets every key first while it is open. `onOpenChange` follows the suggestion's life.
 * Typing runs ahead of the answers and of the list's drawing, so a choice is taken only from a
 * list drawn for the query typed: Enter before that inserts nobody rather than someone else.
 */
export function mentionSuggestion(
  fetchUsers: MentionCandidateSource,
  onOpenChange: (open: boolean) => void,
): MentionSuggestion {
  return {
    char: '@',
    items: ({ query }) => fetchUsers(query),
    render: () => {
      let list: ReactRenderer<MentionListHandle, MentionListProps> | null = null;
      let popup: HTMLElement | null = null;
      let typedQuery = '';

      const openPopup = (props: Props) => {
        if (!list || !props.clientRect) return;
        popup = document.createElement('div');
        popup.dataset.slot = 'mention-popup';
        Object.assign(popup.style, { position: 'fixed', left: '0px', top: '0px', zIndex: '9999' });
        popup.append(list.element);
        document.body.append(popup);
        placePopup(popup, props.clientRect);
      };

      const closePopup = () => {
        popup?.remove();
        popup = null;
      };

      return {
        onStart: (props) => {
          onOpenChange(true);
          typedQuery = props.query;
          list = new ReactRenderer(MentionList, { editor: props.editor, props: listProps(props) });
          list.element.addEventListener('wheel', stopHere);
          list.element.addEventListener('touchmove', stopHere);
          openPopup(props);
        },
        onUpdate: (props) => {
          typedQuery = props.query;
          list?.updateProps(listProps(props));
          if (popup && props.clientRect) placePopup(popup, props.clientRect);
          else if (!popup) openPopup(props);
        },
        onKeyDown: ({ event }) => {
          if (event.key === 'Escape') {
            // The kit ends the suggestion right after; the popup goes first.
            closePopup();
            return true;
          }
          const shown = list?.ref;
          if (!shown || shown.shownQuery !== typedQuery) return HELD_KEYS.has(event.key);
          return shown.onKeyDown(event);
        },
        onExit: () => {
          onOpenChange(false);
          closePopup();
          list?.destroy();
          list = null;
        },
      };
    },
  };
}
