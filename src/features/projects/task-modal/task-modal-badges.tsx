/*
 * Two small displays for a task: a badge for one that is overdue and not done, and a budget bar
 * that adds the running timer's seconds to the minutes already booked.
 */
import { useElapsedSeconds, useTaskTimer } from '@/api/queries';
import type { HoursBudget } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { useTranslation } from 'react-i18next';
import { isBeforeToday } from '@/lib/date-only';
import { HoursBudgetBar, type HoursBudgetBarProps } from '../hours-budget/hours-budget-bar';

export function TaskOverdueBadge({ dueDate, isDone }: { dueDate: string | null | undefined; isDone: boolean }) {
  const { t } = useTranslation('projects');
  if (isDone || !isBeforeToday(dueDate)) return null;
  return <Badge variant="negative">{t('task.modal.overdue')}</Badge>;
}

type TaskHoursBudgetProps = Omit<HoursBudgetBarProps, 'budget' | 'size'> & {
  taskId: string;
  budget: HoursBudget | null | undefined;
};

/** The task's budget with its running timer counted in, so the bar moves while the work goes on. */
export function TaskHoursBudget({ taskId, budget, ...props }: TaskHoursBudgetProps) {
  const { timerFor } = useTaskTimer();
  const elapsed = useElapsedSeconds(timerFor(taskId));
  // Covers a missing budget as well as one without an estimate; an estimate of 0 still draws the
  // bar.
  if (typeof budget?.estimated_minutes !== 'number') return null;
  // Seconds become minutes: 30 booked and 90 s elapsed give 31.5. The spread leaves the given
  // budget untouched.
  const counted = { ...budget, consumed_minutes: budget.consumed_minutes + elapsed / 60 };
  return <HoursBudgetBar {...props} budget={counted} size="panel" />;
}
