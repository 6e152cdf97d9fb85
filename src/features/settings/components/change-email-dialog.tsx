/*
 * Asks for a new e-mail address and the current password inside the shared account dialog frame.
 * `useAccountDialogForm` takes the schema, the empty values and the mutation, and gives back the
 * form, the error state and the remaining props of the frame. The component adds the texts, the
 * two fields and one error line for both.
 */
import { useTranslation } from 'react-i18next';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { changeEmailFormSchema, type ChangeEmailFormValues } from '@/lib/forms';
import { useChangeEmail } from '../api/change-email';
import { useAccountDialogForm } from '../hooks/use-account-dialog-form';
import { AccountFormDialog, type AccountDialogProps } from './account-form-dialog';

const EMPTY: ChangeEmailFormValues = { email: '', current_password: '' };
/**
 * The request takes the form's values as they are. The hook asks for a mapping all the same,
 * because a form may hold fields that are not sent, as the password dialog does.
 */
const sendAll = (values: ChangeEmailFormValues) => values;

export function ChangeEmailDialog({ open, onOpenChange }: AccountDialogProps) {
  const { t } = useTranslation('settings');
  // `refused` marks both inputs invalid together, whatever their own errors say; `serverError`
  // goes into the line below them.
  const { form, serverError, refused, dialog } = useAccountDialogForm({
    schemaFor: changeEmailFormSchema,
    empty: EMPTY,
    write: useChangeEmail(),
    toVariables: sendAll,
    successMessage: t('security.email.success'),
    onOpenChange,
  });
  const { errors } = form.formState;

  return (
    <AccountFormDialog
      open={open}
      {...dialog}
      title={t('security.email.dialogTitle')}
      description={t('security.email.dialogDescription')}
      submitLabel={t('security.email.confirm')}
    >
      <InputField
        label={t('security.email.newEmail')}
        type="email"
        autoComplete="email"
        aria-invalid={errors.email !== undefined || refused}
        {...form.register('email')}
      />
      <InputField
        label={t('security.currentPassword')}
        isPassword
        showForgotPassword={false}
        autoComplete="current-password"
        aria-invalid={errors.current_password !== undefined || refused}
        {...form.register('current_password')}
      />
      <p className="text-xs text-text-tertiary">{t('security.email.rateLimitWarning')}</p>
      <FieldError errors={[errors.email, errors.current_password]} className="text-center">
        {serverError}
      </FieldError>
    </AccountFormDialog>
  );
}
