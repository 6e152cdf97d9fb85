/*
 * Runs one form in a dialog for both adding and editing a contact person. Typed values pass the
 * schema, are turned into a payload for the mode and go to the create or update mutation. Closing
 * takes one of two ways: an untouched form closes at once, while a changed one first asks through
 * the unsaved-changes dialog. Both ways end in the same function, which resets the form and then
 * closes.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Contact } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/components/ui/dialog';
import { FieldLabel } from '@/components/ui/field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { TextAreaField } from '@/components/ui/text-area-field';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { contactFormSchema } from '@/lib/forms/contact-form-schema';
import { useContactMutations } from '../hooks/use-contact-mutations';
import { buildContactPayload, contactFormValues, EMPTY_CONTACT_FORM } from '../lib/contact-payload';
import { ModalNameField, ModalTextField } from './modal-fields';

/**
 * The union ties the contact to the mode: 'edit' requires one and 'add' forbids it, so checking
 * the mode is enough for the compiler to know that the contact exists.
 */
export type ContactModalProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  customerId: string;
} & ({ mode: 'add'; contact?: undefined } | { mode: 'edit'; contact: Contact });

/** Adds a contact person to a client or edits one. */
export function ContactModal({ open, onOpenChange, customerId, mode, contact }: ContactModalProps) {
  const { t } = useTranslation('clients');
  const { t: tValidation } = useTranslation('validation');
  const roleId = useId();
  const [unsavedOpen, setUnsavedOpen] = useState(false);

  // The messages come from the translation function, so the schema is rebuilt only when that
  // function changes, not on every render.
  const schema = useMemo(() => contactFormSchema(tValidation), [tValidation]);
  // With 'onTouched' a field is first checked when it loses focus and from then on at each change,
  // so no error appears during the first typing.
  const {
    register,
    handleSubmit,
    reset,
    trigger,
    getFieldState,
    formState: { errors, isValid, isDirty },
  } = useForm({
    resolver: schemaResolver(schema),
    mode: 'onTouched',
    defaultValues: mode === 'edit' ? contactFormValues(contact) : EMPTY_CONTACT_FORM,
  });

  // Registered apart from the other fields because its change handler is wrapped below and the
  // wrapper has to call the original.
  const emailField = register('email');

  // The form reads its default values only when it is first set up. Without this reset, a dialog
  // that stays mounted would open with the values of an earlier contact. It also runs when a
  // different contact object arrives while the dialog is open.
  useEffect(() => {
    if (open && mode === 'edit') reset(contactFormValues(contact));
  }, [open, mode, contact, reset]);

  // Resetting comes with every close, so the next opening starts without old input and isDirty is
  // false again. In add mode that means empty fields, in edit mode the contact's own values.
  const resetAndClose = () => {
    reset(mode === 'edit' ? contactFormValues(contact) : EMPTY_CONTACT_FORM);
    onOpenChange(false);
  };

  // Stands after resetAndClose because it receives that function. In add mode there is no contact,
  // so the id passed is undefined.
  const mutations = useContactMutations(customerId, contact?.id, resetAndClose);
  const saving = mutations.create.isPending || mutations.update.isPending;

  // Receives the dialog's own requests, such as Escape or a click outside. With changes present
  // the parent is not told to close: the dialog stays open beneath the question, and only
  // discarding leads to resetAndClose.
  const requestOpenChange = (next: boolean) => {
    if (next) onOpenChange(true);
    else if (isDirty) setUnsavedOpen(true);
    else resetAndClose();
  };

  // The callback runs only when the schema accepts the values; otherwise handleSubmit fills in the
  // errors and nothing is sent.
  const submit = handleSubmit((values) => {
    if (mode === 'add') mutations.create.mutate(buildContactPayload(values, 'add'));
    else mutations.update.mutate(buildContactPayload(values, 'edit'));
  });

  return (
    <>
      <Dialog open={open} onOpenChange={requestOpenChange}>
        <DialogContent aria-describedby={undefined} className="flex h-auto w-[min(92vw,640px)] flex-col gap-6 p-8">
          <DialogTitle className="sr-only">
            {mode === 'add' ? t('detail.contacts.modal.addTitle') : t('detail.contacts.modal.editTitle')}
          </DialogTitle>
          <form noValidate onSubmit={submit} className="flex flex-col gap-6">
            <ModalNameField
              label={t('detail.contacts.modal.namePlaceholder')}
              error={errors.name}
              {...register('name')}
            />

            <div className="grid grid-cols-2 gap-4">
              <ModalTextField
                label={t('detail.contacts.modal.phone')}
                type="tel"
                placeholder={t('detail.contacts.modal.phonePlaceholder')}
                error={errors.phone}
                {...register('phone')}
              />
              <ModalTextField
                label={t('detail.contacts.modal.email')}
                type="email"
                placeholder={t('detail.contacts.modal.emailPlaceholder')}
                error={errors.email}
                {...emailField}
                onChange={(event) => {
                  // This handler replaces the one from the spread above, so it must pass the event
                  // on or the form would never learn of the typed e-mail. The phone is checked
                  // again only if it already shows an error, which keeps an untouched phone field
                  // quiet.
                  void emailField.onChange(event);
                  // The rule "a phone or an e-mail" speaks under the phone: an e-mail typed settles it there too.
                  if (getFieldState('phone').invalid) void trigger('phone');
                }}
              />
            </div>

            <div className="flex flex-col gap-2">
              <FieldLabel htmlFor={roleId}>{t('detail.contacts.modal.role')}</FieldLabel>
              <TextAreaField
                id={roleId}
                rows={2}
                placeholder={t('detail.contacts.modal.rolePlaceholder')}
                {...register('role')}
              />
            </div>

            <DialogFooter>
              <Button type="submit" size="sm" disabled={!isValid} loading={saving}>
                {mode === 'add' ? t('detail.contacts.modal.submit') : t('detail.contacts.modal.submitEdit')}
              </Button>
            </DialogFooter>
          </form>
        </DialogContent>
      </Dialog>

      <UnsavedChangesDialog open={unsavedOpen} onOpenChange={setUnsavedOpen} onDiscard={resetAndClose} />
    </>
  );
}
