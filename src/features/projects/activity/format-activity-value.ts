import { i18nInstance } from '@/i18n';
import { formatLongDate } from '@/lib/date-wording';
import { formatMinutes } from '@/lib/durations';
import type { ActivityLookups } from './activity-lookups';
import type { FieldChange } from './activity-metadata';

const PRIORITY_VALUES = ['low', 'medium', 'high'] as const;

const isPriority = (value: string): value is (typeof PRIORITY_VALUES)[number] =>
  (PRIORITY_VALUES as readonly string[]).includes(value);

/** One side of a recorded change as the sentence shows it; empty when that side has no value. */
export function formatActivityValue(change: FieldChange, side: 'from' | 'to', lookups: ActivityLookups): string {
  const t = i18nInstance.getFixedT(null, 'projects');
  const value = change[side];
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const recordedName = side === 'from' ? change.from_name : change.to_name;
  switch (change.field) {
    case 'priority':
      return isPriority(text) ? t(`task.activity.events.priorityValues.${text}`) : text;
    case 'start_date':
    case 'due_date':
      // A value that reads as no date at all is shown as it came rather than lost.
      return formatLongDate(text) || text;
    case 'estimated_minutes':
      return typeof value === 'number' && Number.isFinite(value) ? formatMinutes(value) : text;
    case 'milestone_id':
      return recordedName || lookups.milestones.get(text) || t('task.activity.events.deletedMilestone');
    case 'reviewer_id':
      return recordedName || lookups.members.get(text) || t('task.activity.events.removedMember');
    default:
      return text;
  }
}
