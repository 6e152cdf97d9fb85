import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { HintPopover } from '@/components/ui/delayed-tooltip';

/** Marks an element of a card with the hint the board shows once the pointer rests on it. */
export const BOARD_HINT = 'data-board-hint';

/** As long as the kit's delayed hint waits, so that nothing flashes while the pointer crosses the board. */
const HINT_DELAY_MS = 400;

/**
 * The one hint of a board, for every element of its cards marked with `BOARD_HINT`: the
 * board listens to the pointer once, where each icon and avatar of a thousand cards would
 * otherwise each carry a hint of its own. It shows after the pointer has rested on a marked
 * element, and goes as soon as the pointer leaves it or presses.
 */
export function BoardHints({ boardRef }: { boardRef: RefObject<HTMLElement | null> }) {
  const [hint, setHint] = useState<{ text: string; open: boolean } | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const id = useId();

  useEffect(() => {
    const board = boardRef.current;
    if (!board) return;
    let hovered: HTMLElement | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const close = () => {
      clearTimeout(timer);
      timer = undefined;
      anchor.current?.removeAttribute('aria-describedby');
      setHint((shown) => (shown?.open ? { ...shown, open: false } : shown));
    };
    const onPointerOver = (event: PointerEvent) => {
      const marked = event.target instanceof Element ? event.target.closest<HTMLElement>(`[${BOARD_HINT}]`) : null;
      if (marked === hovered) return;
      close();
      hovered = marked;
      if (!marked) return;
      timer = setTimeout(() => {
        timer = undefined;
        anchor.current = marked;
        marked.setAttribute('aria-describedby', id);
        setHint({ text: marked.getAttribute(BOARD_HINT) ?? '', open: true });
      }, HINT_DELAY_MS);
    };
    const onPointerOut = (event: PointerEvent) => {
      if (!hovered || (event.relatedTarget instanceof Node && hovered.contains(event.relatedTarget))) return;
      hovered = null;
      close();
    };
    // A press starts a click or a drag: the hint would only stand in the way.
    board.addEventListener('pointerdown', close, true);
    board.addEventListener('pointerover', onPointerOver);
    board.addEventListener('pointerout', onPointerOut);
    return () => {
      clearTimeout(timer);
      board.removeEventListener('pointerdown', close, true);
      board.removeEventListener('pointerover', onPointerOver);
      board.removeEventListener('pointerout', onPointerOut);
    };
  }, [boardRef, id]);

  if (!hint) return null;
  return (
    <HintPopover
      open={hint.open}
      anchor={anchor}
      id={id}
      onClose={() => {
        anchor.current?.removeAttribute('aria-describedby');
        setHint({ ...hint, open: false });
      }}
    >
      {hint.text}
    </HintPopover>
  );
}
