import { CalendarDays } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { formatShortDayMonth } from '@/lib/date-wording';
import { useDateLabel } from '../board/date-label-context';
import { daysFromToday } from '../board/days-from-today';

type DueChipTone = 'overdue' | 'soon' | 'later';

/** The list warns from the due day on (the board card only from the day after): red up to today, orange one or two days ahead. */
export function dueChipTone(days: number | undefined): DueChipTone {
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
  const formatter = useDateLabel();
  let text: string;
  let tone: DueChipTone = 'later';
  if (formatter) {
    text = formatter(dueDate);
  } else {
    const days = daysFromToday(dueDate);
    tone = dueChipTone(days);
    if (days === -1) text = t('taskCard.dateYesterday');
    else if (days === 0) text = t('taskCard.dateToday');
    else if (days === 1) text = t('taskCard.dateTomorrow');
    else text = formatShortDayMonth(dueDate);
  }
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
