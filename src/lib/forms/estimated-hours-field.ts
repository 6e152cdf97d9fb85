import { z } from 'zod';
import { parseEstimate } from '../durations';
import type { ValidationT } from './validation-translator';

/**
 * The estimate field shared by the project, milestone and task forms. A value the user
 * left as it was passes untouched, even if the rules changed since it was saved.
 */
export function estimatedHoursField(t: ValidationT, initial?: string) {
  return z
    .string()
    .optional()
    .superRefine((value, ctx) => {
      if (initial !== undefined && value === initial) return;
      const text = value ?? '';
      const result = parseEstimate(text);
      if (result.ok || result.error === 'empty') return;
      ctx.addIssue({ code: 'custom', message: t(`estimatedHours.${result.error}`) });
    });
}
