import type { Milestone } from '@/api/schemas';
import type { MilestoneBody } from '@/api/services/milestones';
import { estimatePatch, formatEstimate } from '@/lib/estimates';
import type { MilestoneFormValues } from '@/lib/forms/milestone-form-schema';

export const MILESTONE_FORM_DEFAULTS: MilestoneFormValues = {
  name: '',
  description: '',
  starts_at: '',
  due_at: '',
  color: '#A7E4F7',
  estimated_hours: '',
};

/** The estimate text a milestone's stored budget reads as; empty without one. */
export const initialMilestoneEstimate = (milestone: Milestone | null | undefined) =>
  formatEstimate(milestone?.hours_budget?.estimated_minutes);

export function milestoneFormValues(milestone: Milestone | null | undefined): MilestoneFormValues {
  if (!milestone) return MILESTONE_FORM_DEFAULTS;
  return {
    name: milestone.name,
    description: milestone.description ?? '',
    starts_at: milestone.starts_at ?? '',
    due_at: milestone.due_at,
    color: milestone.color,
    estimated_hours: initialMilestoneEstimate(milestone),
  };
}

/**
 * A day text as a local date at noon, so no time zone shift moves it to a neighbouring day;
 * none when empty or not a date.
 */
export function parseDayAtNoon(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The body of a save: an estimate only when it was given (new) or changed (existing), null once cleared. */
export function buildMilestonePayload(values: MilestoneFormValues, milestone?: Milestone | null): MilestoneBody {
  const description = values.description?.trim() ?? '';
  return {
    name: values.name.trim(),
    description: description === '' ? null : description,
    starts_at: values.starts_at ? values.starts_at : null,
    due_at: values.due_at,
    color: values.color,
    ...estimatePatch(values.estimated_hours, milestone ? initialMilestoneEstimate(milestone) : undefined),
  };
}
