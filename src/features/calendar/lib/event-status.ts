/*
 * Derives an event's status from its times and the current moment, and maps each status to its
 * badge, label key and dot colour.
 */
import type { BadgeVariant } from '@/components/ui/badge';

export type EventTimeStatus = 'scheduled' | 'in-progress' | 'done';

/** Without an end the start counts as the end; both ends belong to the event. */
export function eventTimeStatus(
  start: string,
  end: string | null | undefined,
  now: Date = new Date(),
): EventTimeStatus {
  const from = Date.parse(start);
  // NaN stands for a missing, empty or unparseable end, so all three fall back to the start.
  const parsedEnd = end ? Date.parse(end) : Number.NaN;
  const to = Number.isNaN(parsedEnd) ? from : parsedEnd;
  const time = now.getTime();
  // Tested before the start, so an end already past gives "done" even if the start lies later.
  if (time > to) return 'done';
  if (time >= from) return 'in-progress';
  return 'scheduled';
}

export const EVENT_STATUS_PRESENTATION = {
  scheduled: { badge: 'kanban-default', labelKey: 'event.status.scheduled', dotClass: 'bg-stroke-hover' },
  'in-progress': { badge: 'success', labelKey: 'event.status.inProgress', dotClass: 'bg-success' },
  done: { badge: 'done', labelKey: 'event.status.done', dotClass: 'bg-done' },
} as const satisfies Record<
  EventTimeStatus,
  { badge: BadgeVariant; labelKey: `event.status.${string}`; dotClass: string }
>;
