import { CalendarDays } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { useDateLabel } from '../board/date-label-context';
import { DUE_TONE_CLASS, dueDateText } from '../board/due-date';

/**
 * A task's due date with its warning tone, in the list and the dashboard's tables; they warn from
 * the due day on (the board card only from the day after). No date shows nothing.
 */
export function DueChip({ dueDate }: { dueDate: string | null }) {
  const { t } = useTranslation('projects');
  const due = dueDateText(dueDate, t, useDateLabel());
  if (!due) return null;
  return (
    <span
      data-slot="due-chip"
      data-tone={due.tone}
      className={cn('inline-flex shrink-0 items-center gap-1 text-xs', DUE_TONE_CLASS[due.tone])}
    >
      <CalendarDays className="size-3.5" aria-hidden="true" />
      {due.text}
    </span>
  );
}
