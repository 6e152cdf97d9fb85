/*
 * Draws the cards that stand for a task among its relations, all inside one shared frame. Most of
 * the drawing works from a TaskSummary, so it does not matter whether the data came from a list, a
 * search or a request. RelatedTaskCard is the one that may load data: it takes a task record or
 * fetches it, reduces it with relatedTaskSummary and hands the result to TaskRelationCard. The
 * cards keep no state of their own and report clicks through callbacks.
 */
import { CalendarDays, ExternalLink, Link2, Trash2, X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Task } from '@/api/schemas';
import { useTaskDetailQuery } from '@/api/queries';
import { AssigneeAvatarStack } from '@/components/ui/assignee-avatar-stack';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { formatShortDayMonth } from '@/lib/date-wording';
import { columnStyleVariant } from '../kanban';
import { relatedTaskSummary, type RelationColumn, type TaskSummary } from './relation-candidates';

const MAX_AVATARS = 3;

function ColumnBadge({ name }: { name: string | undefined }) {
  // The name is undefined when the task's column is not among the columns the caller passed; the
  // card then simply has no badge.
  if (!name) return null;
  // The default column style is swapped for the secondary badge; other variants are used as they
  // come.
  const variant = columnStyleVariant(name);
  return (
    <Badge
      variant={variant === 'kanban-default' ? 'secondary' : variant}
      size="chip"
      className="max-w-[60%] truncate text-xs"
    >
      {name}
    </Badge>
  );
}

/** Due date at the left and avatars at the right, or the avatars alone at the left. */
function SummaryFooter({ summary }: { summary: TaskSummary }) {
  // Returning nothing, not an empty row, keeps the frame's gap from adding blank space under the
  // title.
  if (!summary.dueDate && summary.assignees.length === 0) return null;
  return (
    <div className="flex items-center gap-2 text-xs text-text-tertiary">
      {summary.dueDate && (
        <span className="inline-flex items-center gap-1">
          <CalendarDays className="size-3.5" aria-hidden="true" />
          {formatShortDayMonth(summary.dueDate)}
        </span>
      )}
      {summary.assignees.length > 0 && (
        <AssigneeAvatarStack
          assignees={summary.assignees}
          max={MAX_AVATARS}
          className={cn(summary.dueDate && 'ml-auto')}
        />
      )}
    </div>
  );
}

/**
 * The named group lets the controls inside answer to a hover over this card alone, not over some
 * outer group.
 */
function CardFrame({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div
      data-slot="task-relation-card"
      className={cn('group/relation flex flex-col gap-1.5 rounded-lg bg-white p-3 shadow-xs', className)}
    >
      {children}
    </div>
  );
}

export interface TaskRelationCardProps {
  summary: TaskSummary;
  /**
   * An empty label draws no text beside the controls.
   */
  relationLabel: string;
  /**
   * Leaving this out removes the button, which is how a card is made read-only.
   */
  onRemove?: (() => void) | undefined;
  /**
   * Disables the remove button while a removal is running; opening the task stays possible.
   */
  removing?: boolean;
  /** Shown instead of the label and the controls (a relation marked for removal). */
  undoButton?: ReactNode;
  /**
   * Left out, the card offers no button to open the task.
   */
  onOpenTask?: (() => void) | undefined;
  className?: string;
}

export function TaskRelationCard({
  summary,
  relationLabel,
  onRemove,
  removing = false,
  undoButton,
  onOpenTask,
  className,
}: TaskRelationCardProps) {
  const { t } = useTranslation('projects');
  // The controls show while the pointer is over the card, and while one of them has the focus.
  const controls = 'opacity-0 transition-opacity group-hover/relation:opacity-100 focus-visible:opacity-100';
  // The controls are transparent, not absent, so they keep their place in the layout and can be
  // reached with Tab, which is what lets focus reveal them. An undoButton replaces the label and
  // both controls even when their callbacks are given; only null or undefined falls through to
  // them.
  return (
    <CardFrame className={className}>
      <div className="flex min-h-6 items-center gap-1">
        <ColumnBadge name={summary.columnName} />
        <div className="ml-auto flex items-center gap-0.5">
          {undoButton ?? (
            <>
              {relationLabel && <span className="text-xs text-text-tertiary">{relationLabel}</span>}
              {onOpenTask && (
                <Button
                  type="button"
                  variant="subtle"
                  size="xxs"
                  className={cn('px-1', controls)}
                  aria-label={t('task.relations.openTask')}
                  onClick={onOpenTask}
                >
                  <ExternalLink className="size-3.5" aria-hidden="true" />
                </Button>
              )}
              {onRemove && (
                <Button
                  type="button"
                  variant="subtle"
                  size="xxs"
                  className={cn('px-1 hover:text-destructive', controls)}
                  aria-label={t('task.relations.removeRelation')}
                  disabled={removing}
                  onClick={onRemove}
                >
                  <Trash2 className="size-3.5" aria-hidden="true" />
                </Button>
              )}
            </>
          )}
        </div>
      </div>
      <p className="text-sm font-medium break-words text-text-primary">{summary.title}</p>
      <SummaryFooter summary={summary} />
    </CardFrame>
  );
}

/** The task chosen in the search, with a button that forgets it. */
export function SelectedCandidateCard({ summary, onClear }: { summary: TaskSummary; onClear: () => void }) {
  const { t } = useTranslation('projects');
  // Unlike the controls of a relation card, the clear button is visible without hovering. Its
  // automatic left margin keeps it at the right edge even when there is no badge.
  return (
    <CardFrame className="ring-1 ring-velkra-accent-control">
      <div className="flex min-h-6 items-center gap-1">
        <ColumnBadge name={summary.columnName} />
        <Button
          type="button"
          variant="subtle"
          size="xxs"
          className="ml-auto px-1"
          aria-label={t('task.relations.clearSelection')}
          onClick={onClear}
        >
          <X className="size-3.5" aria-hidden="true" />
        </Button>
      </div>
      <p className="text-sm font-medium break-words text-text-primary">{summary.title}</p>
      <SummaryFooter summary={summary} />
    </CardFrame>
  );
}

/** The task being created, as far as the form has it. */
export function DraftTaskCard({ title, columnName }: { title: string; columnName: string | undefined }) {
  const { t } = useTranslation('projects');
  // A title made only of blanks counts as missing, so the placeholder is shown in the paler
  // colour.
  const shown = title.trim();
  // The column name is tested here as well as in ColumnBadge, because the row around the badge has
  // a minimum height and would leave a gap when empty.
  return (
    <CardFrame>
      {columnName && (
        <div className="flex min-h-6 items-center">
          <ColumnBadge name={columnName} />
        </div>
      )}
      <p className={cn('text-sm font-medium break-words', shown ? 'text-text-primary' : 'text-text-tertiary')}>
        {shown || t('task.modal.titlePlaceholder')}
      </p>
    </CardFrame>
  );
}

export function TaskRelationsSection({ children }: { children: ReactNode }) {
  const { t } = useTranslation('projects');
  // Unique to each mounted section, so two of them on one page still point to their own headings.
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-2">
      <h3 id={headingId} className="flex items-center gap-1.5 text-sm font-semibold text-text-secondary">
        <Link2 className="size-4" aria-hidden="true" />
        {t('task.relations.title')}
      </h3>
      <div className="flex flex-col gap-2">{children}</div>
    </section>
  );
}

/**
 * The summary is left out because it is worked out here; the remaining card props pass through
 * unchanged.
 */
export type RelatedTaskCardProps = Omit<TaskRelationCardProps, 'summary'> & {
  projectId: string;
  taskId: string;
  columns: readonly RelationColumn[];
  task?: Task | undefined;
};

/** A relation card of a task given whole, or read by its id (it may sit in another project). */
export function RelatedTaskCard({ projectId, taskId, columns, task, ...card }: RelatedTaskCardProps) {
  // Hooks must run on each render, so the query is set up even for a task given whole, and enabled
  // keeps it from sending a request.
  const detail = useTaskDetailQuery(projectId, taskId, { enabled: task === undefined });
  // This test must come before the pending one: a disabled query without cached data counts as
  // pending, and a given task would stay a skeleton.
  if (task) return <TaskRelationCard summary={relatedTaskSummary(task, columns)} {...card} />;
  if (detail.isPending) return <Skeleton data-slot="task-relation-placeholder" className="h-[76px] rounded-lg" />;
  // Reached without data when the request has failed, and the card is then left out. Testing data
  // and not the error keeps a loaded card on screen if a later refetch fails.
  if (!detail.data) return null;
  // A task from another project has a column id that the caller's columns do not hold, so its card
  // shows no column badge.
  return <TaskRelationCard summary={relatedTaskSummary(detail.data, columns)} {...card} />;
}
