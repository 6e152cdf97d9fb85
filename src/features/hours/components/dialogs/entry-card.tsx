import {
  Info,
  List,
  ListChecks,
  Pencil,
  PencilLine,
  Sparkles,
  StickyNote,
  Timer,
  Trash2,
  Undo2,
  X,
  type LucideIcon,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { FieldLabel } from '@/components/ui/field';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import { formatDayMonth, formatTimeOfDay } from '../../lib/week-dates';
import { ENTRY_ACTIONS, type EntryAction } from '../../model/entry-actions';
import { SuggestedBadge } from './suggested-badge';

/** The card's handler of each action. */
export const ENTRY_CARD_HANDLERS = {
  edit: 'onEdit',
  delete: 'onDelete',
  confirm: 'onConfirm',
  correct: 'onCorrect',
  dismiss: 'onDismiss',
  why: 'onWhy',
  restore: 'onRestore',
} as const satisfies Record<EntryAction, string>;

export type EntryCardActions = Partial<Record<(typeof ENTRY_CARD_HANDLERS)[EntryAction], () => void>>;

export interface EntryCardProps {
  entry: TimeEntry;
  taskTitle: string;
  isSuggestion: boolean;
  actions: EntryCardActions;
}

const SOURCE_ICONS: Record<TimeEntry['source'], LucideIcon> = { manual: Pencil, timer: Timer, derived: Sparkles };

const ACTION_LOOKS = {
  edit: { label: 'myHours.details.edit', icon: Pencil },
  delete: { label: 'myHours.details.delete', icon: Trash2 },
  confirm: { label: 'myHours.details.confirmOne', icon: ListChecks },
  correct: { label: 'myHours.details.correct', icon: PencilLine },
  dismiss: { label: 'myHours.details.dismiss', icon: X },
  why: { label: 'myHours.details.why', icon: Info },
  restore: { label: 'myHours.details.restore', icon: Undo2 },
} as const satisfies Record<EntryAction, { label: string; icon: LucideIcon }>;

/** One entry of a cell: where it came from, its task and minutes, what is known of it, and its actions. */
export function EntryCard({ entry, taskTitle, isSuggestion, actions }: EntryCardProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  const rejected = entry.status === 'rejected';
  const SourceIcon = SOURCE_ICONS[entry.source];
  const minutes = formatMinutes(entry.duration_minutes);
  const sourceLabel = isSuggestion || rejected ? t('myHours.details.status.suggested') : entry.source_label;

  let details: string | undefined;
  if (rejected) {
    details = t('myHours.details.dismissedOn', { day: formatDayMonth(entry.updated_at, currentLanguage) });
  } else if (!isSuggestion) {
    const range =
      entry.started_at && entry.ended_at
        ? `${formatTimeOfDay(entry.started_at)}–${formatTimeOfDay(entry.ended_at)}`
        : undefined;
    details = [range, t(`myHours.details.status.${entry.status}`)].filter(Boolean).join(' · ');
  }

  return (
    <div
      role="group"
      aria-label={`${sourceLabel}, ${taskTitle}, ${minutes}`}
      className={cn('flex flex-col gap-3 rounded-lg border border-stroke-primary p-3', rejected && 'opacity-60')}
    >
      <div className="flex items-center gap-2">
        {isSuggestion || rejected ? (
          <SuggestedBadge label={sourceLabel} />
        ) : (
          <Badge variant="muted">
            <SourceIcon aria-hidden="true" />
            {sourceLabel}
          </Badge>
        )}
        <Badge variant="muted" className="min-w-0 text-text-secondary">
          <List aria-hidden="true" />
          <span className="truncate">{taskTitle}</span>
        </Badge>
        <span className={cn('ml-auto font-medium tabular-nums text-black', rejected && 'line-through')}>{minutes}</span>
      </div>
      {details !== undefined && (
        <CardBlock icon={<Info aria-hidden="true" />} label={t('myHours.details.detailsLabel')}>
          {details}
        </CardBlock>
      )}
      {entry.note && (
        <CardBlock icon={<StickyNote aria-hidden="true" />} label={t('myHours.details.noteLabel')}>
          {entry.note}
        </CardBlock>
      )}
      <CardActions actions={actions} />
    </div>
  );
}

function CardBlock({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="flex flex-col gap-1">
      <FieldLabel icon={icon}>{label}</FieldLabel>
      <p className="text-sm text-black">{children}</p>
    </div>
  );
}

function CardActions({ actions }: { actions: EntryCardActions }) {
  const { t } = useTranslation('hours');
  const present = ENTRY_ACTIONS.filter((action) => actions[ENTRY_CARD_HANDLERS[action]] !== undefined);
  if (present.length === 0) return null;
  return (
    <div className="flex flex-wrap gap-2">
      {present.map((action) => {
        const { label, icon: Icon } = ACTION_LOOKS[action];
        return (
          <Button key={action} type="button" variant="outline" size="xs" onClick={actions[ENTRY_CARD_HANDLERS[action]]}>
            <Icon aria-hidden="true" />
            {t(label)}
          </Button>
        );
      })}
    </div>
  );
}
