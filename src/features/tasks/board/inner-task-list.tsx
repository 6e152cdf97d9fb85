import { memo, useCallback, useMemo, useRef } from 'react';
import type { Task } from '@/api/schemas';
import { useWindowedRows } from '@/lib/use-windowed-rows';
import { BoardTaskCard } from './board-task-card';

/** A card's height before it is measured, with the band under it: a title on two lines and a row of chips. */
const ESTIMATED_CARD_HEIGHT_PX = 116;
/** Cards drawn beyond each edge of the column's scroll box. */
const CARDS_BEYOND_VIEW = 6;
/** The list's top padding, inside the scroll box above the first card. */
const LIST_TOP_PX = 4;

export interface InnerTaskListProps {
  columnId: string;
  tasks: readonly Task[];
  /**
   * The height of the column's scroll box, the list's parent, as its style sets it: only the
   * cards in or near the box are drawn, from the list's first commit on.
   */
  boxHeight: number;
  canMoveTask?: ((task: Task) => boolean) | undefined;
  onTaskClick?: ((task: Task) => void) | undefined;
  onDeleteTask?: ((task: Task) => void) | undefined;
  onAddTask?: ((columnId: string, afterTaskId?: string) => void) | undefined;
  addTaskLabel: string;
  needsReview: boolean;
  searchMatchIds?: ReadonlySet<string> | undefined;
  activeSearchMatchId?: string | undefined;
}

/**
 * The cards the search brings into view stay drawn wherever the column is scrolled: the
 * active match, and the column's first match, which the search shows when none is in sight.
 */
function searchHeld(
  tasks: readonly Task[],
  matchIds: ReadonlySet<string> | undefined,
  activeId: string | undefined,
): number[] {
  if (!matchIds || matchIds.size === 0) return [];
  const first = tasks.findIndex((task) => matchIds.has(task.id));
  const active = activeId === undefined ? -1 : tasks.findIndex((task) => task.id === activeId);
  return [first, active].filter((index) => index >= 0);
}

function InnerTaskListView({
  columnId,
  tasks,
  boxHeight,
  canMoveTask,
  onTaskClick,
  onDeleteTask,
  onAddTask,
  addTaskLabel,
  needsReview,
  searchMatchIds,
  activeSearchMatchId,
}: InnerTaskListProps) {
  const held = useMemo(
    () => searchHeld(tasks, searchMatchIds, activeSearchMatchId),
    [tasks, searchMatchIds, activeSearchMatchId],
  );
  const list = useRef<HTMLDivElement | null>(null);
  const windowed = useWindowedRows({
    count: tasks.length,
    // Read in the list's own commit: the box's ref is set only after its children's effects have run.
    scrollElement: useCallback(() => list.current?.parentElement ?? null, []),
    initialHeight: boxHeight,
    estimateSize: useCallback(() => ESTIMATED_CARD_HEIGHT_PX, []),
    // Measurements follow a card by its task, so a card that moves keeps its height.
    rowKey: useCallback((index: number) => tasks[index]!.id, [tasks]),
    overscan: CARDS_BEYOND_VIEW,
    scrollMargin: LIST_TOP_PX,
    measured: true,
    measuredAfterFirstPaint: true,
    held,
  });

  return (
    <div
      ref={list}
      data-slot="kanban-card-list"
      // A list with each card's place in it, so a screen reader counts the cards not drawn too.
      role="list"
      className="flex flex-none flex-col"
      onFocus={windowed.onFocus}
      onBlur={windowed.onBlur}
    >
      {windowed.pieces.map((piece) => {
        if (piece.kind === 'gap') {
          return <div key={piece.key} aria-hidden="true" className="flex-none" style={{ height: piece.size }} />;
        }
        const task = tasks[piece.index]!;
        return (
          // The card itself keeps its props when cards above it come and go: its place is on this box.
          <div
            key={task.id}
            ref={windowed.measureRow}
            data-index={piece.index}
            role="listitem"
            aria-posinset={piece.index + 1}
            aria-setsize={tasks.length}
          >
            <BoardTaskCard
              task={task}
              columnId={columnId}
              canMove={canMoveTask ? canMoveTask(task) : true}
              onTaskClick={onTaskClick}
              onDeleteTask={onDeleteTask}
              onAddTask={onAddTask}
              offerAddSlot={piece.index < tasks.length - 1}
              addTaskLabel={addTaskLabel}
              needsReview={needsReview}
              searchHighlight={
                task.id === activeSearchMatchId ? 'active' : searchMatchIds?.has(task.id) ? 'match' : undefined
              }
            />
          </div>
        );
      })}
    </div>
  );
}

export const InnerTaskList = memo(InnerTaskListView);
InnerTaskList.displayName = 'InnerTaskList';
