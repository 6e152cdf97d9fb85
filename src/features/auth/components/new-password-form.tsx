/*
 * Lets a visitor choose a new password with the token handed in by the caller. One state value
 * selects the view: the form, a success message, or a notice that the token was refused.
 * Submitting validates against the schema, sends the token with the password, and then either
 * switches the view or shows the error inside the form. Nothing leads back from the two final
 * views except their links to other pages.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { hasErrorCode } from '@/api/errors';
import { ownOrNetworkMessage } from '@/api/error-message-mapper';
import { confirmPasswordReset } from '@/api/services/auth';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { newPasswordFormSchema, type NewPasswordFormValues } from '../lib/auth-form-schemas';
import { AuthHeading } from './auth-title';
import { ButtonCTA } from './button-cta';
import { PASSWORD_PLACEHOLDER } from './password-login-form';

type NewPasswordState = 'form' | 'success' | 'invalid';

export function NewPasswordForm({ token }: { token: string }) {
  const { t } = useTranslation('auth');
  const { t: tValidation } = useTranslation('validation');
  const [state, setState] = useState<NewPasswordState>('form');
  const [requestError, setRequestError] = useState<string>();
  // The schema carries translated messages, so it is rebuilt when the translation function changes
  // and otherwise kept between renders.
  const schema = useMemo(() => newPasswordFormSchema(tValidation), [tValidation]);
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<NewPasswordFormValues>({
    resolver: schemaResolver(schema),
    defaultValues: { password: '', confirm_password: '' },
  });

  // Runs only once the schema has accepted both fields. The confirmation serves that check alone
  // and is not sent.
  const onSubmit = handleSubmit(async ({ password }) => {
    // Clears the previous attempt's error, so it does not stay on show while the new request is
    // under way.
    setRequestError(undefined);
    try {
      await confirmPasswordReset(token, password);
      setState('success');
    } catch (error) {
      // A refused token cannot be cured by another password, so the form gives way to the notice.
      // Other failures keep the form and its entries for another try.
      if (hasErrorCode(error, 'INVALID_RESET_TOKEN')) setState('invalid');
      else setRequestError(ownOrNetworkMessage(error));
    }
  });

  if (state === 'success') {
    // The link replaces this page in the history, so going back from the login does not return to
    // a reset that is already done.
    return (
      <>
        <AuthHeading title={t('newPassword.successTitle')} subtitle={t('newPassword.successSubtitle')} />
        <ButtonCTA asChild>
          <Link to="/login" replace>
            {t('newPassword.goToLogin')}
          </Link>
        </ButtonCTA>
      </>
    );
  }

  if (state === 'invalid') {
    return (
      <>
        <AuthHeading title={t('newPassword.invalidTitle')} subtitle={t('newPassword.invalidMessage')} />
        <ButtonCTA asChild>
          <Link to="/reset-password" replace>
            {t('newPassword.requestNewLink')}
          </Link>
        </ButtonCTA>
      </>
    );
  }

  // The two fields are marked differently: a failed request marks only the password field, since
  // the confirmation is not part of the request, while a schema error marks the field it belongs
  // to. All the messages share one place below the fields.
  return (
    <>
      <AuthHeading title={t('newPassword.title')} subtitle={t('newPassword.subtitle')} />
      <form noValidate onSubmit={onSubmit} className="flex flex-col gap-4 text-left">
        <InputField
          label={t('newPassword.fields.newPassword')}
          isPassword
          showForgotPassword={false}
          autoComplete="new-password"
          placeholder={PASSWORD_PLACEHOLDER}
          aria-invalid={errors.password !== undefined || requestError !== undefined}
          {...register('password')}
        />
        <InputField
          label={t('newPassword.fields.confirmPassword')}
          isPassword
          showForgotPassword={false}
          autoComplete="new-password"
          placeholder={PASSWORD_PLACEHOLDER}
          aria-invalid={errors.confirm_password !== undefined}
          {...register('confirm_password')}
        />
        <FieldError errors={[errors.password, errors.confirm_password]} className="text-center">
          {requestError}
        </FieldError>
        <ButtonCTA type="submit" loading={isSubmitting}>
          {t('newPassword.submitButton')}
        </ButtonCTA>
      </form>
    </>
  );
}
