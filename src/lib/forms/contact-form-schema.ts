/*
 * Checks a contact's name and e-mail, and that the contact can be reached by at least one of phone
 * and e-mail.
 */
import { z } from 'zod';
import { requiredText, type ValidationT } from './validation-translator';

/**
 * An empty e-mail skips the format check, so a phone alone is enough.
 */
export function contactFormSchema(t: ValidationT) {
  return z
    .object({
      name: requiredText(t, 'name'),
      phone: z.string().optional(),
      email: z
        .string()
        .optional()
        .refine((value) => !value || z.email().safeParse(value).success, { error: t('email.invalid') }),
      role: z.string().optional(),
    })
    .refine((values) => Boolean(values.phone) || Boolean(values.email), {
      error: t('contact.phoneOrEmailRequired'),
      path: ['phone'],
    });
}

export type ContactFormValues = z.input<ReturnType<typeof contactFormSchema>>;
