import { Info, PencilLine, X } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { Button } from '@/components/ui/button';
import { FormDialog } from '@/components/ui/form-dialog';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import { formatTimeOfDay, formatWeekdayDayMonth, minutesBetween } from '../../lib/week-dates';
import { isConfirmable, type EntryPredicate } from '../../model/entry-rules';
import { DurationCorrectionForm } from '../forms/duration-correction-form';
import { ConfirmListButton } from './confirm-list-button';
import { SuggestedBadge } from './suggested-badge';

export interface SuggestionWhyDialogProps {
  entry: TimeEntry;
  projectName: string;
  taskTitle: string;
  /** May the viewer confirm and dismiss this entry. */
  canConfirm: EntryPredicate;
  viewerId: string | undefined;
  onClose: () => void;
  onConfirm: (entry: TimeEntry) => void;
  onCorrect: (entry: TimeEntry, minutes: number, reason?: string) => void;
  onDismiss: (entry: TimeEntry) => void;
  canCorrect?: EntryPredicate;
  requireReason?: boolean;
  title?: string;
}

const always: EntryPredicate = () => true;

/** "09:00–10:30 (1h 30m) + 14:00–14:45 (45m)". */
function intervalsText(intervals: readonly { start: string; end: string }[]): string {
  return intervals
    .map(
      ({ start, end }) =>
        `${formatTimeOfDay(start)}–${formatTimeOfDay(end)} (${formatMinutes(minutesBetween(start, end))})`,
    )
    .join(' + ');
}

/** How the server came to suggest these hours, with correct, dismiss and confirm. */
export function SuggestionWhyDialog({
  entry,
  projectName,
  taskTitle,
  canConfirm,
  viewerId,
  onClose,
  onConfirm,
  onCorrect,
  onDismiss,
  canCorrect = always,
  requireReason = false,
  title,
}: SuggestionWhyDialogProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const [correcting, setCorrecting] = useState(false);
  const minutes = formatMinutes(entry.duration_minutes);
  const intervals = entry.derivation?.intervals ?? [];
  const mayConfirm = canConfirm(entry);

  return (
    <FormDialog
      open
      // With the correction open, a close request closes the form alone.
      onOpenChange={(open) => {
        if (open) return;
        if (correcting) setCorrecting(false);
        else onClose();
      }}
      title={
        title ??
        t('myHours.why.title', { project: projectName, day: formatWeekdayDayMonth(entry.date, currentLanguage) })
      }
      description={t('myHours.why.subtitle', { duration: minutes, count: 1 })}
      headerScrolls
      footer={
        <>
          {canCorrect(entry) && (
            <Button type="button" variant="outline" size="sm" onClick={() => setCorrecting(true)}>
              <PencilLine aria-hidden="true" />
              {t('myHours.why.correct')}
            </Button>
          )}
          {mayConfirm && (
            <Button
              type="button"
              variant="outline"
              size="sm"
              onClick={() => {
                onDismiss(entry);
                onClose();
              }}
            >
              <X aria-hidden="true" />
              {t('myHours.why.dismiss')}
            </Button>
          )}
          {mayConfirm && isConfirmable(entry, viewerId) && (
            <ConfirmListButton
              label={t('myHours.why.confirm', { duration: minutes })}
              onClick={() => {
                onConfirm(entry);
                onClose();
              }}
            />
          )}
        </>
      }
    >
      <section className="flex flex-col gap-3 rounded-lg border border-stroke-primary p-3">
        <div className="flex items-center gap-2">
          <SuggestedBadge label={t('myHours.why.badge')} />
          <span className="min-w-0 truncate text-sm text-black">{taskTitle}</span>
          <span className="ml-auto font-medium tabular-nums text-black">{minutes}</span>
        </div>
        <p className="text-sm text-text-secondary">
          {t('myHours.why.generated', {
            day: formatWeekdayDayMonth(entry.inserted_at, currentLanguage),
            time: formatTimeOfDay(entry.inserted_at, true),
          })}
        </p>
        {correcting && (
          <DurationCorrectionForm
            entry={entry}
            requireReason={requireReason}
            onCancel={() => setCorrecting(false)}
            onSubmit={(corrected, reason) => {
              onCorrect(entry, corrected, reason);
              onClose();
            }}
          />
        )}
      </section>
      <section className="flex flex-col gap-2">
        <h3 className="flex items-center gap-1.5 text-sm font-medium text-text-secondary">
          <Info aria-hidden="true" className="size-3.5" />
          {t('myHours.why.heading')}
        </h3>
        <p className="text-sm text-black">
          {intervals.length === 0
            ? t('myHours.why.noDetails')
            : t('myHours.why.intervals', {
                intervals: intervalsText(intervals),
                total: formatMinutes(entry.original_duration_minutes ?? entry.duration_minutes),
              })}
        </p>
        {entry.derivation?.capped && <p className="text-sm text-text-secondary">{t('myHours.why.capped')}</p>}
      </section>
    </FormDialog>
  );
}
