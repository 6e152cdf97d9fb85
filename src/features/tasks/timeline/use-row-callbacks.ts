import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Task } from '@/api/schemas';
import { toDateOnlyString } from '@/lib/date-only';
import type { DateSpan } from './timeline-dates';
import type { TimelineGroup } from './timeline-groups';

/** What a drag reports: both ends, as the server stores them. */
export interface TimelineDateChange {
  start_date: string;
  due_date: string;
}

interface RowHandlers {
  onUpdateDates?: ((task: Task, change: TimelineDateChange) => void) | undefined;
  onUpdateGroupDates?: ((group: TimelineGroup, change: TimelineDateChange) => void) | undefined;
  onOpenTask: (task: Task) => void;
}

const toChange = (span: DateSpan): TimelineDateChange => ({
  start_date: toDateOnlyString(span.start),
  due_date: toDateOnlyString(span.end),
});

/** Hosts pass fresh callbacks on every render; the rows get stable ones that call the latest. */
export function useRowCallbacks(handlers: RowHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const commitTask = useCallback(
    (task: Task, span: DateSpan) => latest.current.onUpdateDates?.(task, toChange(span)),
    [],
  );
  const commitGroup = useCallback(
    (group: TimelineGroup, span: DateSpan) => latest.current.onUpdateGroupDates?.(group, toChange(span)),
    [],
  );
  const openTask = useCallback((task: Task) => latest.current.onOpenTask(task), []);
  return { commitTask, commitGroup, openTask };
}
