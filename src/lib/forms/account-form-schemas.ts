/*
 * Builds the checks behind the profile, e-mail, password and account deletion forms. Each function
 * takes the translator and looks its messages up while the schema is being built, so a schema
 * keeps the language it was created in. The value types are derived from the schemas' inputs, so a
 * changed field changes its type too.
 */
import { z } from 'zod';
import { requiredText, type ValidationT } from './validation-translator';

export const NEW_PASSWORD_MIN_LENGTH = 8;
export const DELETE_CONFIRMATION_WORD = 'DELETE';

/**
 * Asks only for one character, so a stored password shorter than the current minimum can still be
 * entered.
 */
function password(t: ValidationT) {
  return z.string().min(1, { error: t('password.required') });
}

export function profileFormSchema(t: ValidationT) {
  return z.object({
    first_name: requiredText(t, 'firstName'),
    last_name: requiredText(t, 'lastName'),
  });
}

export function changeEmailFormSchema(t: ValidationT) {
  return z.object({
    email: z.email({ error: t('email.invalid') }),
    current_password: password(t),
  });
}

/**
 * The mismatch belongs to the whole object, so `path` is needed to show it under the confirmation
 * field.
 */
export function changePasswordFormSchema(t: ValidationT) {
  return z
    .object({
      current_password: password(t),
      new_password: z
        .string()
        .min(NEW_PASSWORD_MIN_LENGTH, { error: t('password.minLength', { min: NEW_PASSWORD_MIN_LENGTH }) }),
      confirm_password: password(t),
    })
    .refine((values) => values.new_password === values.confirm_password, {
      error: t('password.mismatch'),
      path: ['confirm_password'],
    });
}

export function deleteAccountFormSchema(t: ValidationT) {
  return z.object({
    current_password: password(t),
    // The exact word, letter case included: typing it is the confirmation.
    confirmation: z
      .string()
      .refine((value) => value === DELETE_CONFIRMATION_WORD, { error: t('deleteAccount.confirmationRequired') }),
  });
}

export type ProfileFormValues = z.input<ReturnType<typeof profileFormSchema>>;
export type ChangeEmailFormValues = z.input<ReturnType<typeof changeEmailFormSchema>>;
export type ChangePasswordFormValues = z.input<ReturnType<typeof changePasswordFormSchema>>;
export type DeleteAccountFormValues = z.input<ReturnType<typeof deleteAccountFormSchema>>;
