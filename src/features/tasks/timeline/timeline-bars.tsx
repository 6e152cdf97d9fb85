/*
 * Draws what stands on the timeline's rows: a bar for a task or a group, and a square with a
 * button for a task that has one date. A span and the scale become a face (position, width and
 * texts), which the render uses and the bar preview receives along with the function that makes
 * faces. The preview in turn goes to the drag hook, so a running drag can rewrite the bar without
 * a render. A changed span leaves through `onCommit`; a click that was no drag opens the task or
 * selects the group.
 */
import { CalendarPlus } from 'lucide-react';
import { memo, useCallback, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import type { Task } from '@/api/schemas';
import type { MilestonePalette } from '../milestones/milestone-palettes';
import { PARTIAL_DATE_BUTTON_GAP, PARTIAL_DATE_MARKER_SIZE, TIMELINE_BAR_HEIGHT } from './timeline-constants';
import { NEUTRAL_TIMELINE_PALETTE } from './timeline-context';
import type { DateSpan, SpanDragMode } from './timeline-dates';
import type { GanttTask } from './timeline-groups';
import { spanToBar, type TimelineScale } from './timeline-scale';
import { TaskTooltip } from './task-tooltip';
import { useBarPreview, type BarFace } from './use-bar-preview';
import { useSpanDrag, type SpanDrag } from './use-span-drag';
import { useSpanLabelFormatter } from './use-span-label-formatter';

/**
 * Announced to assistive technology through `aria-keyshortcuts`, where a space separates
 * alternatives and a plus joins keys. The keys are handled by the drag hook's `onKeyDown`, so the
 * two have to change together.
 */
const BAR_KEYS = 'ArrowLeft ArrowRight Shift+ArrowLeft Shift+ArrowRight Alt+ArrowLeft Alt+ArrowRight';

// Centred by its known height rather than by a transform, which would give each bar a layer
// property of its own for the browser to update and composite again on every step of a drag.
const barStyle = (left: number, width: number, palette: MilestonePalette): CSSProperties => ({
  left,
  width,
  height: TIMELINE_BAR_HEIGHT,
  top: `calc(50% - ${TIMELINE_BAR_HEIGHT / 2}px)`,
  backgroundColor: palette.fill,
  color: palette.text,
});

/** A strip at a bar's end that resizes it; presentation only, so panning never starts on it. */
function ResizeHandle({ edge, drag }: { edge: 'start' | 'end'; drag: SpanDrag }) {
  // The handle sits inside the bar's button, so its click would bubble up and open the task or
  // select the group; that is why the click stops at the handle.
  const mode: SpanDragMode = edge === 'start' ? 'resize-start' : 'resize-end';
  return (
    <span
      role="presentation"
      data-slot={`resize-${edge}`}
      className={cn(
        'absolute inset-y-0 flex w-2 cursor-ew-resize items-center justify-center',
        edge === 'start' ? 'left-0' : 'right-0',
      )}
      onPointerDown={(event: PointerEvent) => drag.start(mode, event)}
      onClick={(event: MouseEvent) => event.stopPropagation()}
    >
      {/* Shown by visibility, not opacity: a see-through handle is one more drawing for the
          browser to sort into layers on every frame of a drag. Its strip stays pressable. */}
      <span className="invisible h-3 w-px bg-current/60 group-hover/bar:visible" />
    </span>
  );
}

/**
 * Knows nothing of the scale: the caller places it, as the one-date marker does with a computed
 * `left` in `style` and the vertical centring in `className`.
 */
export function AddDatesButton({
  label,
  onClick,
  style,
  className,
}: {
  label: string;
  onClick: () => void;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <button
      type="button"
      style={style}
      className={cn(
        'inline-flex h-7 items-center gap-1 rounded-md border border-dashed border-stroke-hover bg-white px-2 text-xs whitespace-nowrap text-text-secondary hover:text-text-primary',
        className,
      )}
      onClick={onClick}
    >
      <CalendarPlus className="size-3.5" aria-hidden="true" />
      {label}
    </button>
  );
}

interface TimelineTaskBarProps {
  scale: TimelineScale;
  ganttTask: GanttTask;
  /**
   * Permits dragging, resizing and the arrow keys; a click opens the task either way.
   */
  interactive: boolean;
  palette?: MilestonePalette;
  /**
   * Receives the task with the span, so one function can serve all bars and stay the same between
   * renders. A new function on each render would defeat the `memo` around the bar.
   */
  onCommit: (task: Task, span: DateSpan) => void;
  onOpen: (task: Task) => void;
}

interface PartialDatesMarkerProps {
  task: Task;
  dotColor: string | undefined;
  /**
   * Left and width are those of the one-day bar the square replaces, not of the square itself.
   */
  left: number;
  width: number;
  palette: MilestonePalette;
  onOpen: (task: Task) => void;
}

/** A task with one date: a square where its bar would stand, and the button that adds the other date. */
function PartialDatesMarker({ task, dotColor, left, width, palette, onOpen }: PartialDatesMarkerProps) {
  const { t } = useTranslation('projects');
  // Centres the square on its day. A 72 px bar at 144 gives 144 + (72 − 32) / 2 = 164; a 9 px bar
  // at 0 would give −11.5, which the clamp raises to 0 so the square does not begin before the
  // scale's left edge.
  const squareLeft = Math.max(0, left + (width - PARTIAL_DATE_MARKER_SIZE) / 2);
  // The square and the button both open the task; no date is written here. The button names the
  // missing date, so a task with a start asks for its due date, and it stands 8 px after the
  // square: at 164 + 32 + 8 = 204 for a square at 164.
  return (
    <>
      <DelayedTooltip content={<TaskTooltip task={task} />}>
        <button
          type="button"
          aria-label={task.title}
          className="absolute flex items-center justify-center rounded-md border border-dashed"
          style={{
            ...barStyle(squareLeft, PARTIAL_DATE_MARKER_SIZE, palette),
            borderColor: palette.border,
          }}
          onClick={() => onOpen(task)}
        >
          {dotColor && <span className="size-2.5 rounded-full" style={{ backgroundColor: dotColor }} />}
        </button>
      </DelayedTooltip>
      <AddDatesButton
        label={task.start_date ? t('detail.timelineView.addDue') : t('detail.timelineView.addStart')}
        className="absolute top-1/2 -translate-y-1/2"
        style={{ left: squareLeft + PARTIAL_DATE_MARKER_SIZE + PARTIAL_DATE_BUTTON_GAP }}
        onClick={() => onOpen(task)}
      />
    </>
  );
}

/** Where a span stands on the scale and what it says, written by React and by a drag alike. */
function useBarFace(scale: TimelineScale, describe: (label: string) => Pick<BarFace, 'name' | 'title'>) {
  const formatSpan = useSpanLabelFormatter();
  // The function keeps its identity until the scale, the formatter or `describe` changes. Callers
  // therefore pass a memoised `describe`; an inline one would make a new face function on every
  // render.
  return useCallback(
    (span: DateSpan): BarFace => {
      // Formatted once, so the visible text and the spoken name cannot show different dates.
      const label = formatSpan(span);
      return { ...spanToBar(scale, span), label, ...describe(label) };
    },
    [scale, formatSpan, describe],
  );
}

// A drag step renders nothing (the preview writes the bar itself), and a render asks the translator for nothing.
export const TimelineTaskBar = memo(function TimelineTaskBar({
  scale,
  ganttTask,
  interactive,
  palette = NEUTRAL_TIMELINE_PALETTE,
  onCommit,
  onOpen,
}: TimelineTaskBarProps) {
  const { task, span, partialDates, dotColor } = ganttTask;
  // The span of a task with one date holds that date twice. Dragging it would commit both a start
  // and an end for a task that has only one of them.
  const draggable = interactive && !partialDates;
  // Named with the dates it shows, as its group's bar is.
  const faceOf = useBarFace(
    scale,
    useCallback((label: string) => ({ name: `${task.title}, ${label}` }), [task.title]),
  );
  const face = faceOf(span);
  // The two refs go to the elements below, and the rest is what the drag needs to write its
  // preview. These hooks stand before the early return because a task can gain its second date
  // while mounted, and React needs the same hooks in the same order on every render.
  const { holdBar, holdLabel, ...preview } = useBarPreview(faceOf, face);
  const drag = useSpanDrag(span, scale.dayWidth, (next) => onCommit(task, next), preview);

  if (partialDates) {
    return (
      <PartialDatesMarker
        task={task}
        dotColor={dotColor}
        left={face.left}
        width={face.width}
        palette={palette}
        onOpen={onOpen}
      />
    );
  }

  // The bar's visible text is its dates alone; the task's title reaches the user through the
  // tooltip and the `aria-label`.
  return (
    <DelayedTooltip content={<TaskTooltip task={task} />}>
      <button
        ref={holdBar}
        type="button"
        aria-label={face.name}
        aria-keyshortcuts={draggable ? BAR_KEYS : undefined}
        data-slot="task-bar"
        className={cn(
          'group/bar absolute flex items-center gap-1.5 overflow-hidden rounded-md px-2.5 text-left text-xs font-medium select-none data-dragging:ring-2 data-dragging:ring-black/10',
          draggable && 'cursor-grab',
        )}
        style={barStyle(face.left, face.width, palette)}
        onPointerDown={draggable ? (event) => drag.start('move', event) : undefined}
        onKeyDown={draggable ? drag.onKeyDown : undefined}
        onClick={() => {
          // Browsers send a click after a drag that is released on the same button. When
          // `takeClick` claims it, the task stays closed.
          if (!drag.takeClick()) onOpen(task);
        }}
      >
        {dotColor && <span className="size-2 shrink-0 rounded-full" style={{ backgroundColor: dotColor }} />}
        <span ref={holdLabel} className="truncate">
          {face.label}
        </span>
        {draggable && (
          <>
            <ResizeHandle edge="start" drag={drag} />
            <ResizeHandle edge="end" drag={drag} />
          </>
        )}
      </button>
    </DelayedTooltip>
  );
});

interface TimelineGroupBarProps {
  scale: TimelineScale;
  span: DateSpan;
  palette: MilestonePalette;
  accessibleName: string;
  /**
   * Drawn as an outline, and spoken as a pressed state only when `onSelect` is given.
   */
  selected: boolean;
  draggable: boolean;
  /**
   * Without this and without `draggable` the bar has nothing to do and is drawn as a plain `div`.
   */
  onSelect?: () => void;
  onCommit: (span: DateSpan) => void;
}

export const TimelineGroupBar = memo(function TimelineGroupBar({
  scale,
  span,
  palette,
  accessibleName,
  selected,
  draggable,
  onSelect,
  onCommit,
}: TimelineGroupBarProps) {
  // Unlike a task bar, a group bar has no delayed tooltip, so its face also carries a `title`,
  // which lets a truncated label be read on hover.
  const faceOf = useBarFace(
    scale,
    useCallback((label: string) => ({ name: `${accessibleName}, ${label}`, title: label }), [accessibleName]),
  );
  const face = faceOf(span);
  const { holdBar, holdLabel, ...preview } = useBarPreview(faceOf, face);
  const drag = useSpanDrag(span, scale.dayWidth, onCommit, preview);
  const label = face.label;
  // An outline takes no room in the layout, so selecting a group neither moves nor resizes its
  // bar.
  const style: CSSProperties = {
    ...barStyle(face.left, face.width, palette),
    outline: selected ? `2px solid ${palette.accent}` : undefined,
    outlineOffset: selected ? 1 : undefined,
  };
  // Shared by the `div` and the button below. The diamond is centred on the bar's right end and
  // half of it sticks out, so clipping the overflow, as the task bar does, would cut it.
  const inner = (
    <>
      <span ref={holdLabel} className="min-w-0 truncate">
        {label}
      </span>
      <span
        aria-hidden="true"
        className="absolute top-1/2 -right-1.5 size-3 -translate-y-1/2 rotate-45"
        style={{ backgroundColor: palette.accent }}
      />
      {draggable && (
        <>
          <ResizeHandle edge="start" drag={drag} />
          <ResizeHandle edge="end" drag={drag} />
        </>
      )}
    </>
  );
  const className = cn(
    'group/bar absolute flex items-center rounded-md px-2.5 text-left text-xs font-semibold select-none',
    draggable && 'cursor-grab',
  );
  // Neither draggable nor selectable: a plain element keeps the bar out of the tab order. It takes
  // no bar ref, since no drag can start on it. The return comes after the hooks, so `draggable`
  // may change between renders.
  if (!draggable && !onSelect) {
    return (
      <div className={className} style={style} title={label} data-slot="group-bar">
        {inner}
      </div>
    );
  }
  // `aria-pressed` is left out when there is nothing to select, because its presence, even as
  // false, would announce a toggle button.
  return (
    <button
      ref={holdBar}
      type="button"
      data-slot="group-bar"
      aria-label={face.name}
      aria-pressed={onSelect ? selected : undefined}
      aria-keyshortcuts={draggable ? BAR_KEYS : undefined}
      title={label}
      className={className}
      style={style}
      onPointerDown={draggable ? (event) => drag.start('move', event) : undefined}
      onKeyDown={draggable ? drag.onKeyDown : undefined}
      onClick={() => {
        // A bar that can be dragged but not selected also gets here, and its click then does
        // nothing.
        if (!drag.takeClick()) onSelect?.();
      }}
    >
      {inner}
    </button>
  );
});
