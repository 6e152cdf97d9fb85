/*
 * Checks a member invitation, which needs a well-formed e-mail address and a chosen role.
 */
import { z } from 'zod';
import { requiredText, type ValidationT } from './validation-translator';

export function inviteMemberFormSchema(t: ValidationT) {
  return z.object({
    email: z.email({ error: t('email.invalid') }),
    role_id: requiredText(t, 'role'),
  });
}

export type InviteMemberFormValues = z.input<ReturnType<typeof inviteMemberFormSchema>>;
