import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { postLoginPath, useAuth } from '@/api/auth';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import type { LoginFieldErrors, LoginField } from '../lib/password-sign-in';
import { AuthLegalLinks } from './auth-layout';
import { AuthTitle } from './auth-title';
import { ButtonCTA } from './button-cta';

export const EMAIL_PLACEHOLDER = 'name@company.com';
export const PASSWORD_PLACEHOLDER = '••••••••';

/*
 * The sign-in is the first screen of every visit that is not signed in, so it draws with no form
 * library and no schema library: two fields need little state. The rules and a refusal's wording
 * are asked for when the form is first used; by the time it is sent they are usually in.
 */
const formParts = () => import('../lib/password-sign-in');

const FIELDS: readonly LoginField[] = ['email', 'password'];

const valuesOf = (form: HTMLFormElement) => {
  const data = new FormData(form);
  const text = (field: LoginField) => {
    const value = data.get(field);
    return typeof value === 'string' ? value : '';
  };
  return { email: text('email'), password: text('password') };
};

export interface PasswordLoginFormProps {
  /** Called after the sign-in instead of leaving the page. */
  onSuccess?: () => void;
  subtitle?: string;
}

export function PasswordLoginForm({ onSuccess, subtitle }: PasswordLoginFormProps) {
  const { t } = useTranslation('auth');
  const { t: tValidation } = useTranslation('validation');
  const { login } = useAuth();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const [signInError, setSignInError] = useState<string>();
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  // Once the form has been sent, every edit checks it again, so a fixed field loses its error at once.
  const [sent, setSent] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const check = async (form: HTMLFormElement) => {
    const { checkLoginForm } = await formParts();
    const result = checkLoginForm(valuesOf(form), tValidation);
    setErrors(result.errors);
    return result;
  };

  const send = async (form: HTMLFormElement) => {
    setSent(true);
    const { values, errors: found } = await check(form);
    if (values === undefined) {
      const first = FIELDS.find((field) => found[field] !== undefined);
      const element = first === undefined ? null : form.elements.namedItem(first);
      if (element instanceof HTMLElement) element.focus();
      return;
    }
    try {
      await login(values.email, values.password);
    } catch (error) {
      const { describeSignInError } = await formParts();
      setSignInError(describeSignInError(error));
      return;
    }
    if (onSuccess) onSuccess();
    else void navigate(postLoginPath(searchParams), { replace: true });
  };

  // Neither the rules nor a refusal's wording could be fetched: the page is as good as offline.
  const unreachable = () => setSignInError(t('messages.networkError', { ns: 'common' }));

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (isSubmitting) return;
    setSignInError(undefined);
    setIsSubmitting(true);
    void send(event.currentTarget)
      .catch(unreachable)
      .finally(() => setIsSubmitting(false));
  };

  const onChange = (event: FormEvent<HTMLFormElement>) => {
    if (sent) void check(event.currentTarget).catch(() => undefined);
  };

  const hasSignInError = signInError !== undefined;
  const hasAnyError = hasSignInError || errors.email !== undefined || errors.password !== undefined;

  return (
    <>
      <div className="flex flex-col gap-2">
        <AuthTitle>{t('login.title')}</AuthTitle>
        {subtitle !== undefined && <p className="text-sm text-text-secondary">{subtitle}</p>}
      </div>
      <form
        noValidate
        onSubmit={onSubmit}
        onChange={onChange}
        onFocus={() => void formParts().catch(() => undefined)}
        className="flex flex-col gap-4 text-left"
      >
        <InputField
          name="email"
          label={t('fields.email')}
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
          aria-invalid={errors.email !== undefined || hasSignInError}
        />
        <InputField
          name="password"
          label={t('fields.password')}
          isPassword
          forgotPasswordLabel={t('login.forgotPassword')}
          autoComplete="current-password"
          placeholder={PASSWORD_PLACEHOLDER}
          aria-invalid={errors.password !== undefined || hasSignInError}
        />
        {hasAnyError && (
          <FieldError errors={[errors.email, errors.password]} className="text-center">
            {signInError}
          </FieldError>
        )}
        <ButtonCTA type="submit" loading={isSubmitting}>
          {t('login.submitButton')}
        </ButtonCTA>
      </form>
      <AuthLegalLinks />
    </>
  );
}
