/*
 * Checks the project form, whose customer rule and estimate check depend on the options given by
 * the caller.
 */
import { z } from 'zod';
import { estimatedHoursField } from './estimated-hours-field';
import { requiredText, type ValidationT } from './validation-translator';

export interface ProjectFormSchemaOptions {
  /** False where a project may be saved without a client. */
  requireCustomer?: boolean;
  /**
   * The estimate text the form opened with; a value still equal to it is accepted without being
   * parsed.
   */
  initialEstimatedHours?: string;
}

/**
 * Without options the customer is required; with `requireCustomer` false an empty text passes.
 */
export function projectFormSchema(
  t: ValidationT,
  { requireCustomer = true, initialEstimatedHours }: ProjectFormSchemaOptions = {},
) {
  return z.object({
    name: requiredText(t, 'name'),
    description: z.string().optional(),
    status: requiredText(t, 'status'),
    customer_id: requireCustomer ? requiredText(t, 'customer') : z.string(),
    starts_at: requiredText(t, 'startDate'),
    ends_at: requiredText(t, 'endDate'),
    estimated_hours: estimatedHoursField(t, initialEstimatedHours),
  });
}

export type ProjectFormValues = z.input<ReturnType<typeof projectFormSchema>>;
