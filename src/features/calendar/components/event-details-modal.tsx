/*
 * Shows one calendar event in a dialog, read through the query cache by its id. The outer
 * component decides whether there is anything to draw and passes the loaded detail to an inner
 * one, which can therefore count on having it. Optional sections appear according to the fields of
 * the detail, and the date and time are written in the interface language. A click on the link
 * passes through a confirmation before it opens.
 */
import { useQuery } from '@tanstack/react-query';
import { EyeOff, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { isCalendarEventDetail, type CalendarEventDetail } from '@/api/schemas';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import { Dialog, DialogContent, DialogTitle } from '@/components/ui/dialog';
import { useExternalLink } from '@/components/ui/use-external-link';
import { useLanguage } from '@/i18n';
import { formatDateIntl } from '@/lib/intl-date-format';
import { calendarEventQuery } from '../api/event-queries';
import { isAllDayRange } from '../lib/calendar-dates';
import { formatEventTime } from '../lib/event-time';
import { eventOwnerInfo } from '../lib/event-views';
import { EventVisibilityControl } from './event-visibility-control';
import { MeetingLinkConfirmDialog } from './meeting-link-confirm-dialog';

/**
 * The parent owns the open state: closing calls onOpenChange(false), and the dialog stays until
 * open changes. The id may be null while no event is chosen.
 */
export interface EventDetailsModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  eventId: string | null;
}

/**
 * In English this gives, for example, "Monday, December 28, 2026"; the order of the parts follows
 * the language.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' };

/** One event in full. It stays closed until its detail is in the cache, and after a failed read. */
export function EventDetailsModal({ open, onOpenChange, eventId }: EventDetailsModalProps) {
  // Hooks must run on each render, so the query is built even when there is no event. The enabled
  // flag holds back the request until the dialog is open and has an id.
  const { data: detail } = useQuery({ ...calendarEventQuery(eventId ?? ''), enabled: open && eventId !== null });
  // Tests the data and not open: once a detail is cached, the Dialog stays mounted and open alone
  // decides whether it shows. A failed first read leaves no data and ends here as well.
  if (!detail) return null;
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent
        hideClose
        aria-describedby={undefined}
        className="flex h-auto max-h-[85vh] w-[800px] max-w-[90vw] flex-col gap-6"
      >
        <DialogTitle className="sr-only">
          <ModalTitle />
        </DialogTitle>
        <EventDetails detail={detail} onClose={() => onOpenChange(false)} />
      </DialogContent>
    </Dialog>
  );
}

/**
 * Gives the dialog a fixed, visually hidden name for screen readers. The visible heading is the
 * event's own title, which differs from event to event.
 */
function ModalTitle() {
  const { t } = useTranslation('calendar');
  return t('modal.titleView');
}

function EventDetails({ detail, onClose }: { detail: CalendarEventDetail; onClose: () => void }) {
  const { t } = useTranslation('calendar');
  const { t: tCommon } = useTranslation('common');
  const { user } = useAuth();
  // The signed-in user's id is compared with the owner, so that people do not see their own name
  // on their own events. Either result may be missing, and the row below is drawn if at least one
  // is there.
  const { owner, calendarName } = eventOwnerInfo(detail.owner, detail.calendar?.name, user?.id);
  const { currentLanguage } = useLanguage();
  // Both texts go into one translated sentence: 12:00 and 13:30 become "From 12:00 PM to 1:30 PM"
  // in English. An all-day event shows its own label and leaves them unused.
  const start = formatEventTime(detail.start_at, currentLanguage);
  const end = formatEventTime(detail.end_at, currentLanguage);

  // The busy notice depends on visibility_level, while the visibility control depends on the type
  // guard, so a detail can show both. The date field is taken from the start alone. Descriptions
  // keep their line breaks through whitespace-pre-wrap, and an empty one draws no field.
  return (
    <>
      <header className="flex items-start justify-between gap-4">
        {/* Titles come from outside calendars: React writes them as text, never as markup. */}
        <h2 className="min-w-0 text-2xl font-semibold break-words">{detail.title}</h2>
        <Button type="button" variant="ghost" size="xs" aria-label={tCommon('buttons.close')} onClick={onClose}>
          <X aria-hidden="true" />
        </Button>
      </header>

      {detail.visibility_level === 'busy' && (
        <Alert icon={<EyeOff />}>
          <p className="font-semibold">{t('visibility.busyEvent.title')}</p>
          <p>{t('visibility.busyEvent.description')}</p>
        </Alert>
      )}

      {detail.description && (
        <DetailField label={t('modal.description')}>
          <p className="break-words whitespace-pre-wrap">{detail.description}</p>
        </DetailField>
      )}

      <div className="grid grid-cols-2 gap-4">
        <DetailField label={t('modal.date')}>
          {formatDateIntl(currentLanguage, DATE_FORMAT, new Date(detail.start_at))}
        </DetailField>
        <DetailField label={t('modal.time')}>
          {isAllDayRange(detail.start_at, detail.end_at) ? t('allDay') : t('modal.timeRange', { start, end })}
        </DetailField>
      </div>

      {(owner || calendarName) && (
        <div className="grid grid-cols-2 gap-4">
          {owner && <DetailField label={t('modal.owner')}>{owner.name}</DetailField>}
          {calendarName && <DetailField label={t('modal.calendar')}>{calendarName}</DetailField>}
        </div>
      )}

      {detail.link && (
        <DetailField label={t('modal.link')}>
          <MeetingLink link={detail.link} />
        </DetailField>
      )}

      {isCalendarEventDetail(detail) && <EventVisibilityControl event={detail} />}
    </>
  );
}

/**
 * The value is the element directly after the label's span. The dialog's tests find a value by
 * stepping from the label to its next sibling, so an element put between the two would break them.
 */
function DetailField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <span className="text-sm font-medium text-text-secondary">{label}</span>
      <div className="text-sm text-text-primary">{children}</div>
    </div>
  );
}

/** The link opens outside the program only after the same confirmation as the calendar's meeting icon. */
function MeetingLink({ link }: { link: string }) {
  // One object connects the button and the dialog: the click hands it the link, and the
  // confirmation reads the request from the same object. A second call of the hook for the dialog
  // would have its own state and miss the click.
  const external = useExternalLink();
  return (
    <>
      <button
        type="button"
        className="cursor-pointer text-left break-all underline underline-offset-2 outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
        onClick={() => external.requestOpen(link)}
      >
        {link}
      </button>
      <MeetingLinkConfirmDialog external={external} />
    </>
  );
}
