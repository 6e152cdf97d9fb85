import { memo, useLayoutEffect, useRef } from 'react';
import type { Task } from '@/api/schemas';
import type { Point } from './board-drag';
import { TaskCard } from './task-card';

/** The dragged card as it was picked up: its task, its box on screen, and the pointer then. */
export interface DragPicture {
  task: Task;
  box: { left: number; top: number; width: number; height: number };
  /** Where the card was pressed: the card keeps that spot under the pointer. */
  pressedAt: Point;
  /** The pointer as the drag began, some way from the press. */
  startedAt: Point;
}

/** Hands each pointer position of a drag to the listener, until the returned function is called. */
export type FollowPointer = (listener: (point: Point) => void) => () => void;

function shiftTo(picture: DragPicture, point: Point): string {
  return `translate3d(${point.x - picture.pressedAt.x}px, ${point.y - picture.pressedAt.y}px, 0)`;
}

/**
 * The dragged card, drawn over the board where the pointer holds it. It moves by its own
 * style on each pointer move, never through a render, and the board keeps the pointer's
 * position apart from the drag kit's, with what the board scrolled meanwhile left out.
 */
function BoardDragOverlayView({ picture, followPointer }: { picture: DragPicture; followPointer: FollowPointer }) {
  const element = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(
    () =>
      followPointer((point) => {
        if (element.current) element.current.style.transform = shiftTo(picture, point);
      }),
    [picture, followPointer],
  );
  const { left, top, width, height } = picture.box;
  return (
    <div
      ref={element}
      data-slot="board-drag-overlay"
      className="fixed z-[999] touch-none"
      style={{ left, top, width, height, transform: shiftTo(picture, picture.startedAt) }}
    >
      <TaskCard task={picture.task} isDragging />
    </div>
  );
}

/** Its own memo: the drop draws the board again while the overlay still stands, unchanged. */
export const BoardDragOverlay = memo(BoardDragOverlayView);
BoardDragOverlay.displayName = 'BoardDragOverlay';
