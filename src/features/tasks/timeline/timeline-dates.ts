import { addDays, differenceInCalendarDays, isAfter, isBefore } from 'date-fns';
import { parseDateOnly } from '@/lib/date-only';

/** Two calendar days (local midnight), both included; the end is never before the start. */
export interface DateSpan {
  start: Date;
  end: Date;
}

export type SpanDragMode = 'move' | 'resize-start' | 'resize-end';

/**
 * The local calendar day a date text names, by the one date-only parser. Only its first ten
 * characters count, so a timestamp gives the day it was written with, whatever its time
 * zone; a day that does not exist (30 February) is no day, never the next month's.
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  return parseDateOnly(text?.slice(0, 10)) ?? null;
}

/**
 * The span a task's two dates draw. A start after the due date gives the due day alone:
 * the due date is the promise the task was given, the start only a plan.
 */
export function taskDateSpan(start: string | null | undefined, due: string | null | undefined): DateSpan | null {
  const startDay = parseLocalDate(start);
  const dueDay = parseLocalDate(due);
  if (startDay && dueDay) {
    return isBefore(dueDay, startDay) ? { start: dueDay, end: dueDay } : { start: startDay, end: dueDay };
  }
  const only = startDay ?? dueDay;
  return only ? { start: only, end: only } : null;
}

/** Days a span covers, both ends included. */
export function spanDays(span: DateSpan): number {
  return differenceInCalendarDays(span.end, span.start) + 1;
}

export function spansEqual(a: DateSpan, b: DateSpan): boolean {
  return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

/** Whole days of a pointer travel; a half day goes up, towards later days (−0.5 gives 0, +0.5 gives 1). */
export function dayDelta(pixels: number, dayWidth: number): number {
  // Math.round would give −0 for −0.5, which reads as a change to strict comparisons.
  return Math.floor(pixels / dayWidth + 0.5);
}

/** The span after a drag of so many days; a resize stops at the other end, so a span keeps at least one day. */
export function applySpanDrag(mode: SpanDragMode, span: DateSpan, days: number): DateSpan {
  if (mode === 'move') return { start: addDays(span.start, days), end: addDays(span.end, days) };
  if (mode === 'resize-start') {
    const start = addDays(span.start, days);
    return { start: isAfter(start, span.end) ? span.end : start, end: span.end };
  }
  const end = addDays(span.end, days);
  return { start: span.start, end: isBefore(end, span.start) ? span.start : end };
}
