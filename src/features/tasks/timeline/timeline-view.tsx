/*
 * Draws groups of tasks against a date axis in one scrolling viewport: labels pinned on the left,
 * bars on the right, an optional panel beside them. The groups' spans and the project dates give a
 * scale, which is then fitted to the measured viewport width, while the groups and the collapsed
 * set give a flat list of lines. Both halves draw that one list through the same windowing, which
 * keeps labels level with their bars. The scroll position is set at the first measurement and on a
 * zoom change, and corrected when the day width changes. Edits go out through the host's
 * callbacks.
 */
import { CalendarClock, CalendarDays, CalendarRange, Crosshair, Rows3 } from 'lucide-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Task } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { ViewToggle } from '@/components/ui/list-controls';
import {
  TIMELINE_HEADER_HEIGHT,
  TIMELINE_LABEL_INSET,
  TIMELINE_LABEL_WIDTH,
  TIMELINE_ROW_HEIGHT,
  TIMELINE_SIDE_PANEL_GAP,
  TIMELINE_SIDE_PANEL_WIDTH,
  TIMELINE_TASK_INDENT,
  type TimelineZoom,
} from './timeline-constants';
import { TimelineContext, type TimelineContextValue } from './timeline-context';
import { parseLocalDate } from './timeline-dates';
import { useWindowedRows } from '@/lib/use-windowed-rows';
import { resolveTimelineGroups, type TimelineGroup } from './timeline-groups';
import { timelineLines, type TimelineLine } from './timeline-lines';
import {
  TimelineGroupLabel,
  TimelineGroupRow,
  TimelineHeader,
  TimelineTaskLabel,
  TimelineTaskRow,
  UnscheduledTaskRow,
} from './timeline-rows';
import { buildTimelineScale, fitDayWidth, timelineWidth, todayOffset } from './timeline-scale';
import { useCollapsedGroups } from './use-collapsed-groups';
import { useRowCallbacks, type TimelineDateChange } from './use-row-callbacks';
import { useTimelinePan } from './use-timeline-pan';

export type { TimelineDateChange } from './use-row-callbacks';

export interface TimelineViewProps {
  groups: readonly TimelineGroup[];
  projectStart?: string | null;
  projectEnd?: string | null;
  columns?: readonly Pick<BoardColumn, 'id' | 'name'>[];
  /**
   * False stops task dragging even when `onUpdateDates` is given; the group rows receive it as
   * well.
   */
  interactive?: boolean;
  onUpdateDates?: (task: Task, change: TimelineDateChange) => void;
  /**
   * Asked for a task's row only once dragging is on for the whole view; when left out, each task
   * counts as editable.
   */
  canEditTask?: (task: Task) => boolean;
  /**
   * Without it the group rows get no commit handler, whatever `interactive` says.
   */
  onUpdateGroupDates?: (group: TimelineGroup, change: TimelineDateChange) => void;
  onOpenTask: (task: Task) => void;
  selectedGroupId?: string | null;
  labelHeader: ReactNode;
  toolbarActions?: ReactNode;
  emptyState?: ReactNode;
  /**
   * A falsy value closes the panel. It stands beside the viewport, so it is not drawn while there
   * are no groups.
   */
  sidePanel?: ReactNode;
}

/**
 * One shared array as the default: a `[]` in the parameter list would be new on each render, and
 * `resolved` and what is derived from it would be computed again each time.
 */
const NO_COLUMNS: readonly Pick<BoardColumn, 'id' | 'name'>[] = [];

/** A row's box in either half, with the divider under a group's last row. */
function LineBox({ line, index, children }: { line: TimelineLine; index: number; children: ReactNode }) {
  return (
    <div data-index={index} className={cn(line.divides && 'border-b border-stroke-primary')}>
      {children}
    </div>
  );
}

/** Where the scroll puts today (or the domain's first day) in the middle of the viewport. */
const centredScroll = (today: number | null, viewportWidth: number) =>
  Math.max(0, TIMELINE_LABEL_WIDTH + (today ?? 0) - viewportWidth / 2);

export function TimelineView({
  groups,
  projectStart,
  projectEnd,
  columns = NO_COLUMNS,
  interactive = true,
  onUpdateDates,
  canEditTask,
  onUpdateGroupDates,
  onOpenTask,
  selectedGroupId,
  labelHeader,
  toolbarActions,
  emptyState,
  sidePanel,
}: TimelineViewProps) {
  const { t } = useTranslation('projects');
  const [zoom, setZoom] = useState<TimelineZoom>('week');
  // Stays 0 until the observer below reports; the scroll effect waits for a positive width before
  // it places anything.
  const [viewportWidth, setViewportWidth] = useState(0);
  // Starts true so that the button leading back to today does not flash up before the first
  // measurement.
  const [todayInView, setTodayInView] = useState(true);
  // The element is held twice. Handlers and effects read the ref without needing a render; the
  // state makes the observer and the windowing start again when the element appears, which happens
  // late if the view opens with no groups.
  const viewportRef = useRef<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const holdViewport = useCallback((element: HTMLDivElement | null) => {
    viewportRef.current = element;
    setViewport(element);
  }, []);

  const { commitTask, commitGroup, openTask } = useRowCallbacks({ onUpdateDates, onUpdateGroupDates, onOpenTask });

  const resolved = useMemo(() => resolveTimelineGroups(groups, columns), [groups, columns]);
  // A group's own span counts beside those of its tasks, so the scale is built from both; a group
  // without a span adds only its tasks.
  const spans = useMemo(
    () =>
      resolved.groups.flatMap((entry) => [
        ...(entry.group.span ? [entry.group.span] : []),
        ...entry.tasks.map((task) => task.span),
      ]),
    [resolved],
  );
  // Kept apart from the fitting step so that a resize only fits the day width again and does not
  // rebuild the scale from the spans.
  const baseScale = useMemo(
    () => buildTimelineScale(spans, parseLocalDate(projectStart), parseLocalDate(projectEnd), zoom),
    [spans, projectStart, projectEnd, zoom],
  );
  const scale = useMemo(() => fitDayWidth(baseScale, viewportWidth), [baseScale, viewportWidth]);
  const today = todayOffset(scale);

  const { collapsed, toggleGroup } = useCollapsedGroups(resolved.groups);

  // The observer reports once as soon as it starts observing, so the first width arrives this way
  // too and needs no separate read. `clientWidth` leaves out borders and scrollbars.
  useLayoutEffect(() => {
    if (!viewport) return;
    const observer = new ResizeObserver(() => setViewportWidth(viewport.clientWidth));
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [viewport]);

  // With no today on the scale this yields true, which hides the button, as there would be nowhere
  // to scroll to. Otherwise today's place, counted from the left of the content and so including
  // the label column, is held against the visible range.
  const checkTodayInView = useCallback(() => {
    const element = viewportRef.current;
    if (!element) return;
    const position = TIMELINE_LABEL_WIDTH + (today ?? 0);
    setTodayInView(
      today === null || (position >= element.scrollLeft && position <= element.scrollLeft + element.clientWidth),
    );
  }, [today]);

  // The zoom and day width the scroll position was last set for, null before the first placement.
  // A ref, because writing it must not cause another render.
  const centred = useRef<{ zoom: TimelineZoom; dayWidth: number } | null>(null);
  const hasGroups = groups.length > 0;
  // Runs before the browser paints, so the rows are not seen at the wrong scroll position. When
  // only `today` or the viewport width changed, neither branch moves the scroll and just the
  // visibility check is done.
  useLayoutEffect(() => {
    const element = viewportRef.current;
    if (!element || viewportWidth <= 0 || !hasGroups) return;
    const last = centred.current;
    if (!last || last.zoom !== zoom) {
      // With a label column of 300, today at 1000 and a viewport of 800, this gives 300 + 1000 -
      // 400 = 900. With no today it would be -100, which is raised to 0.
      element.scrollLeft = centredScroll(today, element.clientWidth);
    } else if (last.dayWidth !== scale.dayWidth) {
      // Keep the date that stood at the left edge, behind the label column, where it was.
      const offset = element.scrollLeft - TIMELINE_LABEL_WIDTH;
      // With a label column of 300, a scroll of 700 is an offset of 400, or day 20 at 20 pixels a
      // day. At 30 pixels a day that becomes 600 + 300 = 900, still day 20.
      element.scrollLeft = Math.max(0, (offset * scale.dayWidth) / last.dayWidth + TIMELINE_LABEL_WIDTH);
    }
    // Stored after the move, since the branch above needs the old day width to convert the old
    // offset.
    centred.current = { zoom, dayWidth: scale.dayWidth };
    checkTodayInView();
  }, [zoom, scale.dayWidth, viewportWidth, hasGroups, today, checkTodayInView]);

  const scrollToToday = () => {
    const element = viewportRef.current;
    element?.scrollTo({ left: centredScroll(today, element.clientWidth), behavior: 'smooth' });
  };

  const pan = useTimelinePan(viewportRef);
  // The ref object and the width stay the same, so this value does too, and scrolling or zooming
  // does not redraw its consumers through the context.
  const context = useMemo<TimelineContextValue>(() => ({ viewportRef, labelWidth: TIMELINE_LABEL_WIDTH }), []);

  // The panel keeps what it last showed while it slides away.
  const [shownPanel, setShownPanel] = useState<ReactNode>(sidePanel);
  // Setting state while rendering makes React run the component again at once with the same props;
  // the two are then equal, so it stops after one extra pass. A falsy `sidePanel` is skipped,
  // which leaves the old content in place for closing.
  if (sidePanel && sidePanel !== shownPanel) setShownPanel(sidePanel);
  const panelOpen = Boolean(sidePanel);

  const zoomOptions = useMemo(
    () => [
      { value: 'day', label: t('detail.timelineView.zoomDay'), icon: CalendarDays },
      { value: 'week', label: t('detail.timelineView.zoomWeek'), icon: CalendarRange },
      { value: 'month', label: t('detail.timelineView.zoomMonth'), icon: CalendarClock },
    ],
    [t],
  );

  // Width of the dates alone; the scrolled content adds the label column to it.
  const width = timelineWidth(scale);
  const lines = useMemo(() => timelineLines(resolved.groups, collapsed), [resolved, collapsed]);
  // The rows start below the header inside the same scroller, hence the margin; without it the
  // window would be worked out from places one header height too high.
  const windowed = useWindowedRows({
    count: lines.length,
    scrollElement: viewport,
    // The same functions while the rows stay the same: new ones would have every row's place counted again.
    estimateSize: useCallback((index: number) => lines[index]!.size, [lines]),
    rowKey: useCallback((index: number) => lines[index]!.key, [lines]),
    scrollMargin: TIMELINE_HEADER_HEIGHT,
  });
  const canDragTasks = interactive && onUpdateDates !== undefined;

  // Both halves draw the same rows and leave the same room for the others.
  const drawLines = (draw: (line: TimelineLine) => ReactNode) =>
    windowed.pieces.map((piece) =>
      piece.kind === 'gap' ? (
        <div key={piece.key} style={{ height: piece.size }} />
      ) : (
        <LineBox key={lines[piece.index]!.key} line={lines[piece.index]!} index={piece.index}>
          {draw(lines[piece.index]!)}
        </LineBox>
      ),
    );

  // Left half of a line. Scheduled and unscheduled tasks share one label and differ only in where
  // the task is found and in the slot name.
  const labelOf = (line: TimelineLine) => {
    if (line.kind === 'group') {
      return (
        <TimelineGroupLabel
          group={line.entry.group}
          rowHeight={TIMELINE_ROW_HEIGHT}
          labelPadding={TIMELINE_LABEL_INSET}
          padTop={line.padTop}
          padBottom={line.padBottom}
          expanded={line.expanded}
          hasTasks={line.hasTasks}
          onToggle={toggleGroup}
          toggleLabel={t('detail.timelineView.toggleGroup')}
        />
      );
    }
    return (
      <TimelineTaskLabel
        task={line.kind === 'task' ? line.ganttTask.task : line.task}
        rowHeight={TIMELINE_ROW_HEIGHT}
        labelPadding={TIMELINE_LABEL_INSET}
        indent={TIMELINE_TASK_INDENT}
        padBottom={line.padBottom}
        slot={line.kind === 'task' ? 'timeline-task' : 'timeline-unscheduled'}
        onOpen={openTask}
      />
    );
  };

  // Right half of a line. It must handle the same kinds as `labelOf`, because each index is drawn
  // once in each half.
  const barsOf = (line: TimelineLine) => {
    if (line.kind === 'group') {
      return (
        <TimelineGroupRow
          scale={scale}
          group={line.entry.group}
          rowHeight={TIMELINE_ROW_HEIGHT}
          padTop={line.padTop}
          padBottom={line.padBottom}
          selected={line.entry.group.id === selectedGroupId}
          interactive={interactive}
          onCommit={onUpdateGroupDates ? commitGroup : undefined}
        />
      );
    }
    // Editing is decided for each row here: the view-wide switch comes first, then the host's
    // answer for this task.
    if (line.kind === 'task') {
      return (
        <TimelineTaskRow
          scale={scale}
          ganttTask={line.ganttTask}
          rowHeight={TIMELINE_ROW_HEIGHT}
          interactive={canDragTasks && (canEditTask?.(line.ganttTask.task) ?? true)}
          padBottom={line.padBottom}
          palette={line.entry.group.palette}
          onCommit={commitTask}
          onOpen={openTask}
        />
      );
    }
    // What remains is a task without dates: it gets no commit handler, only a way to open the
    // task.
    return (
      <UnscheduledTaskRow
        scale={scale}
        task={line.task}
        labelWidth={TIMELINE_LABEL_WIDTH}
        rowHeight={TIMELINE_ROW_HEIGHT}
        padBottom={line.padBottom}
        addDatesLabel={t('detail.timelineView.addDates')}
        onOpen={openTask}
      />
    );
  };

  return (
    <div className="flex flex-col gap-3" data-slot="timeline-view">
      <div className="flex flex-wrap items-center gap-2">
        <ViewToggle
          options={zoomOptions}
          value={zoom}
          onChange={(value) => {
            // Narrows the toggle's value to a zoom level; another value is ignored and the current
            // zoom stays.
            if (value === 'day' || value === 'week' || value === 'month') setZoom(value);
          }}
        />
        <div className="ml-auto flex items-center gap-2">
          {resolved.unscheduledCount > 0 && (
            <span
              title={t('detail.timelineView.unscheduledTitle')}
              className="inline-flex items-center gap-1 rounded-md bg-bg-primary px-2 py-1 text-xs text-text-secondary"
            >
              <Rows3 className="size-3.5" aria-hidden="true" />
              {t('detail.timelineView.unscheduled', { count: resolved.unscheduledCount })}
            </span>
          )}
          {hasGroups && !todayInView && (
            <button
              type="button"
              className="inline-flex h-8 items-center gap-1 rounded-md border border-stroke-primary bg-white px-3 text-sm hover:bg-bg-primary"
              onClick={scrollToToday}
            >
              <Crosshair className="size-4" aria-hidden="true" />
              {t('detail.timelineView.today')}
            </button>
          )}
          {toolbarActions}
        </div>
      </div>
      {!hasGroups ? (
        (emptyState ?? (
          <div className="rounded-lg border border-dashed border-stroke-primary px-6 py-10 text-center text-sm text-text-secondary">
            {t('detail.timelineView.empty')}
          </div>
        ))
      ) : (
        <div className="flex min-w-0">
          <TimelineContext value={context}>
            <div
              ref={holdViewport}
              role="region"
              aria-label={t('detail.tabs.timeline')}
              tabIndex={0}
              data-slot="timeline-viewport"
              className={cn(
                'relative max-h-[80vh] min-h-[60vh] min-w-0 flex-1 overflow-auto rounded-lg border border-stroke-primary bg-white focus-visible:ring-2 focus-visible:ring-text-tertiary focus-visible:outline-none',
                HIDDEN_SCROLLBAR,
                pan.panning && 'cursor-grabbing select-none',
              )}
              onScroll={checkTodayInView}
              onPointerDown={pan.onPointerDown}
              onClickCapture={pan.onClickCapture}
            >
              <div className="relative flex min-h-full flex-col" style={{ width: TIMELINE_LABEL_WIDTH + width }}>
                <div
                  aria-hidden="true"
                  className="pointer-events-none absolute inset-y-0"
                  style={{ left: TIMELINE_LABEL_WIDTH, width }}
                >
                  {scale.segments.map((segment) => (
                    <span
                      key={segment.offsetDays}
                      className="absolute inset-y-0 w-px bg-stroke-primary/60"
                      style={{ left: segment.offsetDays * scale.dayWidth }}
                    />
                  ))}
                </div>
                {today !== null && (
                  <span
                    title={t('detail.timelineView.today')}
                    data-slot="today-line"
                    className="absolute inset-y-0 z-[5] w-px bg-destructive"
                    style={{ left: TIMELINE_LABEL_WIDTH + today }}
                  />
                )}
                <TimelineHeader
                  scale={scale}
                  labelWidth={TIMELINE_LABEL_WIDTH}
                  labelPadding={TIMELINE_LABEL_INSET}
                  labelHeader={labelHeader}
                />
                <div className="flex items-start" onFocus={windowed.onFocus} onBlur={windowed.onBlur}>
                  <div className="sticky left-0 z-10 shrink-0 bg-white" style={{ width: TIMELINE_LABEL_WIDTH }}>
                    {drawLines(labelOf)}
                  </div>
                  <div className="shrink-0" style={{ width }}>
                    {drawLines(barsOf)}
                  </div>
                </div>
                <div className="flex-1" aria-hidden="true" />
              </div>
            </div>
          </TimelineContext>
          <aside
            inert={!panelOpen}
            aria-hidden={!panelOpen || undefined}
            className="shrink-0 overflow-hidden transition-[width,margin-left] duration-300 ease-out"
            style={{
              width: panelOpen ? TIMELINE_SIDE_PANEL_WIDTH : 0,
              marginLeft: panelOpen ? TIMELINE_SIDE_PANEL_GAP : 0,
            }}
          >
            <div
              className="h-full transition-transform duration-300 ease-out"
              style={{ width: TIMELINE_SIDE_PANEL_WIDTH, transform: panelOpen ? 'none' : 'translateX(100%)' }}
            >
              {shownPanel}
            </div>
          </aside>
        </div>
      )}
    </div>
  );
}
