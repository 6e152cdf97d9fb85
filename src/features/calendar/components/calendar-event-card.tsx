/*
 * Draws a timed event as a card with one of three levels of detail: a single line, two lines, or a
 * full stack with title, time, owner, status and assignees. The parent's size flags are folded
 * into one layout, which picks the markup and decides whether a meeting button may appear. The
 * status is worked out from the time a ticking hook supplies, so an open card can change status
 * without new data. A click on the card passes the event to the parent, while the meeting button
 * leads to a confirmation dialog instead.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Avatar, AvatarGroup } from '@/components/ui/avatar';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { useExternalLink } from '@/components/ui/use-external-link';
import { useLanguage } from '@/i18n';
import { useCalendarEventStyle } from '../hooks/use-calendar-event-style';
import { useNowTick } from '../hooks/use-now-tick';
import type { CalendarEventView, PersonView } from '../lib/event-layout';
import { EVENT_STATUS_PRESENTATION, eventTimeStatus } from '../lib/event-status';
import { eventOwnerLine, formatEventTimeRange } from '../lib/event-time';
import { meetingProviderOf } from '../lib/meeting-provider';
import { EventHoverCard } from './event-hover-card';
import { MeetingIcon } from './meeting-icon';
import { OwnerAvatar } from './owner-avatar';
import { MeetingLinkConfirmDialog } from './meeting-link-confirm-dialog';

export interface CalendarEventCardProps {
  event: CalendarEventView;
  /**
   * Size of the meeting icon, which appears in the full layout only.
   */
  iconSize?: number;
  /**
   * Limits the avatars in the full layout only; the compact one has its own fixed limit of two.
   */
  maxAssignees?: number;
  stretched?: boolean;
  compact?: boolean;
  /**
   * Counts only together with compact; by itself it leaves the card in the full layout.
   */
  veryCompact?: boolean;
  onEventClick?: (event: CalendarEventView) => void;
  className?: string;
  /**
   * Spread after the event's colours, so a property set in both takes the value given here.
   */
  style?: CSSProperties;
}

type Layout = 'very-compact' | 'compact' | 'full';

/**
 * The first test sets the precedence: compact with veryCompact gives 'very-compact', but adding
 * stretched turns the same card back to 'full'.
 */
function layoutOf(compact: boolean, veryCompact: boolean, stretched: boolean): Layout {
  if (stretched || !compact) return 'full';
  return veryCompact ? 'very-compact' : 'compact';
}

/**
 * One timed event in the week. The card itself is the button; the meeting icon is a
 * button beside it, not inside it, so each keeps its own focus and click.
 */
export function CalendarEventCard({
  event,
  iconSize = 24,
  maxAssignees = 3,
  stretched = false,
  compact = false,
  veryCompact = false,
  onEventClick,
  className,
  style,
}: CalendarEventCardProps) {
  const { t } = useTranslation('calendar');
  const { currentLanguage } = useLanguage();
  const colours = useCalendarEventStyle(event);
  const now = useNowTick();
  // Looked up on each render with the current time. The two smaller layouts use its dot class, the
  // full one its badge variant and label.
  const status = EVENT_STATUS_PRESENTATION[eventTimeStatus(event.startTime, event.endTime, now)];
  const layout = layoutOf(compact, veryCompact, stretched);
  // The smaller layouts have no room for the icon, so a link alone isn't enough. The same flag
  // widens the button's right padding, which keeps the text from running under the icon laid over
  // that corner.
  const hasLink = layout === 'full' && event.link !== '';

  return (
    <div
      data-layout={layout}
      className={cn('relative overflow-hidden rounded-md bg-calendar-accent-bg text-calendar-accent-dark', className)}
      style={{ ...colours, ...style }}
    >
      <span aria-hidden="true" className="absolute inset-y-0 left-0 w-1 bg-calendar-accent" />
      <EventHoverCard event={event}>
        <button
          type="button"
          data-calendar-event-id={event.id}
          onClick={() => onEventClick?.(event)}
          className={cn(
            'flex size-full min-w-0 cursor-pointer flex-col overflow-hidden rounded-md py-0.5 pr-1 pl-2.5 text-left text-xs outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
            layout === 'full' && 'gap-0.5 py-1',
            hasLink && 'pr-8',
          )}
        >
          {layout === 'very-compact' && <VeryCompactLine event={event} dotClass={status.dotClass} />}
          {layout === 'compact' && <CompactLines event={event} dotClass={status.dotClass} />}
          {layout === 'full' && (
            <>
              <span data-slot="event-title" className="line-clamp-2 font-semibold break-words">
                {event.title}
              </span>
              <span className="truncate">{formatEventTimeRange(event.startTime, event.endTime, currentLanguage)}</span>
              <OwnerRow event={event} />
              <span className="mt-auto flex items-center justify-between gap-1 pt-0.5">
                <Badge variant={status.badge}>{t(status.labelKey)}</Badge>
                <Assignees people={event.assignees} max={maxAssignees} sizeClass="size-6" />
              </span>
            </>
          )}
        </button>
      </EventHoverCard>
      {hasLink && <MeetingButton link={event.link} iconSize={iconSize} />}
    </div>
  );
}
// Set by hand so that developer tools show this name whatever a build does to the function's own.
CalendarEventCard.displayName = 'CalendarEventCard';

function StatusDot({ dotClass }: { dotClass: string }) {
  return <span aria-hidden="true" className={cn('size-1.5 shrink-0 rounded-full', dotClass)} />;
}

/** A busy slot names no event, so its owner matters more: the title gives way first there. */
function VeryCompactLine({ event, dotClass }: { event: CalendarEventView; dotClass: string }) {
  // Flexbox shares out missing width by shrink factor times natural width. If title and owner are
  // each 100 px wide and 30 px too many, a busy slot takes 20 from the title and 10 from the
  // owner; other events take 10 and 20. Both spans need min-w-0, or they wouldn't shrink below
  // their text.
  const busy = event.visibilityLevel === 'busy';
  return (
    <span className="flex min-w-0 items-center gap-1 whitespace-nowrap">
      <StatusDot dotClass={dotClass} />
      <span data-slot="event-title" className="min-w-0 truncate font-semibold" style={{ flexShrink: busy ? 2 : 1 }}>
        {event.title}
      </span>
      {event.owner && (
        <>
          <span aria-hidden="true" className="shrink-0 px-0.5">
            ·
          </span>
          <span className="min-w-0 truncate" style={{ flexShrink: busy ? 1 : 2 }}>
            {event.owner.name}
          </span>
        </>
      )}
    </span>
  );
}

function CompactLines({ event, dotClass }: { event: CalendarEventView; dotClass: string }) {
  const { currentLanguage } = useLanguage();
  // Missing parts are dropped before joining, so no separator is left hanging: without an owner
  // and a calendar name the line is the time range alone.
  const details = [
    event.owner?.name,
    formatEventTimeRange(event.startTime, event.endTime, currentLanguage),
    event.calendarName,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' · ');
  return (
    <>
      <span className="flex min-w-0 items-center gap-1">
        <StatusDot dotClass={dotClass} />
        <span data-slot="event-title" className="min-w-0 truncate font-semibold">
          {event.title}
        </span>
      </span>
      <span className="flex min-w-0 items-center gap-1">
        {event.owner && <OwnerAvatar owner={event.owner} />}
        <span className="min-w-0 flex-1 truncate">{details}</span>
        <Assignees people={event.assignees} max={2} sizeClass="size-5 text-[8px]" />
      </span>
    </>
  );
}

function OwnerRow({ event }: { event: CalendarEventView }) {
  const line = eventOwnerLine(event);
  // Returning null drops the avatar along with the text, and the flex column then adds no gap for
  // an empty row.
  if (line === '') return null;
  return (
    <span className="flex min-w-0 items-center gap-1">
      {event.owner && <OwnerAvatar owner={event.owner} />}
      <span className="min-w-0 truncate">{line}</span>
    </span>
  );
}

/**
 * The size class goes to the avatars and to the group's count alike, so that the count matches the
 * faces beside it.
 */
function Assignees({ people, max, sizeClass }: { people: PersonView[]; max: number; sizeClass: string }) {
  // With nobody assigned no group is drawn at all, so the row has no empty element in it.
  if (people.length === 0) return null;
  return (
    <AvatarGroup max={max} countClassName={sizeClass}>
      {people.map((person) => (
        <Avatar
          key={person.id}
          src={person.avatarUrl}
          alt={person.name}
          initials={person.initials}
          size="xs"
          className={sizeClass}
        />
      ))}
    </AvatarGroup>
  );
}

/** Opens the meeting outside the program, after the same confirmation as every outside link. */
function MeetingButton({ link, iconSize }: { link: string; iconSize: number }) {
  const { t } = useTranslation('calendar');
  // Button and dialog share this one object: the click files the request in it, and the dialog
  // beside it works from the same state. Each card with a link has its own.
  const external = useExternalLink();
  const open = (click: MouseEvent) => {
    // This button lies outside the card's own, so the card doesn't react to it anyway; stopping
    // the click here keeps it from handlers on elements around the card.
    click.stopPropagation();
    // Only asks for the link to be opened; what follows is up to the dialog rendered below.
    external.requestOpen(link);
  };
  return (
    <>
      <button
        type="button"
        aria-label={t('event.linkConfirmTitle')}
        onClick={open}
        className="absolute top-1 right-1 z-10 cursor-pointer rounded-md outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
      >
        <MeetingIcon provider={meetingProviderOf(link)} size={iconSize} />
      </button>
      <MeetingLinkConfirmDialog external={external} />
    </>
  );
}
