import { DndContext, MeasuringStrategy, useDroppable, type AutoScrollOptions } from '@dnd-kit/core';
import { memo, useLayoutEffect, type RefObject } from 'react';
import { columnDropId } from './board-drag';
import { BOARD_MARKERS, boardMarkerSelector } from './board-drop-spot';
import { BoardDragSource } from './board-drag-source';
import type { BoardDrag } from './use-board-drag';

// Measuring every column on each render costs layouts on a big board; a drag measures at its
// start and again whenever a list changes under it (a page loaded mid-drag).
const MEASURING = { droppable: { strategy: MeasuringStrategy.WhileDragging } };
// Only the pointer held near an edge scrolls: the kit's own band, a fifth of the board's width,
// kept scrolling while the pointer rested on a column and slid the next one under it.
const AUTO_SCROLL: AutoScrollOptions = { threshold: { x: 0.06, y: 0.12 } };

/**
 * The drag kit's view of one column, drawn nowhere: it lends the kit the column's element so
 * that the kit scrolls the column the pointer is over. It reads the element as the kit's state
 * changes, which a drag's start does.
 */
function DropArea({ columnId, boardRef }: { columnId: string; boardRef: RefObject<HTMLElement | null> }) {
  const { node, setNodeRef } = useDroppable({ id: columnDropId(columnId) });
  useLayoutEffect(() => {
    // The element lent stays until the column is collapsed or opened, which replaces it: a
    // search of the board on each of the kit's renders would walk the cards of the columns before.
    if (node.current?.isConnected && node.current.getAttribute(BOARD_MARKERS.dropNode) === columnId) return;
    setNodeRef(
      boardRef.current?.querySelector<HTMLElement>(boardMarkerSelector(BOARD_MARKERS.dropNode, columnId)) ?? null,
    );
  });
  return null;
}

type BoardDragLayerProps = Pick<
  BoardDrag,
  | 'sensors'
  | 'collisionDetection'
  | 'accessibility'
  | 'onDragStart'
  | 'onDragMove'
  | 'onDragEnd'
  | 'onDragCancel'
  | 'sourceRef'
> & {
  columnIds: readonly string[];
  boardRef: RefObject<HTMLElement | null>;
};

/**
 * The drag kit with everything that follows its state: the board's one draggable and the
 * columns' drop areas. The columns and their cards are drawn beside it, not inside it, so a
 * change of the drag (or the kit drawing itself) never walks the cards; so is the overlay,
 * which follows the pointer by itself, so that its coming and going leaves the kit alone.
 */
function BoardDragLayerView({ columnIds, boardRef, sourceRef, ...handlers }: BoardDragLayerProps) {
  return (
    <DndContext measuring={MEASURING} autoScroll={AUTO_SCROLL} {...handlers}>
      <BoardDragSource handleRef={sourceRef} />
      {columnIds.map((columnId) => (
        <DropArea key={columnId} columnId={columnId} boardRef={boardRef} />
      ))}
    </DndContext>
  );
}

export const BoardDragLayer = memo(BoardDragLayerView);
BoardDragLayer.displayName = 'BoardDragLayer';
