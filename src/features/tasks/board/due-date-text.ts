import type { useTranslation } from 'react-i18next';
import { formatShortDayMonth } from '@/lib/date-wording';
import type { DateLabelFormatter } from './date-label-context';
import { daysFromToday } from './days-from-today';

type ProjectsT = ReturnType<typeof useTranslation<'projects'>>['t'];

/**
 * A due date as the board and the list write it: in the screen's own words when it sets a
 * date label, else as yesterday, today, tomorrow or the day and month. `days` (how far
 * ahead it lies) is known only in the second case, and decides the warning colours.
 */
export function dueDateText(
  dueDate: string,
  t: ProjectsT,
  formatter: DateLabelFormatter | null,
): { text: string; days: number | undefined } {
  if (formatter) return { text: formatter(dueDate), days: undefined };
  const days = daysFromToday(dueDate);
  if (days === -1) return { text: t('taskCard.dateYesterday'), days };
  if (days === 0) return { text: t('taskCard.dateToday'), days };
  if (days === 1) return { text: t('taskCard.dateTomorrow'), days };
  return { text: formatShortDayMonth(dueDate), days };
}
