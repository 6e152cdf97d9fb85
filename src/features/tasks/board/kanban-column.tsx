import { ArrowDownUp, Check, ChevronsLeft, ChevronsRight, Plus } from 'lucide-react';
import { memo, use, useCallback, useLayoutEffect, useRef, useState, type ComponentProps, type MouseEvent } from 'react';
import { DEFAULT_COLUMN_SORT, type BoardColumn, type Task } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { Skeleton } from '@/components/ui/skeleton';
import { columnStyleVariant, isDividerTask } from '../kanban';
import { BOARD_MARKERS, boardMarkerSelector } from './board-drop-spot';
import { COLUMN_SORT_OPTIONS } from './column-sort-options';
import { DropSpotContext, useDropLineTop, useIsDropColumn } from './drop-spot-store';
import { InnerTaskList } from './inner-task-list';
import { TaskCardSkeleton } from './task-card-skeleton';
import { useColumnAutoLoad } from './use-column-auto-load';

/** Hidden scroll bars: the board's columns scroll by wheel, touch and keyboard alike. */
const HIDDEN_SCROLLBAR = '[scrollbar-width:none] [&::-webkit-scrollbar]:hidden';
/**
 * The card area's share of the window's height. Its list reads the same share before the
 * area is laid out, so a long column draws the cards it shows in its first commit.
 */
const CARD_BOX_VIEWPORT_SHARE = 0.7;
const CARD_BOX_STYLE = { height: `${CARD_BOX_VIEWPORT_SHARE * 100}vh` };

// Made once: a column draws again on every move into or out of it, and an icon element made
// anew builds its whole drawing again.
const COLLAPSE_ICON = <ChevronsLeft className="size-3.5" aria-hidden="true" />;
const ADD_ICON = <Plus aria-hidden="true" />;

export interface KanbanColumnProps {
  column: BoardColumn;
  tasks: readonly Task[];
  /** The header's count; without it the listed cards are counted, dividers left out. */
  count: number | undefined;
  hasMore: boolean;
  isLoadingMore: boolean;
  isLast: boolean;
  isLoadingTasks: boolean;
  collapsed: boolean;
  onToggleCollapse?: ((columnId: string) => void) | undefined;
  onAddTask?: ((columnId: string, afterTaskId?: string) => void) | undefined;
  onTaskClick?: ((task: Task) => void) | undefined;
  onDeleteTask?: ((task: Task) => void) | undefined;
  onLoadMore?: ((columnId: string) => void) | undefined;
  sort: string;
  onSortChange?: ((columnId: string, sort: string) => void) | undefined;
  canMoveTask?: ((task: Task) => boolean) | undefined;
  addTaskLabel: string;
  searchMatchIds?: ReadonlySet<string> | undefined;
  activeSearchMatchId?: string | undefined;
  isProjectManager: boolean;
}

function ColumnCount({ loading, count }: { loading: boolean; count: number }) {
  if (loading) return <Skeleton className="h-4 w-5" />;
  return (
    <span data-slot="kanban-column-count" className="text-xs font-medium text-text-tertiary">
      {count}
    </span>
  );
}

function SortButton({ sort, ...props }: ComponentProps<typeof Button> & { sort: string }) {
  const sorted = sort !== DEFAULT_COLUMN_SORT;
  return (
    <Button
      variant="subtle"
      size="xxs"
      aria-label="Sort column"
      aria-haspopup="menu"
      className={cn('px-1', sorted && 'bg-velkra-accent-light text-velkra-accent-text')}
      {...props}
    >
      <ArrowDownUp className="size-3.5" strokeWidth={sorted ? 3 : 2} aria-hidden="true" />
    </Button>
  );
}

function SortMenuView({
  sort,
  onChange,
  onOpenChange,
}: {
  sort: string;
  onChange: (sort: string) => void;
  onOpenChange: (open: boolean) => void;
}) {
  // Each column's menu is built once its button is first pressed or focused: a board opens
  // with six of them, and most are never used.
  const [armed, setArmed] = useState<{ focus: boolean; open: boolean } | null>(null);
  const trigger = useRef<HTMLButtonElement | null>(null);
  useLayoutEffect(() => {
    // The built menu's button replaces the plain one: the focus that armed it moves along.
    if (armed?.focus) trigger.current?.focus();
  }, [armed]);

  if (!armed) {
    return (
      <SortButton
        sort={sort}
        onFocus={() => setArmed((current) => current ?? { focus: true, open: false })}
        // The press that builds the menu opens it, as its own button's press would; like that
        // button, it leaves the focus for the menu to take.
        onPointerDown={(event) => {
          if (event.button !== 0 || event.ctrlKey) return;
          event.preventDefault();
          setArmed({ focus: false, open: true });
          onOpenChange(true);
        }}
      />
    );
  }
  return (
    <DropdownMenu defaultOpen={armed.open} onOpenChange={onOpenChange}>
      <DropdownMenuTrigger asChild>
        <SortButton ref={trigger} sort={sort} />
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end">
        {COLUMN_SORT_OPTIONS.map(({ value, label, icon: Icon }) => (
          <DropdownMenuItem
            key={value}
            aria-current={value === sort ? 'true' : undefined}
            onSelect={() => {
              if (value !== sort) onChange(value);
            }}
          >
            <Icon aria-hidden="true" />
            <span className="flex-1">{label}</span>
            {value === sort && <Check className="text-velkra-accent-text" aria-hidden="true" />}
          </DropdownMenuItem>
        ))}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

/** Its own memo: a column draws again on each drop and as a drag passes over it, its menu need not. */
const SortMenu = memo(SortMenuView);

/** The line where a dragged card would land in this column; the only part of it a pointer move draws again. */
function DropLine({ columnId }: { columnId: string }) {
  const store = use(DropSpotContext);
  const top = useDropLineTop(store, columnId);
  if (top === undefined) return null;
  return (
    <div
      aria-hidden="true"
      data-slot="kanban-drop-line"
      className="pointer-events-none absolute inset-x-2 z-10 h-0.5 -translate-y-1/2 rounded-full bg-velkra-accent-control"
      style={{ top }}
    />
  );
}

function CollapsedStrip({
  column,
  count,
  loading,
  isDropColumn,
  onToggleCollapse,
}: Pick<KanbanColumnProps, 'column' | 'onToggleCollapse'> & {
  isDropColumn: boolean;
  count: number;
  loading: boolean;
}) {
  return (
    <div
      {...{ [BOARD_MARKERS.dropColumn]: column.id, [BOARD_MARKERS.dropNode]: column.id }}
      data-slot="kanban-column-strip"
      className={cn('flex h-full flex-col items-center gap-3 py-2', isDropColumn && 'bg-velkra-accent-light')}
    >
      {onToggleCollapse && (
        <Button variant="subtle" size="xxs" aria-label="Expand column" onClick={() => onToggleCollapse(column.id)}>
          <ChevronsRight className="size-3.5" aria-hidden="true" />
        </Button>
      )}
      <ColumnCount loading={loading} count={count} />
      <span className="text-sm font-medium text-text-secondary [writing-mode:vertical-rl]">{column.name}</span>
    </div>
  );
}

function KanbanColumnView(props: KanbanColumnProps) {
  const {
    column,
    tasks,
    count,
    hasMore,
    isLoadingMore,
    isLast,
    isLoadingTasks,
    collapsed,
    onToggleCollapse,
    onAddTask,
    onLoadMore,
    sort,
    onSortChange,
    isProjectManager,
  } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Only the column a dragged card would land in draws again as the pointer moves.
  const isDropColumn = useIsDropColumn(use(DropSpotContext), column.id);
  const shownCount = count ?? tasks.filter((task) => !isDividerTask(task)).length;
  const loadMore = useCallback(() => onLoadMore?.(column.id), [onLoadMore, column.id]);
  const changeSort = useCallback((value: string) => onSortChange?.(column.id, value), [onSortChange, column.id]);
  const atBottom = useColumnAutoLoad({
    scrollRef,
    active: !collapsed && !isLoadingTasks,
    hasMore,
    isLoadingMore,
    cardCount: tasks.length,
    onLoadMore: onLoadMore && loadMore,
  });

  const onDoubleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onAddTask || !(event.target instanceof Element)) return;
    if (event.target.closest(`${boardMarkerSelector(BOARD_MARKERS.card)}, button`)) return;
    onAddTask(column.id);
  };

  return (
    <section
      aria-label={column.name}
      // The drop area is the whole column, its header too; a collapsed column's is its strip.
      {...{ [BOARD_MARKERS.dropColumn]: collapsed ? undefined : column.id }}
      data-slot="kanban-column"
      className={cn(
        'flex flex-col gap-2 transition-[width,min-width,flex-grow] duration-200',
        collapsed ? 'w-12 min-w-12 flex-none' : 'min-w-[20vw] flex-1',
        !isLast && 'border-r border-stroke-primary',
      )}
    >
      {collapsed ? (
        <CollapsedStrip
          column={column}
          count={shownCount}
          loading={isLoadingTasks}
          isDropColumn={isDropColumn}
          onToggleCollapse={onToggleCollapse}
        />
      ) : (
        <>
          {/* Above the relation lines, which pass under the headers. */}
          <header className="group/header relative z-20 flex min-h-8 items-center gap-2 bg-background px-3">
            <Badge variant={columnStyleVariant(column.name)} size="chip" className="max-w-[70%] truncate">
              {column.name}
            </Badge>
            <ColumnCount loading={isLoadingTasks} count={shownCount} />
            <div
              className={cn(
                'ml-auto flex items-center gap-0.5 opacity-0 transition-opacity group-hover/header:opacity-100 focus-within:opacity-100',
                menuOpen && 'opacity-100',
              )}
            >
              {onSortChange && <SortMenu sort={sort} onChange={changeSort} onOpenChange={setMenuOpen} />}
              {onToggleCollapse && (
                <Button
                  variant="subtle"
                  size="xxs"
                  aria-label="Collapse column"
                  className="px-1"
                  onClick={() => onToggleCollapse(column.id)}
                >
                  {COLLAPSE_ICON}
                </Button>
              )}
            </div>
          </header>
          <div
            ref={scrollRef}
            // Focusable, so the keyboard can scroll a column even when none of its cards takes the focus.
            tabIndex={0}
            {...{ [BOARD_MARKERS.cardList]: 'true', [BOARD_MARKERS.dropNode]: column.id }}
            data-kanban-column-id={column.id}
            onDoubleClick={onDoubleClick}
            // The card areas of neighbouring columns touch and are equally tall, so a dragged
            // card is always over one of them, never in a gap between two. The drop column's
            // tint comes and goes at once: a fade would start on every drop, in the frame that
            // draws the landed card, and run through the frames after it.
            className={cn(
              'relative flex flex-col overflow-y-auto px-2 py-1 outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary focus-visible:ring-inset',
              HIDDEN_SCROLLBAR,
              isDropColumn && 'bg-velkra-accent-light',
            )}
            style={CARD_BOX_STYLE}
          >
            <DropLine columnId={column.id} />
            {isLoadingTasks ? (
              <div className="flex flex-col gap-3">
                {[0, 1, 2].map((variant) => (
                  <TaskCardSkeleton key={variant} variant={variant} />
                ))}
              </div>
            ) : (
              <>
                <InnerTaskList
                  columnId={column.id}
                  tasks={tasks}
                  boxHeight={Math.round(window.innerHeight * CARD_BOX_VIEWPORT_SHARE)}
                  canMoveTask={props.canMoveTask}
                  onTaskClick={props.onTaskClick}
                  onDeleteTask={props.onDeleteTask}
                  onAddTask={onAddTask}
                  addTaskLabel={props.addTaskLabel}
                  needsReview={isProjectManager && column.requires_pm_review}
                  searchMatchIds={props.searchMatchIds}
                  activeSearchMatchId={props.activeSearchMatchId}
                />
                {isLoadingMore && <TaskCardSkeleton variant={tasks.length} />}
              </>
            )}
            {onAddTask && !isLoadingTasks && (
              // Always sticky and always bordered, only the border's colour changing at the end: a
              // wrapper that changed its height there would shift the column under the scroll
              // position as a page arrives, and the shift would ask for the next page at once.
              <div
                data-kanban-add-task-sticky="true"
                className={cn(
                  'sticky bottom-0 mt-auto border-t pt-1',
                  atBottom ? 'border-transparent' : 'border-stroke-primary bg-bg-primary',
                )}
              >
                <Button
                  variant="subtle"
                  size="sm"
                  className="w-full justify-start"
                  onClick={() => onAddTask(column.id)}
                >
                  {ADD_ICON}
                  {props.addTaskLabel}
                </Button>
              </div>
            )}
          </div>
        </>
      )}
    </section>
  );
}

export const KanbanColumn = memo(KanbanColumnView);
KanbanColumn.displayName = 'KanbanColumn';
