import type { TFunction } from 'i18next';
import { z } from 'zod';
import type { TaskPriority } from '@/api/schemas';
import { normalizeDescriptionHtml } from '@/features/tasks/editor';
import { estimateToMinutes } from '@/lib/estimates';
import { estimatedHoursField, type ValidationT } from '@/lib/forms';
import { offsetFromText } from './day-offsets';
import type { TemplateTaskFormValues } from './template-form-defaults';
import type { RelationsDiff } from './relation-diff';
import type { OffsetSchemaFields } from './use-day-offsets-field';

/** What the task dialog hands over: the task's fields and the relations it gained and lost. */
export interface TemplateTaskSubmit {
  title: string;
  description: string | null;
  priority: TaskPriority | null;
  column_key: string;
  milestone_key: string | null;
  assignee_slot_keys: string[];
  /** Only when the task is new or its estimate stands for other minutes. */
  estimated_minutes?: number | null;
  start_offset_days: number | null;
  due_offset_days: number | null;
  relations: RelationsDiff;
}

export function templateTaskFormSchema(
  t: TFunction<'projects'>,
  tValidation: ValidationT,
  offsets: OffsetSchemaFields,
) {
  return z.object({
    title: z.string().refine((title) => title.trim() !== '', { message: t('templateEditor.task.titleRequired') }),
    description: z.string(),
    priority: z.enum(['low', 'medium', 'high']).nullable(),
    column_key: z.string(),
    milestone_key: z.string(),
    assignee_slot_keys: z.array(z.string()),
    estimated_hours: estimatedHoursField(tValidation),
    ...offsets,
  });
}

function sameList(a: readonly string[], b: readonly string[]) {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Whether the form differs from what it was opened with; descriptions compare once normalised. */
export function taskFormChanged(initial: TemplateTaskFormValues, values: TemplateTaskFormValues): boolean {
  return (
    normalizeDescriptionHtml(initial.description) !== normalizeDescriptionHtml(values.description) ||
    values.title !== initial.title ||
    values.priority !== initial.priority ||
    values.column_key !== initial.column_key ||
    values.milestone_key !== initial.milestone_key ||
    !sameList(values.assignee_slot_keys, initial.assignee_slot_keys) ||
    values.estimated_hours !== initial.estimated_hours ||
    values.start_offset !== initial.start_offset ||
    values.due_offset !== initial.due_offset
  );
}

/**
 * The fields of a submitted form. A description that only differs in its markup keeps the
 * stored one; an estimate goes only when it is new or stands for other minutes (2h and 120m
 * are one estimate).
 */
export function templateTaskSubmit(input: {
  values: TemplateTaskFormValues;
  initial: TemplateTaskFormValues;
  initialDescription: string | null;
  adding: boolean;
  relations: RelationsDiff;
}): TemplateTaskSubmit {
  const { values, initial, initialDescription, adding, relations } = input;
  const unchanged = normalizeDescriptionHtml(values.description) === normalizeDescriptionHtml(initial.description);
  const description = unchanged ? initialDescription : values.description;
  const minutes = estimateToMinutes(values.estimated_hours);
  const estimateChanged = adding || minutes !== estimateToMinutes(initial.estimated_hours);
  return {
    title: values.title.trim(),
    description: normalizeDescriptionHtml(description) === '' ? null : description,
    priority: values.priority ?? null,
    column_key: values.column_key,
    milestone_key: values.milestone_key === '' ? null : values.milestone_key,
    assignee_slot_keys: [...values.assignee_slot_keys],
    ...(estimateChanged ? { estimated_minutes: minutes } : {}),
    start_offset_days: offsetFromText(values.start_offset),
    due_offset_days: offsetFromText(values.due_offset),
    relations,
  };
}
