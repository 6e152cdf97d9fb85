/*
 * Asks for the current password and for the new one twice, inside the shared account dialog frame.
 * `useAccountDialogForm` connects the schema, the mutation and the closing of the dialog, while
 * this component supplies the texts and fields. Errors of all three fields and the server's error
 * meet in one line at the bottom.
 */
import { useTranslation } from 'react-i18next';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { changePasswordFormSchema, type ChangePasswordFormValues } from '@/lib/forms';
import { useChangePassword } from '../api/change-password';
import { useAccountDialogForm } from '../hooks/use-account-dialog-form';
import { AccountFormDialog, type AccountDialogProps } from './account-form-dialog';

/**
 * Every field starts as an empty string, which keeps the inputs controlled by the form from the
 * first render and gives the hook one stable object to work with.
 */
const EMPTY: ChangePasswordFormValues = { current_password: '', new_password: '', confirm_password: '' };

// The confirmation is this dialog's own check: only the current and the new password are sent.
const passwordChange = ({ current_password, new_password }: ChangePasswordFormValues) => ({
  current_password,
  new_password,
});

/**
 * Spread into all three inputs, so they are set up alike and none offers the forgotten-password
 * link. `as const` keeps the literal types `true` and `false` instead of widening both to boolean.
 */
const PASSWORD_FIELD = { isPassword: true, showForgotPassword: false } as const;

export function ChangePasswordDialog({ open, onOpenChange }: AccountDialogProps) {
  const { t } = useTranslation('settings');
  // `dialog` is spread into the frame before the texts, so a title, description or label set here
  // wins over a prop of the same name. `refused` marks all three inputs invalid at once, including
  // the confirmation that is never sent.
  const { form, serverError, refused, dialog } = useAccountDialogForm({
    schemaFor: changePasswordFormSchema,
    empty: EMPTY,
    write: useChangePassword(),
    toVariables: passwordChange,
    successMessage: t('security.password.success'),
    onOpenChange,
  });
  const { errors } = form.formState;

  return (
    <AccountFormDialog
      open={open}
      {...dialog}
      title={t('security.password.dialogTitle')}
      description={t('security.password.dialogDescription')}
      submitLabel={t('security.password.confirm')}
    >
      <InputField
        label={t('security.currentPassword')}
        {...PASSWORD_FIELD}
        autoComplete="current-password"
        aria-invalid={errors.current_password !== undefined || refused}
        {...form.register('current_password')}
      />
      <div className="flex flex-col gap-1">
        <InputField
          label={t('security.password.newPassword')}
          {...PASSWORD_FIELD}
          autoComplete="new-password"
          aria-invalid={errors.new_password !== undefined || refused}
          {...form.register('new_password')}
        />
        <p className="text-xs text-text-tertiary">{t('security.password.requirements')}</p>
      </div>
      <InputField
        label={t('security.password.confirmPassword')}
        {...PASSWORD_FIELD}
        autoComplete="new-password"
        aria-invalid={errors.confirm_password !== undefined || refused}
        {...form.register('confirm_password')}
      />
      <FieldError
        errors={[errors.current_password, errors.new_password, errors.confirm_password]}
        className="text-center"
      >
        {serverError}
      </FieldError>
    </AccountFormDialog>
  );
}
