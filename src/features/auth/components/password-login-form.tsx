import { useMemo, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { postLoginPath, useAuth } from '@/api/auth';
import { deferredResolver } from '@/components/ui/deferred-resolver';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import type { LoginFormValues } from '../lib/login-form-schema';
import { AuthLegalLinks } from './auth-layout';
import { AuthTitle } from './auth-title';
import { ButtonCTA } from './button-cta';

export const EMAIL_PLACEHOLDER = 'name@company.com';
export const PASSWORD_PLACEHOLDER = '••••••••';

// Asked for when the form is first used; by the time it is sent the module is usually in.
const formParts = () => import('../lib/password-sign-in');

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
  const resolver = useMemo(
    () => deferredResolver(() => formParts().then((parts) => parts.loginFormResolver(tValidation))),
    [tValidation],
  );
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<LoginFormValues>({ resolver, defaultValues: { email: '', password: '' } });
  // Neither the rules nor a refusal's wording could be fetched: the page is as good as offline.
  const unreachable = () => setSignInError(t('messages.networkError', { ns: 'common' }));

  const submit = handleSubmit(async ({ email, password }) => {
    setSignInError(undefined);
    try {
      await login(email, password);
    } catch (error) {
      const { describeSignInError } = await formParts();
      setSignInError(describeSignInError(error));
      return;
    }
    if (onSuccess) onSuccess();
    else void navigate(postLoginPath(searchParams), { replace: true });
  });
  const onSubmit = (event: FormEvent<HTMLFormElement>) => void submit(event).catch(unreachable);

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
        onFocus={() => void formParts().catch(() => undefined)}
        className="flex flex-col gap-4 text-left"
      >
        <InputField
          label={t('fields.email')}
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
          aria-invalid={errors.email !== undefined || hasSignInError}
          {...register('email')}
        />
        <InputField
          label={t('fields.password')}
          isPassword
          forgotPasswordLabel={t('login.forgotPassword')}
          autoComplete="current-password"
          placeholder={PASSWORD_PLACEHOLDER}
          aria-invalid={errors.password !== undefined || hasSignInError}
          {...register('password')}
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
