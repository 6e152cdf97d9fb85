import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { postLoginPath } from '@/api/auth/capabilities';
import { loginFormSchema, type LoginFormValues } from '../lib/login-form-schema';
import { describeSignInError } from '../lib/sign-in-error';
import { AuthLegalLinks } from './auth-layout';
import { AuthTitle } from './auth-title';
import { ButtonCTA } from './button-cta';

export const EMAIL_PLACEHOLDER = 'name@company.com';
export const PASSWORD_PLACEHOLDER = '••••••••';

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
  const schema = useMemo(() => loginFormSchema(tValidation), [tValidation]);
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<LoginFormValues>({ resolver: schemaResolver(schema), defaultValues: { email: '', password: '' } });

  const onSubmit = handleSubmit(async ({ email, password }) => {
    setSignInError(undefined);
    try {
      await login(email, password);
    } catch (error) {
      setSignInError(describeSignInError(error));
      return;
    }
    if (onSuccess) onSuccess();
    else void navigate(postLoginPath(searchParams), { replace: true });
  });

  const hasSignInError = signInError !== undefined;
  const hasAnyError = hasSignInError || errors.email !== undefined || errors.password !== undefined;

  return (
    <>
      <div className="flex flex-col gap-2">
        <AuthTitle>{t('login.title')}</AuthTitle>
        {subtitle !== undefined && <p className="text-sm text-text-secondary">{subtitle}</p>}
      </div>
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4 text-left">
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
