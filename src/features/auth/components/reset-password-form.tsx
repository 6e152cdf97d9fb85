/*
 * Asks for an email address and has a password reset requested for it. The typed address passes
 * the schema check first, then the submit handler calls the server, and the outcome lands in local
 * state: success swaps the form for a confirmation with a link back to login, while failure puts a
 * message under the field and leaves the form ready for another try.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { ownOrNetworkMessage } from '@/api/error-message-mapper';
import { requestPasswordReset } from '@/api/services/auth';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { forgotPasswordFormSchema, type ForgotPasswordFormValues } from '../lib/auth-form-schemas';
import { AuthHeading } from './auth-title';
import { ButtonCTA } from './button-cta';
import { EMAIL_PLACEHOLDER } from './password-login-form';

export function ResetPasswordForm() {
  const { t } = useTranslation('auth');
  const { t: tValidation } = useTranslation('validation');
  const [requestError, setRequestError] = useState<string>();
  const [sent, setSent] = useState(false);
  // The schema is built from the validation translator, so it is rebuilt when that function
  // changes and reused across other renders.
  const schema = useMemo(() => forgotPasswordFormSchema(tValidation), [tValidation]);
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ForgotPasswordFormValues>({ resolver: schemaResolver(schema), defaultValues: { email: '' } });

  const onSubmit = handleSubmit(async ({ email }) => {
    // Clears the previous failure first, so an old message does not stay up while a new request
    // runs.
    setRequestError(undefined);
    try {
      await requestPasswordReset(email);
      setSent(true);
    } catch (error) {
      setRequestError(ownOrNetworkMessage(error));
    }
  });

  // Nothing sets this back to false, so asking again takes a fresh mount of the form.
  if (sent) {
    return (
      <>
        <AuthHeading title={t('resetPassword.successTitle')} subtitle={t('resetPassword.successSubtitle')} />
        <ButtonCTA asChild>
          <Link to="/login">{t('resetPassword.backToLogin')}</Link>
        </ButtonCTA>
      </>
    );
  }

  return (
    <>
      <AuthHeading title={t('resetPassword.title')} subtitle={t('resetPassword.subtitle')} />
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4 text-left">
        <InputField
          label={t('fields.email')}
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
          aria-invalid={errors.email !== undefined || requestError !== undefined}
          {...register('email')}
        />
        <FieldError errors={[errors.email]} className="text-center">
          {requestError}
        </FieldError>
        <ButtonCTA type="submit" loading={isSubmitting}>
          {t('resetPassword.submitButton')}
        </ButtonCTA>
      </form>
    </>
  );
}
