/*
 * Chooses the display by the number of running timers: a clock button with a short explanation for
 * none, the chip for one, the popover for several. The timer context is the only input, so a start
 * or stop anywhere under the same provider changes the shape.
 */
import { Clock } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useTaskTimer } from '@/api/queries';
import { Button } from '@/components/ui/button';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { RunningTimerChip } from './running-timer-chip';
import { RunningTimersPopover } from './running-timers-popover';

/**
 * Nothing has to close this popover from inside, so it keeps its own open state.
 */
function IdleTimer() {
  const { t } = useTranslation('hours');
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button
          type="button"
          variant="ghost"
          size="icon"
          className="size-8 text-text-tertiary"
          aria-label={t('timer.idle.title')}
        >
          <Clock aria-hidden="true" />
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" className="w-64">
        <h2 className="text-sm font-semibold">{t('timer.idle.title')}</h2>
        <p className="mt-1 text-xs text-text-secondary">{t('timer.idle.description')}</p>
      </PopoverContent>
    </Popover>
  );
}

/** What the signed-in member is timing, left of the notification bell. */
export function TimerIndicator() {
  const { timers } = useTaskTimer();
  // Undefined for an empty list, which serves as the check for "nothing runs".
  const [only] = timers;
  if (!only) return <IdleTimer />;
  if (timers.length === 1) return <RunningTimerChip timer={only} />;
  return <RunningTimersPopover />;
}
