import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';
import { validationMessage, type ValidationIssue } from './validation-message';

/**
 * The resolver every form validates with. A rule's own message wins; the validation
 * namespace only speaks for rules that bring none (the parse-time error map is asked last).
 */
export function schemaResolver<Schema extends z.core.$ZodType<FieldValues, FieldValues>>(
  schema: Schema,
): Resolver<z.input<Schema>, unknown, z.output<Schema>> {
  return zodResolver(schema, {
    error: (issue) => validationMessage(issue as ValidationIssue),
  }) as Resolver<z.input<Schema>, unknown, z.output<Schema>>;
}
