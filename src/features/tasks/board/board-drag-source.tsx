import { useDraggable } from '@dnd-kit/core';
import { useLayoutEffect, type PointerEvent, type RefObject } from 'react';
import { BOARD_DRAG_ID } from './board-drag';

export interface DragSourceHandle {
  /** Lends the board's draggable the pressed card and hands the press to the drag kit. */
  press: (event: PointerEvent<HTMLElement>, card: HTMLElement) => void;
}

/**
 * The board's one draggable. It draws nothing, so the drag kit's changes of state reach only
 * this small component, never the cards.
 */
export function BoardDragSource({ handleRef }: { handleRef: RefObject<DragSourceHandle | null> }) {
  const { listeners, setNodeRef } = useDraggable({ id: BOARD_DRAG_ID });
  useLayoutEffect(() => {
    handleRef.current = {
      press: (event, card) => {
        setNodeRef(card);
        listeners?.onPointerDown?.(event);
      },
    };
  });
  return null;
}
