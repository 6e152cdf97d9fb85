import { z } from 'zod/mini';
import type { ValidationT } from '@/lib/forms/validation-translator';

/**
 * The sign-in form's values. Written in zod's mini form, like the records the sign-in reads, so
 * the sign-in page loads without the chainable API that the signed-in screens bring.
 */
export function loginFormSchema(t: ValidationT) {
  return z.object({
    email: z.email({ error: t('email.invalid') }),
    password: z.string().check(z.minLength(1, { error: t('password.required') })),
  });
}

export type LoginFormValues = z.input<ReturnType<typeof loginFormSchema>>;
