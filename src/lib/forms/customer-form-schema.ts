/*
 * Checks the customer form, with its name, e-mail and status compulsory and the other fields
 * optional.
 */
import { z } from 'zod';
import { requiredMessage, requiredText, type ValidationT } from './validation-translator';

/**
 * Wants a lower-case http or https scheme and no whitespace after it; the host itself is not
 * examined.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/;

/**
 * An empty e-mail stops at the required message and never reaches the format check.
 */
export function customerFormSchema(t: ValidationT) {
  return z.object({
    name: requiredText(t, 'name'),
    primary_contact_email: z
      .string()
      .min(1, { error: requiredMessage(t, 'email'), abort: true })
      .pipe(z.email({ error: t('email.invalid') })),
    status_id: requiredText(t, 'status'),
    customer_since: z.string().optional(),
    vat: z.string().optional(),
    website: z
      .string()
      .optional()
      .refine((value) => !value || WEB_ADDRESS.test(value), { error: t('url.invalid') }),
    relevant_informations: z.string().optional(),
  });
}

export type CustomerFormValues = z.input<ReturnType<typeof customerFormSchema>>;
