/*
 * Builds the zod schemas for requesting a password reset, setting a new password and signing up.
 * Each is a function of the translator, so its messages are in the language of the t passed in.
 */
import { z } from 'zod';
import { NEW_PASSWORD_MIN_LENGTH } from '@/lib/forms/account-form-schemas';
import { requiredText, type ValidationT } from '@/lib/forms/validation-translator';

/**
 * Shared by both forms that set a password, so their minimum length and message cannot drift
 * apart.
 */
function newPassword(t: ValidationT) {
  return z.string().min(NEW_PASSWORD_MIN_LENGTH, { error: t('password.minLength', { min: NEW_PASSWORD_MIN_LENGTH }) });
}

export function forgotPasswordFormSchema(t: ValidationT) {
  return z.object({ email: z.email({ error: t('email.invalid') }) });
}

export function newPasswordFormSchema(t: ValidationT) {
  // The confirmation only has to be filled in; the comparison covers the rest, and its path puts a
  // mismatch at the second field.
  return z
    .object({
      password: newPassword(t),
      confirm_password: z.string().min(1, { error: t('password.required') }),
    })
    .refine((values) => values.password === values.confirm_password, {
      error: t('password.mismatch'),
      path: ['confirm_password'],
    });
}

export function signUpFormSchema(t: ValidationT) {
  return z.object({
    first_name: requiredText(t, 'firstName'),
    last_name: requiredText(t, 'lastName'),
    password: newPassword(t),
  });
}

export type ForgotPasswordFormValues = z.input<ReturnType<typeof forgotPasswordFormSchema>>;
export type NewPasswordFormValues = z.input<ReturnType<typeof newPasswordFormSchema>>;
export type SignUpFormValues = z.input<ReturnType<typeof signUpFormSchema>>;
