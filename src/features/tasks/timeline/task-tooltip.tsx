/*
 * Builds the hover card of one task from the task record alone, fetching nothing. Both date rows
 * share one local function for their wording, and every row below the title appears only if the
 * task has something to put in it. The timeline's task bars and one-date squares hand this
 * component to their delayed tooltip as its content.
 */
import { CheckSquare, Flag, MessageSquare } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { Task } from '@/api/schemas';
import { priorityMeta } from '@/components/ui/priority';
import { userDisplayName } from '@/components/ui/people';
import { UserAvatar } from '@/components/ui/user-avatar';
import { formatLongDate } from '@/lib/date-wording';
import { useDateLabel } from '../board/date-label-context';
import { parseLocalDate } from './timeline-dates';

/** What a task bar tells on hover: its dates, priority, labels, people and progress. */
export function TaskTooltip({ task }: { task: Task }) {
  const { t } = useTranslation('projects');
  const dateLabel = useDateLabel();
  // A label function from the context wins and receives the date text unparsed. Without one the
  // text is read as a local day, and a text that names no real day, such as 2026-02-30, gives an
  // empty string, so the row keeps its heading with nothing after it.
  const dateText = (text: string) => {
    if (dateLabel) return dateLabel(text);
    const day = parseLocalDate(text);
    return day ? formatLongDate(day) : '';
  };
  const priority = task.priority ? priorityMeta[task.priority] : undefined;
  // Each counter hides at zero by itself, and their shared row goes when both are zero: no
  // checklist items and 3 comments show the comment count alone.
  const { total, completed } = task.checklist_stats;
  return (
    <div className="flex max-w-[280px] min-w-[200px] flex-col gap-1.5">
      <p className="line-clamp-2 font-medium">{task.title}</p>
      <hr className="border-stroke-primary" />
      {task.start_date && (
        <p>
          {t('task.modal.startDate')}: {dateText(task.start_date)}
        </p>
      )}
      {task.due_date && (
        <p>
          {t('task.modal.dueDate')}: {dateText(task.due_date)}
        </p>
      )}
      {priority && (
        <p className="flex items-center gap-1">
          <Flag className="size-3.5" style={{ color: priority.color }} aria-hidden="true" />
          {t(priority.labelKey)}
        </p>
      )}
      {task.labels.length > 0 && (
        <p className="flex flex-wrap gap-1">
          {task.labels.map((label) => (
            <span
              key={label.id}
              className="rounded px-1.5 py-0.5 text-[11px]"
              style={{ color: label.text_color, backgroundColor: label.bg_color }}
            >
              {label.name}
            </span>
          ))}
        </p>
      )}
      {task.assignees.map((user) => (
        <p key={user.id} className="flex items-center gap-1.5">
          <UserAvatar user={user} size="xs" />
          {userDisplayName(user)}
        </p>
      ))}
      {(total > 0 || task.comments_count > 0) && (
        <p className="flex items-center gap-3">
          {total > 0 && (
            <span className="inline-flex items-center gap-1">
              <CheckSquare className="size-3.5" aria-hidden="true" />
              {completed}/{total}
            </span>
          )}
          {task.comments_count > 0 && (
            <span className="inline-flex items-center gap-1">
              <MessageSquare className="size-3.5" aria-hidden="true" />
              {task.comments_count}
            </span>
          )}
        </p>
      )}
    </div>
  );
}
