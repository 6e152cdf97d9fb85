/*
 * Asks for a typed word and the current password, then deletes the account and leaves the settings
 * for a farewell page. The parent owns whether the dialog is open; the form values, the mutation
 * and the choice between form and last-admin view live here. Submitting runs the schema, then the
 * mutation, whose callbacks navigate away, switch the view or show a toast. Closing has to go
 * through handleOpenChange, which clears those three pieces of local state before telling the
 * parent.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { hasErrorCode } from '@/api/errors';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';
import { FieldError } from '@/components/ui/field';
import { InputField } from '@/components/ui/input-field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { showErrorToast } from '@/api/error-messages';
import { DELETE_CONFIRMATION_WORD, deleteAccountFormSchema, type DeleteAccountFormValues } from '@/lib/forms';
import { useDeleteAccount } from '../api/delete-account';
import { describeSettingsError } from '../lib/settings-errors';
import type { AccountDialogProps } from './account-form-dialog';

/**
 * Serves both as the starting values and as the target of the reset on close, so a reopened form
 * matches a first opening.
 */
const EMPTY: DeleteAccountFormValues = { confirmation: '', current_password: '' };

/**
 * The last-admin view takes the place of the form inside the same open dialog; there is no step
 * back to the form except by closing.
 */
type DeleteAccountView = 'form' | 'lastAdmin';

/**
 * These translation keys double as React list keys, so they have to stay distinct.
 */
const WARNING_KEYS = ['dangerZone.warning1', 'dangerZone.warning2', 'dangerZone.warning3'] as const;

export function DeleteAccountDialog({ open, onOpenChange }: AccountDialogProps) {
  const { t } = useTranslation('settings');
  const { t: tValidation } = useTranslation('validation');
  const navigate = useNavigate();
  // Rebuilt when the validation translator changes, so the messages follow the language, and kept
  // between other renders.
  const schema = useMemo(() => deleteAccountFormSchema(tValidation), [tValidation]);
  const [view, setView] = useState<DeleteAccountView>('form');
  const deletion = useDeleteAccount();
  const {
    register,
    handleSubmit,
    reset,
    control,
    formState: { errors },
  } = useForm<DeleteAccountFormValues>({ resolver: schemaResolver(schema), defaultValues: EMPTY });
  // Watching this one field re-renders the dialog as the user types, which lets the delete button
  // follow the text. The match is strict: with DELETE as the word, "DELETE " or "delete" leaves
  // the button disabled.
  const confirmed = useWatch({ control, name: 'confirmation' }) === DELETE_CONFIRMATION_WORD;

  // Taken out of the mutation so that the callback below depends on this function and not on the
  // whole mutation object.
  const resetDeletion = deletion.reset;
  // Every close, from either view, brings the next opening back to an empty form.
  const handleOpenChange = useCallback(
    (next: boolean) => {
      // Opening passes straight through; closing cleans up first. Both Cancel buttons call this
      // function instead of onOpenChange, since going to the parent directly would leave the typed
      // password and the last-admin view in place for the next opening.
      if (!next) {
        reset(EMPTY);
        resetDeletion();
        setView('form');
      }
      onOpenChange(next);
    },
    [onOpenChange, reset, resetDeletion],
  );

  // Only the password goes to the server; the typed word is this dialog's own check.
  const onSubmit = handleSubmit(({ current_password }) => {
    // handleSubmit gets here only when the schema accepts the values; otherwise the errors show
    // under the fields and nothing is sent.
    deletion.mutate(
      { current_password },
      {
        // Replacing the history entry keeps the Back button from returning to the settings of a
        // deleted account. The list of kept data travels in the router state, not in the address.
        onSuccess: (reply) =>
          void navigate('/account-deleted', { replace: true, state: { retainedData: reply.retained_data } }),
        onError: (error) => {
          // Being the last admin cannot be mended by typing something else, so it gets a view of
          // its own. Other errors leave the form mounted with its values, ready for another try.
          if (hasErrorCode(error, 'LAST_ADMIN')) setView('lastAdmin');
          else showErrorToast(error, describeSettingsError(error));
        },
      },
    );
  });

  return (
    <Dialog open={open} onOpenChange={handleOpenChange}>
      <DialogContent className="h-auto max-h-[85vh]" style={{ width: 'min(92vw, 500px)' }}>
        {view === 'lastAdmin' ? (
          <div className="flex flex-col gap-6">
            <DialogHeader className="pr-8">
              <DialogTitle>{t('dangerZone.lastAdminTitle')}</DialogTitle>
              <DialogDescription>{t('dangerZone.lastAdminDescription')}</DialogDescription>
            </DialogHeader>
            <DialogFooter>
              <Button type="button" variant="outline" size="sm" onClick={() => handleOpenChange(false)}>
                {t('common.cancel')}
              </Button>
            </DialogFooter>
          </div>
        ) : (
          <form noValidate onSubmit={onSubmit} className="flex flex-col gap-6">
            <DialogHeader className="pr-8">
              <DialogTitle>{t('dangerZone.dialogTitle')}</DialogTitle>
              <DialogDescription>{t('dangerZone.dialogDescription')}</DialogDescription>
            </DialogHeader>
            <ul className="flex list-disc flex-col gap-1 rounded-lg border border-destructive/40 bg-destructive/10 py-3 pr-4 pl-8 text-sm text-text-primary marker:text-destructive">
              {WARNING_KEYS.map((key) => (
                <li key={key}>{t(key)}</li>
              ))}
            </ul>
            <div className="flex flex-col gap-4">
              <div className="flex flex-col gap-1">
                <InputField
                  label={t('dangerZone.confirmationType')}
                  placeholder={t('dangerZone.typeDELETE')}
                  autoComplete="off"
                  aria-invalid={errors.confirmation !== undefined}
                  {...register('confirmation')}
                />
                <FieldError errors={[errors.confirmation]} />
              </div>
              <div className="flex flex-col gap-1">
                <InputField
                  label={t('security.currentPassword')}
                  isPassword
                  showForgotPassword={false}
                  autoComplete="current-password"
                  aria-invalid={errors.current_password !== undefined}
                  {...register('current_password')}
                />
                <FieldError errors={[errors.current_password]} />
              </div>
            </div>
            <DialogFooter>
              <Button type="button" variant="outline" size="sm" onClick={() => handleOpenChange(false)}>
                {t('common.cancel')}
              </Button>
              <Button type="submit" variant="destructive" size="sm" disabled={!confirmed} loading={deletion.isPending}>
                {t('dangerZone.confirmDelete')}
              </Button>
            </DialogFooter>
          </form>
        )}
      </DialogContent>
    </Dialog>
  );
}
