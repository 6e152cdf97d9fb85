/*
 * Shows the days as columns beside a gutter of hours, with a strip for all-day events above the
 * scrolling body. The events are split in two: timed ones are gathered per day and handed to the
 * day columns, all-day ones get a lane in the strip. The outer box is measured, and one set of
 * widths serves both the headings and the columns, which keeps them in line. Two effects set the
 * scroll position, one when the view appears and one when another week is chosen.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { PulsingDot } from '@/components/ui/pulsing-dot';
import { hourRows, nowLineTop, type CalendarDay } from '../lib/calendar-dates';
import {
  ALL_DAY_GAP_PX,
  ALL_DAY_ROW_PX,
  DAY_HEIGHT_PX,
  SCROLL_ABOVE_NOW_PX,
  TIME_GUTTER_PX,
} from '../lib/calendar-geometry';
import {
  layoutAllDayEvents,
  timedEventsOfDay,
  type AllDayEventPlacement,
  type CalendarEventView,
} from '../lib/event-layout';
import { AllDayEventPill } from './all-day-event-pill';
import { CalendarDayColumn } from './calendar-day-column';

export interface CalendarWeekViewProps {
  days: CalendarDay[];
  events: CalendarEventView[];
  onEventClick?: (event: CalendarEventView) => void;
}

/**
 * Built once when the module loads, since the hour rows are the same for each week.
 */
const HOURS = hourRows();

/** Whole pixels for every column but the last, which takes what rounding left over. */
function columnWidths(boxWidth: number | null, count: number): CSSProperties[] {
  // Nothing has been measured on the first render, so CSS shares the width out equally until the
  // observer reports.
  if (boxWidth === null) {
    return Array.from({ length: count }, () => ({ width: `calc((100% - ${TIME_GUTTER_PX}px) / ${count})` }));
  }
  // A box narrower than the gutter gives 0 here, not a negative width.
  const available = Math.max(0, boxWidth - TIME_GUTTER_PX);
  // With 503 px left for five days, the first four get 100 each and the last 503 - 400 = 103, so
  // the columns fill the box exactly and start on whole pixels.
  const each = Math.floor(available / count);
  return Array.from({ length: count }, (_, index) => ({
    width: index === count - 1 ? available - each * (count - 1) : each,
  }));
}

function useBoxWidth(box: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  // The ref object stays the same between renders, so the observer is set up once per mount.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      // Rounded down before it is stored, so a change of less than a pixel usually gives the same
      // number and React has nothing to redraw.
      if (entry) setWidth(Math.floor(entry.contentRect.width));
    });
    // An observer also reports once after it starts watching, and that is how the first width
    // arrives without a resize.
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/**
 * Early in the day the margin can be larger than the line's own offset; the scroll then starts at
 * the top.
 */
const scrollTopForNow = () => Math.max(0, nowLineTop() - SCROLL_ABOVE_NOW_PX);

export function CalendarWeekView({ days, events, onEventClick }: CalendarWeekViewProps) {
  const { t } = useTranslation('calendar');
  const box = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // One entry per day in the order of days, which is what lets headings and columns pick theirs by
  // index.
  const widths = columnWidths(useBoxWidth(box), days.length);

  // Keeps the order and length of days, and the columns below rely on that when they read it by
  // index. The memo also gives each column the same array between renders, so its own layout isn't
  // redone.
  const timedByDay = useMemo(() => days.map((day) => timedEventsOfDay(day, events)), [days, events]);
  const allDay = useMemo(() => layoutAllDayEvents(days, events), [days, events]);

  // Shown anew (also back from the month view): the body opens a little above now, whatever week it shows.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the body is never seen at midnight first. The empty
    // dependency list limits it to the mount.
    if (body.current) body.current.scrollTop = scrollTopForNow();
  }, []);

  // Moving to the week that holds today goes back to now; other weeks keep the scroll.
  const weekStart = days[0]?.date.getTime();
  // Tells the effect below whether the week it moves to has a now to scroll to.
  const holdsToday = days.some((day) => day.isToday);
  // Starts with the week shown first, so the effect below does nothing on mount, when the scroll
  // has just been set.
  const shownWeek = useRef(weekStart);
  useEffect(() => {
    // The effect also runs when only holdsToday changes, for instance as a new day begins.
    // Comparing weeks keeps that from moving the scroll under the reader.
    if (shownWeek.current === weekStart) return;
    // Recorded for weeks without today as well. Otherwise leaving today's week and coming back
    // would look like no change, and the scroll wouldn't return to now.
    shownWeek.current = weekStart;
    if (holdsToday && body.current) body.current.scrollTop = scrollTopForNow();
  }, [weekStart, holdsToday]);

  return (
    <div
      ref={box}
      className="flex min-h-0 flex-1 flex-col overflow-hidden rounded-lg border border-stroke-primary bg-white"
    >
      <div className="flex shrink-0 border-b border-stroke-primary">
        <div className="shrink-0" style={{ width: TIME_GUTTER_PX }} />
        {days.map((day, index) => (
          <div
            key={day.dayKey}
            className="flex shrink-0 items-center justify-center gap-1.5 py-2 text-xs font-semibold"
            style={widths[index]}
          >
            {day.isToday && <PulsingDot />}
            <span className={day.isToday ? 'text-text-primary' : 'text-text-secondary'}>
              {t(`daysShort.${day.dayKey}`)}
            </span>
            <span className={cn('text-sm', day.isToday ? 'text-text-primary' : 'text-text-secondary')}>
              {day.dayOfMonth}
            </span>
          </div>
        ))}
      </div>

      {allDay.length > 0 && <AllDayRow days={days} placements={allDay} onEventClick={onEventClick} />}

      <div
        ref={body}
        data-testid="week-body"
        // A week without events holds nothing to tab to: the region itself takes the focus, so the
        // arrow keys can scroll its hours.
        role="region"
        aria-label={t('weekHours')}
        tabIndex={0}
        className={cn(
          'min-h-0 flex-1 overflow-x-hidden overflow-y-auto outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary focus-visible:ring-inset',
          HIDDEN_SCROLLBAR,
        )}
      >
        <div className="flex" style={{ height: DAY_HEIGHT_PX }}>
          <div
            aria-hidden="true"
            className="relative shrink-0"
            style={{ width: TIME_GUTTER_PX, height: DAY_HEIGHT_PX }}
          >
            {HOURS.map((row) => (
              <span
                key={row.hour}
                className="absolute right-2 text-[11px] leading-none text-text-secondary"
                style={{ top: row.topPx + (row.hour === 0 ? 2 : -5) }}
              >
                {row.label}
              </span>
            ))}
          </div>
          {days.map((day, index) => (
            <CalendarDayColumn
              key={day.dayKey}
              day={day}
              events={timedByDay[index]!}
              onEventClick={onEventClick}
              style={widths[index]}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

interface AllDayRowProps {
  /**
   * Only the number of days matters here: it turns the placements' indexes into percentages. Both
   * indexes are inclusive, hence the + 1 in the width: from 1 to 3 in a week of five gives left
   * 20% and width 60%.
   */
  days: CalendarDay[];
  placements: AllDayEventPlacement[];
  onEventClick?: (event: CalendarEventView) => void;
}

function AllDayRow({ days, placements, onEventClick }: AllDayRowProps) {
  const { t } = useTranslation('calendar');
  // Rows count from 0, so the highest one plus 1 is the number of lanes. Needs at least one
  // placement, as Math.max of nothing is -Infinity; the view renders this row only when there are
  // some.
  const lanes = Math.max(...placements.map((placement) => placement.row)) + 1;
  // Each lane has a gap above it and the last one also a gap below: two lanes take three gaps and
  // two rows. The pills' top offsets follow the same sum, so the two must change together.
  const height = ALL_DAY_GAP_PX * (lanes + 1) + ALL_DAY_ROW_PX * lanes;
  return (
    <div data-testid="all-day-row" className="flex shrink-0 border-b border-stroke-primary">
      <div
        className="flex shrink-0 items-center justify-end pr-2 text-[11px] text-text-secondary"
        style={{ width: TIME_GUTTER_PX }}
      >
        {t('allDay')}
      </div>
      <div className="relative min-w-0 flex-1" style={{ minHeight: height }}>
        {placements.map((placement) => (
          <div
            key={placement.event.id}
            className="absolute px-0.5"
            style={{
              left: `${(placement.startIdx / days.length) * 100}%`,
              width: `${((placement.endIdx - placement.startIdx + 1) / days.length) * 100}%`,
              top: ALL_DAY_GAP_PX + placement.row * (ALL_DAY_ROW_PX + ALL_DAY_GAP_PX),
              height: ALL_DAY_ROW_PX,
            }}
          >
            <AllDayEventPill event={placement.event} onEventClick={onEventClick} />
          </div>
        ))}
      </div>
    </div>
  );
}
