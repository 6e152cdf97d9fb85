/*
 * Shows a badge that opens a list with one row per running timer. Both the count and the rows read
 * the same timer context, so they change together when a timer starts or stops. Each row gets a
 * callback that closes the popover.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTaskTimer } from '@/api/queries';
import { Badge } from '@/components/ui/badge';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { RunningTimerRow } from './running-timer-row';

/** Several running timers: their count, opening the list of them. */
export function RunningTimersPopover() {
  const { t } = useTranslation('hours');
  // A sync error only replaces the count on the badge; the list can still be opened and shows the
  // timers the context holds.
  const { timers, syncError } = useTaskTimer();
  // The open state is held here because a click inside the content does not close a popover by
  // itself, and a row has to close it before navigating.
  const [open, setOpen] = useState(false);
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>
        <button
          type="button"
          aria-label={t('timer.indicator.open')}
          className="cursor-pointer rounded-md outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
        >
          {syncError ? (
            <Badge size="chip" variant="negative">
              {t('timer.badge.notSynced')}
            </Badge>
          ) : (
            <Badge size="chip" variant="info" className="text-velkra-accent-text">
              {t('timer.indicator.count', { count: timers.length })}
            </Badge>
          )}
        </button>
      </PopoverTrigger>
      <PopoverContent align="end" className="w-96 p-3">
        <h2 className="px-2 pb-2 text-sm font-semibold">{t('timer.indicator.title')}</h2>
        <ul className="flex flex-col gap-1">
          {timers.map((timer) => (
            <RunningTimerRow key={timer.id} timer={timer} onOpen={() => setOpen(false)} />
          ))}
        </ul>
      </PopoverContent>
    </Popover>
  );
}
