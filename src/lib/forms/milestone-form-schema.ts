import { z } from 'zod';
import { estimatedHoursField } from './estimated-hours-field';
import { requiredText, type ValidationT } from './validation-translator';

export function milestoneFormSchema(t: ValidationT, initialEstimatedHours?: string) {
  return z
    .object({
      name: requiredText(t, 'name'),
      description: z.string().optional(),
      starts_at: z.string().optional(),
      due_at: requiredText(t, 'endDate'),
      // No message of its own: the form kit's generic one applies.
      color: z.string().min(1),
      estimated_hours: estimatedHoursField(t, initialEstimatedHours),
    })
    .refine(
      // "yyyy-MM-dd" texts sort as their dates do.
      (values) => !values.starts_at || !values.due_at || values.due_at >= values.starts_at,
      { error: t('milestone.dueBeforeStart'), path: ['due_at'] },
    );
}

export type MilestoneFormValues = z.input<ReturnType<typeof milestoneFormSchema>>;
