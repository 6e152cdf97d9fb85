/*
 * Shows a single timer as a badge with label, clock and stop button. The sync state comes from the
 * shared timer context, while title and elapsed seconds are derived from the timer passed in.
 */
import { useTranslation } from 'react-i18next';
import { useElapsedSeconds, useTaskTimer, useTimerTaskInfo } from '@/api/queries';
import type { Timer } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { formatClock } from '@/lib/durations';
import { TimerStopButton } from './timer-stop-button';

/** The one running timer: its task (or that it is not in sync), its time and its stop button. */
export function RunningTimerChip({ timer }: { timer: Timer }) {
  const { t } = useTranslation('hours');
  const { syncError } = useTaskTimer();
  const { taskTitle } = useTimerTaskInfo(timer);
  const seconds = useElapsedSeconds(timer);
  // A sync error takes the title's place, but clock and stop button stay. Without a known title
  // the label is left out, and on narrow screens it is hidden.
  const label = syncError ? t('timer.badge.notSynced') : taskTitle;
  return (
    <Badge
      size="chip"
      variant={syncError ? 'negative' : 'info'}
      data-slot="running-timer-chip"
      className={cn('max-w-[320px] gap-1.5', !syncError && 'text-velkra-accent-text')}
    >
      {label && <span className="hidden truncate lg:inline">{label},</span>}
      <span className="tabular-nums">{formatClock(seconds)}</span>
      <TimerStopButton timerId={timer.id} />
    </Badge>
  );
}
