import type { ValidationT } from '@/lib/forms/validation-translator';
import { loginFormSchema, type LoginFormValues } from './login-form-schema';

/*
 * What the password form needs only once it is used: its rules, with the schema library, and the
 * wording of a refused sign-in, with the HTTP client's errors. The form fetches this module when
 * it is first focused or sent, so the sign-in page draws without either.
 */

export { describeSignInError } from './sign-in-error';

export type LoginField = keyof LoginFormValues;

/** Each field's first broken rule, as the field's error line shows it. */
export type LoginFieldErrors = Partial<Record<LoginField, { message: string }>>;

export type LoginFormCheck =
  { values: LoginFormValues; errors: LoginFieldErrors } | { values: undefined; errors: LoginFieldErrors };

/** The form's values checked against its rules, with messages in the interface language. */
export function checkLoginForm(values: LoginFormValues, t: ValidationT): LoginFormCheck {
  const parsed = loginFormSchema(t).safeParse(values);
  if (parsed.success) return { values: parsed.data, errors: {} };
  const errors: LoginFieldErrors = {};
  for (const issue of parsed.error.issues) {
    const [field] = issue.path;
    if ((field === 'email' || field === 'password') && errors[field] === undefined) {
      errors[field] = { message: issue.message };
    }
  }
  return { values: undefined, errors };
}
