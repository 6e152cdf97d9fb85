/*
 * Checks the task form, where only the column and the title are compulsory.
 */
import { z } from 'zod';
import { estimatedHoursField } from './estimated-hours-field';
import { requiredText, type ValidationT } from './validation-translator';

/**
 * Pass the saved estimate's text when editing, so that leaving it alone cannot block the save;
 * without it every non-empty estimate is parsed.
 */
export function taskFormSchema(t: ValidationT, initialEstimatedHours?: string) {
  return z.object({
    column_id: requiredText(t, 'column'),
    title: requiredText(t, 'title'),
    milestone_id: z.string().optional(),
    description: z.string().optional(),
    start_date: z.string().optional(),
    due_date: z.string().optional(),
    priority: z.enum(['low', 'medium', 'high']).optional(),
    estimated_hours: estimatedHoursField(t, initialEstimatedHours),
  });
}

export type TaskFormValues = z.input<ReturnType<typeof taskFormSchema>>;
