import { ChevronDown, ChevronRight } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import type { Task } from '@/api/schemas';
import { useLanguage } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';
import { useDateLabel } from '../board/date-label-context';
import type { MilestonePalette } from '../milestones/milestone-palettes';
import { AddDatesButton, TimelineGroupBar, TimelineTaskBar } from './timeline-bars';
import { TIMELINE_LABEL_INSET } from './timeline-constants';
import { NEUTRAL_TIMELINE_PALETTE } from './timeline-context';
import type { DateSpan } from './timeline-dates';
import type { GanttTask, TimelineGroup } from './timeline-groups';
import { formatSegmentLabel } from './timeline-labels';
import { timelineWidth, type TimelineScale } from './timeline-scale';

export const TimelineHeader = memo(function TimelineHeader({
  scale,
  labelWidth,
  labelPadding = 12,
  labelHeader,
}: {
  scale: TimelineScale;
  labelWidth: number;
  labelPadding?: number;
  labelHeader: ReactNode;
}) {
  const { currentLanguage } = useLanguage();
  const dateLabel = useDateLabel();
  const locale = dateLocaleFor(currentLanguage);
  return (
    <div className="sticky top-0 z-20 flex h-10 border-b border-stroke-primary bg-white">
      <div
        className="sticky left-0 z-30 flex shrink-0 items-center bg-white text-xs font-medium text-text-secondary"
        style={{ width: labelWidth, paddingLeft: labelPadding }}
      >
        {labelHeader}
      </div>
      <div className="relative" style={{ width: timelineWidth(scale) }}>
        {scale.segments.map((segment) => {
          const label = formatSegmentLabel(segment, scale.zoom, locale, dateLabel);
          // The label clips itself: a clip on the cell as well would be one more region to
          // sort into layers on every frame of a drag.
          return (
            <div
              key={segment.offsetDays}
              title={label}
              className="absolute inset-y-0 flex items-center justify-center px-1 text-xs whitespace-nowrap text-text-secondary"
              style={{ left: segment.offsetDays * scale.dayWidth, width: segment.widthDays * scale.dayWidth }}
            >
              <span className="truncate">{label}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/*
 * A row is drawn in two halves: its label cell in the one sticky label column, its bars in the
 * scrolling area beside it. Both halves take the same height from the same measures, so they
 * line up; a sticky box per row would have the browser redo hundreds of them on every frame.
 * A label cell's height holds its spacing, which its padding keeps out of the centred content.
 */

interface TimelineGroupLabelProps {
  group: TimelineGroup;
  rowHeight: number;
  labelPadding?: number;
  padTop?: number;
  padBottom?: number;
  expanded: boolean;
  hasTasks: boolean;
  onToggle: (group: TimelineGroup) => void;
  toggleLabel: string;
}

export const TimelineGroupLabel = memo(function TimelineGroupLabel({
  group,
  rowHeight,
  labelPadding = 12,
  padTop = 0,
  padBottom = 0,
  expanded,
  hasTasks,
  onToggle,
  toggleLabel,
}: TimelineGroupLabelProps) {
  return (
    <div
      className="flex items-center gap-1"
      style={{
        height: rowHeight + padTop + padBottom,
        paddingTop: padTop,
        paddingBottom: padBottom,
        paddingLeft: labelPadding,
      }}
      data-slot="timeline-group"
    >
      {hasTasks ? (
        <button
          type="button"
          aria-label={toggleLabel}
          aria-expanded={expanded}
          className="inline-flex size-6 shrink-0 items-center justify-center rounded text-text-secondary hover:bg-bg-primary"
          onClick={() => onToggle(group)}
        >
          {expanded ? (
            <ChevronDown className="size-4" aria-hidden="true" />
          ) : (
            <ChevronRight className="size-4" aria-hidden="true" />
          )}
        </button>
      ) : (
        <span className="size-6 shrink-0" />
      )}
      <div className="min-w-0 flex-1 pr-3">{group.label}</div>
    </div>
  );
});

interface TimelineTaskLabelProps {
  task: Task;
  rowHeight: number;
  labelPadding?: number;
  padBottom?: number;
  indent?: number;
  /** Whether the task has a bar (`timeline-task`) or waits for its dates (`timeline-unscheduled`). */
  slot: 'timeline-task' | 'timeline-unscheduled';
  onOpen: (task: Task) => void;
}

export const TimelineTaskLabel = memo(function TimelineTaskLabel({
  task,
  rowHeight,
  labelPadding = 12,
  padBottom = 0,
  indent = 0,
  slot,
  onOpen,
}: TimelineTaskLabelProps) {
  return (
    <div
      className="flex items-center"
      style={{ height: rowHeight + padBottom, paddingBottom: padBottom, paddingLeft: labelPadding + indent }}
      data-slot={slot}
    >
      <button
        type="button"
        data-slot="task-label"
        title={task.title}
        className="min-w-0 truncate rounded-sm text-left text-sm text-text-primary hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary focus-visible:outline-none"
        onClick={() => onOpen(task)}
      >
        {task.title}
      </button>
    </div>
  );
});

interface TimelineGroupRowProps {
  scale: TimelineScale;
  group: TimelineGroup;
  rowHeight: number;
  padTop?: number;
  padBottom?: number;
  selected: boolean;
  interactive?: boolean;
  onCommit?: (group: TimelineGroup, span: DateSpan) => void;
}

export const TimelineGroupRow = memo(function TimelineGroupRow({
  scale,
  group,
  rowHeight,
  padTop = 0,
  padBottom = 0,
  selected,
  interactive = true,
  onCommit,
}: TimelineGroupRowProps) {
  return (
    <div style={{ paddingTop: padTop, paddingBottom: padBottom }}>
      {/* Sized and contained: a bar moving in one row lays out that row alone. */}
      <div className="relative [contain:layout_size]" style={{ width: timelineWidth(scale), height: rowHeight }}>
        {group.span && (
          <TimelineGroupBar
            scale={scale}
            span={group.span}
            palette={group.palette ?? NEUTRAL_TIMELINE_PALETTE}
            accessibleName={group.accessibleName ?? ''}
            selected={selected}
            draggable={interactive && onCommit !== undefined}
            onSelect={group.onSelect}
            onCommit={(span) => onCommit?.(group, span)}
          />
        )}
      </div>
    </div>
  );
});

interface TimelineTaskRowProps {
  scale: TimelineScale;
  ganttTask: GanttTask;
  rowHeight: number;
  interactive: boolean;
  padBottom?: number;
  palette?: MilestonePalette;
  onCommit: (task: Task, span: DateSpan) => void;
  onOpen: (task: Task) => void;
}

export const TimelineTaskRow = memo(function TimelineTaskRow({
  scale,
  ganttTask,
  rowHeight,
  interactive,
  padBottom = 0,
  palette,
  onCommit,
  onOpen,
}: TimelineTaskRowProps) {
  return (
    <div style={{ paddingBottom: padBottom }}>
      {/* Sized and contained: a bar moving in one row lays out that row alone. */}
      <div className="relative [contain:layout_size]" style={{ width: timelineWidth(scale), height: rowHeight }}>
        <TimelineTaskBar
          scale={scale}
          ganttTask={ganttTask}
          interactive={interactive}
          palette={palette}
          onCommit={onCommit}
          onOpen={onOpen}
        />
      </div>
    </div>
  );
});

export const UnscheduledTaskRow = memo(function UnscheduledTaskRow({
  scale,
  task,
  labelWidth,
  rowHeight,
  padBottom = 0,
  addDatesLabel,
  onOpen,
}: {
  scale: TimelineScale;
  task: Task;
  labelWidth: number;
  rowHeight: number;
  padBottom?: number;
  addDatesLabel: string;
  onOpen: (task: Task) => void;
}) {
  return (
    <div style={{ paddingBottom: padBottom }}>
      <div className="flex items-center" style={{ width: timelineWidth(scale), height: rowHeight }}>
        {/* Sticky just right of the label column: the button stays in sight while the timeline scrolls. */}
        <AddDatesButton
          label={addDatesLabel}
          className="sticky"
          style={{ left: labelWidth + TIMELINE_LABEL_INSET }}
          onClick={() => onOpen(task)}
        />
      </div>
    </div>
  );
});
