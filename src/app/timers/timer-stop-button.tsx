/*
 * Draws a small icon button that stops the one timer it is given, and is disabled while a timer
 * action is pending.
 */
import { useTranslation } from 'react-i18next';
import { useTaskTimer } from '@/api/queries';
import { TimerStopIcon } from '@/components/ui/timer-icons';

export function TimerStopButton({ timerId }: { timerId: string }) {
  const { t } = useTranslation('hours');
  const { stopTimer, isPending } = useTaskTimer();
  return (
    <button
      type="button"
      aria-label={t('timer.stop')}
      title={t('timer.stop')}
      disabled={isPending}
      onClick={(event) => {
        // Keeps the click from reaching handlers on surrounding elements, such as a clickable row,
        // which would otherwise react to the same press.
        event.stopPropagation();
        void stopTimer(timerId);
      }}
      className="inline-flex size-5 cursor-pointer items-center justify-center rounded text-velkra-accent-text outline-none hover:opacity-80 focus-visible:ring-2 focus-visible:ring-text-tertiary disabled:cursor-default disabled:opacity-50"
    >
      <TimerStopIcon />
    </button>
  );
}
