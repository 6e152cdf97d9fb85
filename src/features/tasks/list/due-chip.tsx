import { CalendarDays } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { useDateLabel } from '../board/date-label-context';
import { dueDateText } from '../board/due-date-text';

type DueChipTone = 'overdue' | 'soon' | 'later';

/** The list warns from the due day on (the board card only from the day after): red up to today, orange one or two days ahead. */
export function dueChipColor(days: number | undefined): DueChipTone {
  if (days === undefined) return 'later';
  if (days <= 0) return 'overdue';
  return days <= 2 ? 'soon' : 'later';
}

const TONE_CLASS: Readonly<Record<DueChipTone, string>> = {
  overdue: 'text-destructive',
  // Darker than the theme's warning: small text on white needs 4.5:1.
  soon: 'text-[#b45309]',
  later: 'text-text-secondary',
};

export function DueChip({ dueDate }: { dueDate: string }) {
  const { t } = useTranslation('projects');
  const { text, days } = dueDateText(dueDate, t, useDateLabel());
  const tone = dueChipColor(days);
  return (
    <span
      data-slot="due-chip"
      data-tone={tone}
      className={cn('inline-flex shrink-0 items-center gap-1 text-xs', TONE_CLASS[tone])}
    >
      <CalendarDays className="size-3.5" aria-hidden="true" />
      {text}
    </span>
  );
}
