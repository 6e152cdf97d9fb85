import { schemaResolver } from '@/components/ui/schema-resolver';
import type { ValidationT } from '@/lib/forms/validation-translator';
import { loginFormSchema } from './login-form-schema';

/*
 * What the password form needs only once it is used: its rules, with the schema library, and the
 * wording of a refused sign-in, with the HTTP client's errors. The form fetches this module when
 * it is first focused or sent, so the sign-in page draws without either.
 */

export { describeSignInError } from './sign-in-error';

export const loginFormResolver = (t: ValidationT) => schemaResolver(loginFormSchema(t));
