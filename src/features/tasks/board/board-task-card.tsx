import { memo, useCallback } from 'react';
import type { Task } from '@/api/schemas';
import { BOARD_MARKERS } from './board-drop-spot';
import { ADD_SLOT_ICON } from './card-icons';
import { useRelationCardHooks } from './relation-lines/relation-card-context';
import { TaskCard, sameShownTask, type SearchHighlight } from './task-card';

export interface BoardTaskCardProps {
  task: Task;
  columnId: string;
  canMove: boolean;
  onTaskClick?: ((task: Task) => void) | undefined;
  onDeleteTask?: ((task: Task) => void) | undefined;
  /** With it, the band under the card offers a new task placed right after this one. */
  onAddTask?: ((columnId: string, afterTaskId?: string) => void) | undefined;
  offerAddSlot: boolean;
  addTaskLabel: string;
  needsReview: boolean;
  searchHighlight: SearchHighlight | undefined;
}

function AddSlot({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    // The line and the button share one cell, the button drawn over the line by its order: placed
    // elements would each be a layer of their own for the page to sort on every frame.
    <div
      data-slot="task-add-slot"
      className="group/slot grid h-3 grid-rows-[0.75rem] items-center justify-items-center"
    >
      {/*
       * Hidden by transparent colours, not by opacity: each faded element would be a layer of its
       * own for the page to sort on every frame, a hundred and fifty cards over, even under a dialog.
       */}
      <span
        aria-hidden="true"
        className="col-start-1 row-start-1 mx-1 mt-1.5 self-start justify-self-stretch border-t border-dashed border-transparent transition-colors group-hover/slot:border-velkra-accent-control"
      />
      <button
        type="button"
        // The column's own add button serves the keyboard; one stop per card would bury it.
        tabIndex={-1}
        aria-label={label}
        // Pressing the button must not start a drag of the card above it.
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onAdd}
        className="col-start-1 row-start-1 flex size-4 cursor-pointer items-center justify-center rounded-full bg-transparent text-transparent transition-colors group-hover/slot:bg-velkra-accent-control group-hover/slot:text-velkra-accent-foreground"
      >
        {/* Not drawn at all while hidden; shown for the whole fade in and out. */}
        {ADD_SLOT_ICON}
      </button>
    </div>
  );
}

const CARD_FRAME = [
  // Laid out on its own: a card that moves in its column does not make the page walk
  // every card inside the others again before it paints.
  'relative transition-opacity [contain:layout_style]',
  // While a card's relations are previewed the board marks their cards (never through a
  // render of every card): those stand out, every other card is dimmed.
  'in-data-[relation-preview=true]:not-data-relation-focus:opacity-40',
  'data-relation-focus:*:data-[slot=task-card]:shadow-md data-relation-focus:*:data-[slot=task-card]:ring-2 data-relation-focus:*:data-[slot=task-card]:ring-velkra-accent-control',
  // Set by the board on the dragged card while the overlay stands for it.
  'data-dragging:opacity-30',
].join(' ');

function BoardTaskCardView({
  task,
  columnId,
  canMove,
  onTaskClick,
  onDeleteTask,
  onAddTask,
  offerAddSlot,
  addTaskLabel,
  needsReview,
  searchHighlight,
}: BoardTaskCardProps) {
  const relations = useRelationCardHooks();
  const onCardRefChange = relations?.onCardRefChange;
  const setElement = useCallback(
    (element: HTMLDivElement | null) => onCardRefChange?.(task.id, element),
    [onCardRefChange, task.id],
  );
  const addSlot = offerAddSlot && onAddTask;
  return (
    <div
      ref={setElement}
      {...{ [BOARD_MARKERS.card]: task.id }}
      // The board's press handler starts a drag only from a card marked movable.
      data-movable={canMove ? 'true' : undefined}
      className={`${CARD_FRAME}${canMove ? ' touch-none' : ''}${addSlot ? '' : ' pb-3'}`}
    >
      <TaskCard
        task={task}
        onClick={onTaskClick}
        onDelete={onDeleteTask}
        onRelationHover={task.relations.length > 0 ? relations?.onRelationHover : undefined}
        needsReview={needsReview}
        searchHighlight={searchHighlight}
      />
      {/* Without the slot, the same band stays below the card as its padding. */}
      {addSlot && <AddSlot label={addTaskLabel} onAdd={() => onAddTask(columnId, task.id)} />}
    </div>
  );
}

type OtherProp = Exclude<keyof BoardTaskCardProps, 'task'>;
/** Every prop but the task, each named (the type asks for all of them): a column compares hundreds of cards on each change. */
const OTHER_PROPS = Object.keys({
  columnId: true,
  canMove: true,
  onTaskClick: true,
  onDeleteTask: true,
  onAddTask: true,
  offerAddSlot: true,
  addTaskLabel: true,
  needsReview: true,
  searchHighlight: true,
} satisfies Record<OtherProp, true>) as OtherProp[];

function sameSlotProps(a: BoardTaskCardProps, b: BoardTaskCardProps): boolean {
  return OTHER_PROPS.every((key) => a[key] === b[key]) && sameShownTask(a.task, b.task);
}

/**
 * One card in its column. It takes no part in the drag kit: the board starts a drag from a
 * press on it, so a drag never draws the idle cards again.
 */
export const BoardTaskCard = memo(BoardTaskCardView, sameSlotProps);
BoardTaskCard.displayName = 'BoardTaskCard';
