/*
 * Shows one milestone's details next to the timeline: status, progress, hours budget, description,
 * dates, duration and task count. The panel derives everything from its props and leaves closing
 * to its owner. Only the description keeps state: it measures its clamped text after layout to
 * decide whether a toggle is needed. That state is tied to the milestone's id, so it does not
 * carry over to the next one shown.
 */
import { CalendarCheck, CalendarDays, Hourglass, ListTodo, X, type LucideIcon } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Milestone, Task } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { MILESTONE_STATUS_BADGE, milestoneSpan, spanDays, type MilestonePalette } from '@/features/tasks';
import { formatDate } from '@/lib/date-wording';
import { HoursBudgetBar } from '../hours-budget/hours-budget-bar';

/**
 * One term and its value. The div around the pair is allowed inside a dl and lets the two sit on
 * one line with the icon, which is hidden from screen readers because the label already says it.
 */
function MilestoneDetailRow({ icon: Icon, label, value }: { icon: LucideIcon; label: string; value: ReactNode }) {
  return (
    <div className="flex items-center gap-2 py-1.5 text-sm">
      <Icon className="size-4 text-text-tertiary" aria-hidden="true" />
      <dt className="text-text-secondary">{label}</dt>
      <dd className="ml-auto font-medium text-text-primary">{value}</dd>
    </div>
  );
}

/** Clamped to four lines; the toggle appears only when the text is cut. */
function MilestoneDescription({ text }: { text: string }) {
  const { t } = useTranslation('projects');
  const [expanded, setExpanded] = useState(false);
  // The result of the last measurement in the collapsed state. While the text is expanded the
  // toggle is shown regardless, so it can be collapsed again.
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLParagraphElement | null>(null);
  // A layout effect runs before the browser paints, so the toggle appears together with the text
  // instead of popping in a moment later. It runs again for a new text and after each toggle.
  useLayoutEffect(() => {
    const element = box.current;
    // An expanded box has no clamp and so hides nothing. Measuring it would report that the text
    // fits, so the earlier result is kept until it is collapsed.
    if (!element || expanded) return;
    // Both heights are rounded to whole pixels, so a difference of 1 is not taken as a cut: 81
    // against 80 fits, 120 against 80 does not.
    const cut = element.scrollHeight - element.clientHeight > 1;
    setOverflows((current) => (current === cut ? current : cut));
  }, [text, expanded]);
  return (
    <div className="flex flex-col items-start gap-1">
      <p
        ref={box}
        data-slot="milestone-description"
        className={cn('text-sm whitespace-pre-line text-text-primary', !expanded && 'line-clamp-4')}
      >
        {text}
      </p>
      {(overflows || expanded) && (
        <button
          type="button"
          aria-expanded={expanded}
          className="text-xs font-medium text-text-secondary underline-offset-2 hover:underline"
          onClick={() => setExpanded((value) => !value)}
        >
          {expanded ? t('detail.milestones.panel.collapse') : t('detail.milestones.panel.expand')}
        </button>
      )}
    </div>
  );
}

/**
 * The tasks are expected to be those of this milestone alone: they are counted as given and also
 * go into the span.
 */
interface MilestoneSidePanelProps {
  milestone: Milestone;
  palette: MilestonePalette;
  tasks: readonly Task[];
  onClose: () => void;
}

export function MilestoneSidePanel({ milestone, palette, tasks, onClose }: MilestoneSidePanelProps) {
  const { t } = useTranslation('projects');
  // The span takes in the tasks as well as the milestone's own dates. With no start, a due date of
  // 26 June and a task starting on 20 June, it covers 7 days. Without a span the duration row
  // shows a dash.
  const span = milestoneSpan(milestone, tasks);
  // Limits the bar's width only; the text beside it shows the stored figure. A progress of 120
  // would fill the bar exactly and read 120%.
  const progress = Math.min(Math.max(milestone.progress, 0), 100);
  return (
    <section
      aria-label={milestone.name}
      data-slot="milestone-side-panel"
      className="flex h-full flex-col gap-4 rounded-lg border border-stroke-primary bg-white p-5"
    >
      <div className="flex items-start gap-2">
        <h3 title={milestone.name} className="min-w-0 flex-1 truncate text-base font-semibold text-text-primary">
          {milestone.name}
        </h3>
        <Button
          type="button"
          variant="ghost"
          size="xs"
          aria-label={t('detail.milestones.panel.close')}
          onClick={onClose}
        >
          <X aria-hidden="true" />
        </Button>
      </div>
      <Badge variant={MILESTONE_STATUS_BADGE[milestone.status]} className="self-start">
        {t(`detail.milestones.status.${milestone.status}`)}
      </Badge>
      <div className="flex flex-col gap-1.5">
        <div className="flex items-center justify-between text-sm">
          <span className="text-text-secondary">{t('detail.milestones.panel.progress')}</span>
          <span className="font-medium text-text-primary">{`${milestone.progress}%`}</span>
        </div>
        <div className="h-2 w-full overflow-hidden rounded-full bg-bg-tertiary">
          <div className="h-full rounded-full" style={{ width: `${progress}%`, backgroundColor: palette.accent }} />
        </div>
      </div>
      {milestone.hours_budget && <HoursBudgetBar budget={milestone.hours_budget} size="panel" />}
      <div className="flex flex-col gap-1">
        <h4 className="text-xs font-medium text-text-secondary">{t('detail.milestones.panel.description')}</h4>
        {milestone.description ? (
          // A new milestone starts collapsed, with its overflow measured afresh.
          <MilestoneDescription key={milestone.id} text={milestone.description} />
        ) : (
          <p className="text-sm text-text-tertiary">{t('detail.milestones.panel.noDescription')}</p>
        )}
      </div>
      <dl className="flex flex-col divide-y divide-stroke-primary">
        <MilestoneDetailRow
          icon={CalendarDays}
          label={t('detail.milestones.panel.startDate')}
          value={milestone.starts_at ? formatDate(milestone.starts_at) : '—'}
        />
        <MilestoneDetailRow
          icon={CalendarCheck}
          label={t('detail.milestones.panel.dueDate')}
          value={formatDate(milestone.due_at)}
        />
        <MilestoneDetailRow
          icon={Hourglass}
          label={t('detail.milestones.panel.duration')}
          value={span ? t('detail.milestones.panel.days', { count: spanDays(span) }) : '—'}
        />
        <MilestoneDetailRow icon={ListTodo} label={t('detail.milestones.panel.tasks')} value={tasks.length} />
      </dl>
    </section>
  );
}
