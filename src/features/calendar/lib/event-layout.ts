import { toDateOnlyString, toTimestamp } from '@/lib/date-only';
import { isAllDayRange, isSameDay, minuteOfDay, type CalendarDay } from './calendar-dates';
import { FALLBACK_EVENT_MINUTES, HOUR_HEIGHT_PX, MINUTES_PER_DAY, MIN_EVENT_HEIGHT_PX } from './calendar-geometry';

export interface PersonView {
  id: string;
  /** May be empty when the viewer may not see who it is. */
  name: string;
  avatarUrl: string | null;
  initials: string;
}

/** An event as the calendar's views and layout read it. */
export interface CalendarEventView {
  id: string;
  title: string;
  /** The start, as a date-time. */
  date: Date;
  startTime: string;
  endTime: string;
  /** Empty when the event has no link. */
  link: string;
  /** Null for an event that no synced calendar brought. */
  syncedCalendarId: string | null;
  visibilityLevel: 'busy' | 'full';
  assignees: PersonView[];
  owner: PersonView | null;
  calendarName: string | null;
}

/** What the layout reads of an event. */
export type LaidOutEvent = Pick<CalendarEventView, 'id' | 'date' | 'startTime' | 'endTime'>;

export interface TimedEventPlacement<E extends LaidOutEvent = CalendarEventView> {
  event: E;
  topPx: number;
  heightPx: number;
  leftPct: number;
  widthPct: number;
}

export interface AllDayEventPlacement<E extends LaidOutEvent = CalendarEventView> {
  event: E;
  /** Index of the first visible day the event covers. */
  startIdx: number;
  /** Index of the last day of the unbroken run of covered days from `startIdx`. */
  endIdx: number;
  /** Lane, from 0. */
  row: number;
}

type Day = Date | Pick<CalendarDay, 'date'>;

const dateOf = (day: Day): Date => (day instanceof Date ? day : day.date);

export function timedEventsOfDay<E extends LaidOutEvent>(day: Day, events: readonly E[]): E[] {
  const date = dateOf(day);
  return events.filter((event) => isSameDay(event.date, date) && !isAllDayRange(event.startTime, event.endTime));
}

/**
 * The server stores all-day events at UTC midnights, so their days are read in UTC;
 * the day they are compared with is the viewer's local one.
 */
export function coversDay(event: LaidOutEvent, day: Day): boolean {
  const local = toDateOnlyString(dateOf(day));
  const first = new Date(event.startTime).toISOString().slice(0, 10);
  const last = new Date(event.endTime).toISOString().slice(0, 10);
  return first <= local && local <= last;
}

export function eventsForMonthDay<E extends LaidOutEvent>(day: Day, events: readonly E[]): E[] {
  const allDay = events.filter((event) => isAllDayRange(event.startTime, event.endTime) && coversDay(event, day));
  const timed = timedEventsOfDay(day, events).sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
  return [...allDay, ...timed];
}

interface Span<E> {
  event: E;
  startMin: number;
  endMin: number;
  /** The sub-column of its cluster, once placed. */
  column: number;
}

/** The local calendar day of a date-time as one number that orders days. */
const localDayNumber = (time: Date) => time.getFullYear() * 10_000 + time.getMonth() * 100 + time.getDate();

/*
 * A crowded day is laid out on every draw, often before the engine has optimised this code:
 * each event's times are read once, into two dates kept for the purpose, and widening an event
 * looks up one event per column (below) instead of going through the whole column.
 */
const startAt = new Date(0);
const endAt = new Date(0);
const readInto = (into: Date, time: string) => {
  into.setTime(toTimestamp(time));
  return into;
};

/**
 * Minutes of the event within its first day. An event that ends on a later day runs
 * to midnight; one whose end does not come after its start gets the fallback length.
 */
function spanOf<E extends LaidOutEvent>(event: E): Span<E> {
  const start = readInto(startAt, event.startTime);
  const end = readInto(endAt, event.endTime);
  const startMin = minuteOfDay(start);
  let endMin = localDayNumber(end) > localDayNumber(start) ? MINUTES_PER_DAY : minuteOfDay(end);
  if (endMin <= startMin) endMin = Math.min(MINUTES_PER_DAY, startMin + FALLBACK_EVENT_MINUTES);
  return { event, startMin, endMin, column: 0 };
}

const overlaps = (a: Span<unknown>, b: Span<unknown>) => a.startMin < b.endMin && b.startMin < a.endMin;

/*
 * A sub-column's events never overlap and are placed in order of their start, so their ends
 * rise too: the one event that may overlap a span is the first that ends after the span starts.
 */
function overlapsColumn(span: Span<unknown>, placed: readonly Span<unknown>[]): boolean {
  let low = 0;
  let high = placed.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (placed[middle]!.endMin <= span.startMin) low = middle + 1;
    else high = middle;
  }
  return low < placed.length && overlaps(span, placed[low]!);
}

/** The first sub-column whose last event ends before the span starts, or -1. */
function freeColumn(columns: readonly Span<unknown>[][], span: Span<unknown>): number {
  for (let column = 0; column < columns.length; column += 1) {
    const placed = columns[column]!;
    if (placed[placed.length - 1]!.endMin <= span.startMin) return column;
  }
  return -1;
}

function placeCluster<E extends LaidOutEvent>(cluster: readonly Span<E>[], placements: TimedEventPlacement<E>[]): void {
  const columns: Span<E>[][] = [];
  for (const span of cluster) {
    let column = freeColumn(columns, span);
    if (column === -1) column = columns.push([]) - 1;
    columns[column]!.push(span);
    span.column = column;
  }
  const count = columns.length;
  for (const span of cluster) {
    const { column } = span;
    let width = 1;
    while (column + width < count && !overlapsColumn(span, columns[column + width]!)) width += 1;
    placements.push({
      event: span.event,
      topPx: (span.startMin / 60) * HOUR_HEIGHT_PX,
      heightPx: Math.max(MIN_EVENT_HEIGHT_PX, ((span.endMin - span.startMin) / 60) * HOUR_HEIGHT_PX),
      leftPct: (column / count) * 100,
      widthPct: (width / count) * 100,
    });
  }
}

/**
 * Side-by-side layout of one day's timed events: events that overlap, directly or
 * through others, share the width of the column; each takes the first free sub-column
 * and widens to the right as far as nothing there overlaps it.
 */
export function layoutTimedEvents<E extends LaidOutEvent>(events: readonly E[]): TimedEventPlacement<E>[] {
  const spans = events.map(spanOf).sort((a, b) => a.startMin - b.startMin || b.endMin - a.endMin);
  const placements: TimedEventPlacement<E>[] = [];
  let cluster: Span<E>[] = [];
  let clusterEnd = -1;
  for (const span of spans) {
    // Touching events (one ends as the next starts) do not share a cluster.
    if (cluster.length > 0 && span.startMin >= clusterEnd) {
      placeCluster(cluster, placements);
      cluster = [];
    }
    cluster.push(span);
    clusterEnd = cluster.length === 1 ? span.endMin : Math.max(clusterEnd, span.endMin);
  }
  if (cluster.length > 0) placeCluster(cluster, placements);
  return placements;
}

/** Lanes of the all-day events over the visible days: each takes the first lane free on its first day. */
export function layoutAllDayEvents<E extends LaidOutEvent>(
  days: readonly Day[],
  events: readonly E[],
): AllDayEventPlacement<E>[] {
  const ranges: { event: E; startIdx: number; endIdx: number }[] = [];
  for (const event of events) {
    if (!isAllDayRange(event.startTime, event.endTime)) continue;
    const startIdx = days.findIndex((day) => coversDay(event, day));
    if (startIdx === -1) continue;
    let endIdx = startIdx;
    while (endIdx + 1 < days.length && coversDay(event, days[endIdx + 1]!)) endIdx += 1;
    ranges.push({ event, startIdx, endIdx });
  }
  ranges.sort((a, b) => a.startIdx - b.startIdx || b.endIdx - b.startIdx - (a.endIdx - a.startIdx));
  const laneEnds: number[] = [];
  return ranges.map((range) => {
    let row = laneEnds.findIndex((end) => end < range.startIdx);
    if (row === -1) row = laneEnds.push(range.endIdx) - 1;
    else laneEnds[row] = range.endIdx;
    return { ...range, row };
  });
}
