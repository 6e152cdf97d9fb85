/*
 * Draws a row of board columns and joins them to one drag session, one set of relation lines and
 * the host's callbacks. Lists, counts, flags and sorts arrive as records keyed by column id, and
 * each column is handed just its own entry or a fallback. What useBoardDrag returns is split up:
 * sensors and handlers go to the drag layer, the picture to the overlay, and the spots through a
 * context to the columns, which read their drop line and highlight from it. The drag hook, drag
 * layer, relation lines and hints share one ref to the root element.
 */
import { memo, useCallback, useMemo, useRef, type ComponentProps, type RefObject } from 'react';
import { DEFAULT_COLUMN_SORT, type BoardColumn, type Task } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import type { BoardLists } from './board-drag';
import { BoardDragLayer } from './board-drag-layer';
import { BoardDragOverlay } from './board-drag-overlay';
import { BoardHints } from './board-hints';
import { BoardTextsProvider } from './board-texts';
import { KanbanColumn } from './kanban-column';
import { RelationCardContext } from './relation-lines/relation-card-context';
import { RelationLinesLayer, useTaskRelationLines } from './relation-lines/use-task-relation-lines';
import { BoardColumnSkeleton } from './task-card-skeleton';
import { DropSpotContext } from './drop-spot-store';
import type { TaskMoveResult } from './task-move-result';
import { useBoardDrag } from './use-board-drag';

/**
 * Five placeholders; indexes 0 to 3 get a divider and 4, the last, gets none.
 */
const SKELETON_COLUMNS = [0, 1, 2, 3, 4];
/**
 * Module-level defaults keep one identity across renders, where a literal in the parameter list
 * would be a new object each time. A column missing here gets an undefined count and counts its
 * own cards: five tasks with one divider among them show 4.
 */
const NO_COUNTS: Readonly<Record<string, number>> = Object.freeze({});
const NO_FLAGS: Readonly<Record<string, boolean>> = Object.freeze({});
/**
 * Also read by the drag and relation hooks, so a fresh object per render would look like changed
 * lists to anything there that compares by identity.
 */
const NO_LISTS: BoardLists = Object.freeze({});
/** One shared list for every column the host gave none, so its identity never changes. */
const NO_TASKS: readonly Task[] = Object.freeze([]);
const NO_SORTS: Readonly<Record<string, string>> = Object.freeze({});
/**
 * Stands in for canMoveTask when the host gives no onTaskMove. Being one shared function, it does
 * not defeat the columns' memo.
 */
const NOTHING_MOVES = () => false;

/**
 * Props not named below are spread last on the root element, so a host's onPointerDown takes the
 * place of the board's own. className is merged instead.
 */
export type KanbanBoardProps = Omit<ComponentProps<'div'>, 'children'> & {
  columns: readonly BoardColumn[];
  tasksByColumn?: BoardLists;
  /**
   * A given count wins over the length of the list, and 0 counts as given.
   */
  taskCountsByColumn?: Readonly<Record<string, number>>;
  hasMoreByColumn?: Readonly<Record<string, boolean>>;
  isLoadingMoreByColumn?: Readonly<Record<string, boolean>>;
  isLoading?: boolean;
  /**
   * Unlike isLoading, this keeps the real columns and headers: card skeletons fill the lists, and
   * the add button and automatic loading are off.
   */
  isLoadingTasks?: boolean;
  emptyMessage?: string;
  endPadding?: boolean;
  onAddTask?: ((columnId: string, afterTaskId?: string) => void) | undefined;
  onTaskClick?: ((task: Task) => void) | undefined;
  onDeleteTask?: ((task: Task) => void) | undefined;
  onLoadMoreColumn?: ((columnId: string) => void) | undefined;
  /** Without it nothing can be dragged. */
  onTaskMove?: ((result: TaskMoveResult) => void) | undefined;
  /**
   * Consulted only when onTaskMove is given too.
   */
  canMoveTask?: ((task: Task) => boolean) | undefined;
  addTaskLabel?: string;
  /**
   * The board only reads this set, so a toggle shows once the host passes a new one. Changing the
   * same set in place leaves the prop equal for memo.
   */
  collapsedColumnIds?: ReadonlySet<string> | undefined;
  onToggleColumnCollapse?: ((columnId: string) => void) | undefined;
  /**
   * Marks cards for review only in columns whose requires_pm_review is also set.
   */
  isProjectManager?: boolean;
  columnSorts?: Readonly<Record<string, string>>;
  onColumnSortChange?: ((columnId: string, sort: string) => void) | undefined;
  searchMatchIds?: ReadonlySet<string> | undefined;
  activeSearchMatchId?: string | undefined;
  /** Lets the relation preview fetch a card's relations; without it only the cards' own are drawn. */
  projectId?: string | undefined;
  /** The element that scrolls the board sideways, so the relation lines follow it. */
  scrollContainerRef?: RefObject<HTMLElement | null> | undefined;
};

/**
 * The columns of a project's (or template's) tasks with drag-and-drop between them. It owns
 * no task data: the host hands it the lists and turns what it reports into changes.
 */
function KanbanBoardView({
  columns,
  tasksByColumn = NO_LISTS,
  taskCountsByColumn = NO_COUNTS,
  hasMoreByColumn = NO_FLAGS,
  isLoadingMoreByColumn = NO_FLAGS,
  isLoading = false,
  isLoadingTasks = false,
  emptyMessage = 'No columns found',
  endPadding = false,
  onAddTask,
  onTaskClick,
  onDeleteTask,
  onLoadMoreColumn,
  onTaskMove,
  canMoveTask,
  addTaskLabel = 'Add task',
  collapsedColumnIds,
  onToggleColumnCollapse,
  isProjectManager = false,
  columnSorts = NO_SORTS,
  onColumnSortChange,
  searchMatchIds,
  activeSearchMatchId,
  projectId,
  scrollContainerRef,
  className,
  ref,
  ...props
}: KanbanBoardProps) {
  // The board needs a ref of its own, since the host's may be a function or absent and so cannot
  // be read back.
  const boardElement = useRef<HTMLDivElement | null>(null);
  const drag = useBoardDrag(columns, tasksByColumn, onTaskMove, boardElement);
  const columnIds = useMemo(() => columns.map((column) => column.id), [columns]);
  const relations = useTaskRelationLines({ projectId, tasksByColumn, scrollContainerRef });
  // React detaches and reattaches a callback ref whenever its identity changes, so this one
  // changes only with the host's ref. On unmount it receives null and clears both.
  const setBoardElement = useCallback(
    (element: HTMLDivElement | null) => {
      boardElement.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );

  // Comes after every hook, so the hook order holds, and before the empty check, so zero columns
  // while loading show skeletons and not the message. Both early returns attach the host's ref
  // directly, leaving boardElement null.
  if (isLoading) {
    return (
      <div ref={ref} data-slot="kanban-board" className={cn('flex min-h-[60vh]', className)} {...props}>
        {SKELETON_COLUMNS.map((index) => (
          <BoardColumnSkeleton key={index} index={index} divider={index < SKELETON_COLUMNS.length - 1} />
        ))}
      </div>
    );
  }

  if (columns.length === 0) {
    return (
      <div
        ref={ref}
        data-slot="kanban-board"
        className={cn('flex min-h-[40vh] items-center justify-center text-sm text-text-tertiary', className)}
        {...props}
      >
        {emptyMessage}
      </div>
    );
  }

  return (
    <div
      ref={setBoardElement}
      data-slot="kanban-board"
      // While a card's relations are previewed every other card is dimmed.
      data-relation-preview={relations.preview ? 'true' : undefined}
      // A press and drag on the board moves a card or scrolls the board, never selects text.
      className={cn('relative flex select-none', endPadding && 'pr-6', className)}
      onPointerDown={drag.onPointerDown}
      {...props}
    >
      <BoardTextsProvider>
        <RelationCardContext value={relations.cardHooks}>
          <BoardDragLayer
            columnIds={columnIds}
            boardRef={boardElement}
            sensors={drag.sensors}
            collisionDetection={drag.collisionDetection}
            accessibility={drag.accessibility}
            onDragStart={drag.onDragStart}
            onDragMove={drag.onDragMove}
            onDragEnd={drag.onDragEnd}
            onDragCancel={drag.onDragCancel}
            sourceRef={drag.sourceRef}
          />
          {drag.overlay && <BoardDragOverlay picture={drag.overlay} followPointer={drag.followPointer} />}
          <DropSpotContext value={drag.spots}>
            {columns.map((column, index) => (
              <KanbanColumn
                key={column.id}
                column={column}
                tasks={tasksByColumn[column.id] ?? NO_TASKS}
                count={taskCountsByColumn[column.id]}
                hasMore={hasMoreByColumn[column.id] ?? false}
                isLoadingMore={isLoadingMoreByColumn[column.id] ?? false}
                isLast={index === columns.length - 1}
                isLoadingTasks={isLoadingTasks}
                collapsed={collapsedColumnIds?.has(column.id) ?? false}
                onToggleCollapse={onToggleColumnCollapse}
                onAddTask={onAddTask}
                onTaskClick={onTaskClick}
                onDeleteTask={onDeleteTask}
                onLoadMore={onLoadMoreColumn}
                sort={columnSorts[column.id] ?? DEFAULT_COLUMN_SORT}
                onSortChange={onColumnSortChange}
                canMoveTask={onTaskMove ? canMoveTask : NOTHING_MOVES}
                addTaskLabel={addTaskLabel}
                searchMatchIds={searchMatchIds}
                activeSearchMatchId={activeSearchMatchId}
                isProjectManager={isProjectManager}
              />
            ))}
          </DropSpotContext>
          <RelationLinesLayer {...relations.layer} boardRef={boardElement} />
          <BoardHints boardRef={boardElement} />
        </RelationCardContext>
      </BoardTextsProvider>
    </div>
  );
}

/**
 * Props are compared by identity, here and again in each column: an onTaskClick made anew on each
 * host render redraws the board and all its columns.
 */
export const KanbanBoard = memo(KanbanBoardView);
KanbanBoard.displayName = 'KanbanBoard';
