import { Plus } from 'lucide-react';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useElapsedSeconds, useTaskTimer, type TimerTask } from '@/api/queries';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { TimerStartIcon, TimerStopIcon } from '@/components/ui/timer-icons';
import { formatClock, formatClockShort } from '@/lib/durations';

/** "compact": icon buttons (the task list); "labeled": buttons with words (the task modal's header). */
export type TimerButtonVariant = 'compact' | 'labeled';

/** One toast for the question, so a second press replaces it rather than stacking another. */
export const CONFIRM_TIMER_SWITCH_TOAST_ID = 'confirm-timer-switch';

interface TimerButtonProps {
  variant: TimerButtonVariant;
  className?: string;
}

const ICON_BUTTON_CLASS = 'size-7 rounded-md p-0';

// The buttons sit inside rows and cards that open on a click: theirs must stay theirs.
const keepClick = (event: MouseEvent) => event.stopPropagation();

export function StartTimerButton({ task, variant, className }: TimerButtonProps & { task: TimerTask }) {
  const { t } = useTranslation('hours');
  const { timers, isAtLimit, isPending, startTimer } = useTaskTimer();
  const running = timers.length;
  const compact = variant === 'compact';

  const start = (event: MouseEvent) => {
    keepClick(event);
    if (running === 0) {
      void startTimer(task, { parallel: false });
      return;
    }
    // Nothing is sent until the user agrees: starting without the parallel flag stops what runs.
    toast.warning(t('timer.confirmSwitch.title', { count: running }), {
      id: CONFIRM_TIMER_SWITCH_TOAST_ID,
      description: t('timer.confirmSwitch.description'),
      action: { label: t('timer.confirmSwitch.action'), onClick: () => void startTimer(task) },
    });
  };

  const startParallel = (event: MouseEvent) => {
    keepClick(event);
    void startTimer(task, { parallel: true });
  };

  return (
    <span data-slot="start-timer-button" className={cn('inline-flex items-center gap-1', className)}>
      <Button
        type="button"
        variant="outline"
        size={compact ? 'xxs' : 'xs'}
        disabled={isPending}
        onClick={start}
        aria-label={compact ? t('timer.start') : undefined}
        title={compact ? t('timer.start') : undefined}
        className={compact ? ICON_BUTTON_CLASS : undefined}
      >
        <TimerStartIcon className="size-3.5" />
        {!compact && t('timer.start')}
      </Button>
      {running > 0 && !isAtLimit && (
        <Button
          type="button"
          variant="outline"
          size={compact ? 'xxs' : 'xs'}
          disabled={isPending}
          onClick={startParallel}
          aria-label={compact ? t('timer.startParallel') : undefined}
          title={compact ? t('timer.startParallel') : undefined}
          className={compact ? ICON_BUTTON_CLASS : undefined}
        >
          <Plus aria-hidden="true" />
          {!compact && t('timer.startParallel')}
        </Button>
      )}
    </span>
  );
}

export function RunningTimerButton({
  timerId,
  startedAt,
  variant,
  className,
}: TimerButtonProps & { timerId: string; startedAt: string }) {
  const { t } = useTranslation('hours');
  const { isPending, stopTimer } = useTaskTimer();
  const seconds = useElapsedSeconds({ started_at: startedAt });
  const compact = variant === 'compact';
  const time = compact ? formatClockShort(seconds) : formatClock(seconds);
  // Named after what it shows: the compact one shows only the time, the name says what it does too.
  return (
    <Button
      type="button"
      variant="accent"
      size={compact ? 'xxs' : 'xs'}
      disabled={isPending}
      aria-label={compact ? t('timer.stopWithTime', { time }) : undefined}
      title={t('timer.stop')}
      onClick={(event) => {
        keepClick(event);
        void stopTimer(timerId);
      }}
      className={cn('tabular-nums', className)}
    >
      <TimerStopIcon className="size-3.5" />
      {compact ? time : t('timer.stopWithTime', { time })}
    </Button>
  );
}

/** Starts, switches or stops time tracking on a task, following the page's running timers. */
export function TaskTimerButton({ task, variant, className }: TimerButtonProps & { task: TimerTask }) {
  const { timerFor } = useTaskTimer();
  const timer = timerFor(task.id);
  return (
    <span data-slot="task-timer-button" className="inline-flex" onClick={keepClick}>
      {timer ? (
        <RunningTimerButton timerId={timer.id} startedAt={timer.started_at} variant={variant} className={className} />
      ) : (
        <StartTimerButton task={task} variant={variant} className={className} />
      )}
    </span>
  );
}
