/*
 * Holds the client form in one dialog for both modes and decides when it may close, save or
 * delete. Field values live in the form library, while a chosen logo file lives in its own hook,
 * so having changes means either of the two differs. Every close request passes through one gate
 * that asks before dropping changes, and discarding, closing unchanged and the save mutations
 * share one function that empties the state and closes. In edit mode the form is filled again from
 * the customer at each opening, since closing leaves it empty.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useId, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { CustomerDetail } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DatePicker } from '@/components/ui/date-picker';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/components/ui/dialog';
import { FieldError, FieldLabel } from '@/components/ui/field';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SiteFaviconPrefix } from '@/components/ui/site-favicon';
import { TextAreaField } from '@/components/ui/text-area-field';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { customerFormSchema } from '@/lib/forms/customer-form-schema';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { customerStatusesQuery } from '../api/customer-queries';
import { useCustomerMutations } from '../hooks/use-customer-mutations';
import { useLogoFile } from '../hooks/use-logo-file';
import { buildCustomerPayload, customerFormValues, EMPTY_CUSTOMER_FORM } from '../lib/customer-payload';
import { CustomerLogoTile } from './customer-logo-tile';
import { CustomerStatusPicker } from './customer-status-picker';
import { ModalNameField, ModalTextField } from './modal-fields';

/**
 * Tying customer to the mode lets the compiler insist on one for editing and refuse one for
 * adding, and checking mode is enough to narrow customer below.
 */
export type CustomerModalProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
} & ({ mode: 'add'; customer?: undefined } | { mode: 'edit'; customer: CustomerDetail });

/**
 * The input inside drops its own outline, so this box shows the focus ring, and the red ring when
 * the input is marked aria-invalid.
 */
const INPUT_BOX_CLASS =
  'flex w-full items-center overflow-hidden rounded-lg bg-bg-primary text-sm transition-shadow focus-within:ring-2 focus-within:ring-text-tertiary has-aria-invalid:ring-2 has-aria-invalid:ring-destructive';

/** The one dialog that adds, edits and deletes a client. */
export function CustomerModal({ open, onOpenChange, mode, customer }: CustomerModalProps) {
  const { t } = useTranslation('clients');
  const { t: tValidation } = useTranslation('validation');
  const navigate = useNavigate();
  // Generated ids keep labels and error texts tied to the right control even if more than one such
  // dialog is mounted.
  const ids = {
    notes: useId(),
    status: useId(),
    statusLabel: useId(),
    statusError: useId(),
    since: useId(),
    website: useId(),
    websiteError: useId(),
  };
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [unsavedOpen, setUnsavedOpen] = useState(false);
  // The chosen file and its object URL are kept outside the form, so the form's reset does not
  // touch them and its dirty flag does not see them.
  const logo = useLogoFile();

  // The schema gets the translate function for its messages, so it is rebuilt when that function
  // changes and not on each render.
  const schema = useMemo(() => customerFormSchema(tValidation), [tValidation]);
  const {
    register,
    handleSubmit,
    reset,
    setValue,
    getValues,
    watch,
    formState: { errors, isValid, isDirty },
  } = useForm({
    resolver: schemaResolver(schema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: mode === 'edit' ? customerFormValues(customer) : EMPTY_CUSTOMER_FORM,
  });
  // watch() re-renders the whole dialog on each change, which its few fields afford; the
  // form library's useWatch and Controller would load more of it with the sign-in page.
  // eslint-disable-next-line react-hooks/incompatible-library
  const [name, website, statusId, customerSince] = watch(['name', 'website', 'status_id', 'customer_since']);

  // useForm takes its default values on first render only, and closing resets the form to the
  // empty one, so without this a reopened client would show blank fields. The reset also makes the
  // stored values the baseline for isDirty: retyping the same name counts as no change.
  useEffect(() => {
    if (open && mode === 'edit') reset(customerFormValues(customer));
  }, [open, mode, customer, reset]);

  // The statuses are not fetched until the dialog opens, so a page can mount it closed at no cost.
  // Until they arrive, or if they fail, the picker gets an empty list while the form keeps its
  // status id.
  const statuses = useQuery({ ...customerStatusesQuery(), enabled: open });

  const storedLogo = mode === 'edit' && customer.logo ? resolveApiMediaUrl(customer.logo) : null;
  // A newly chosen file wins over the stored logo; with neither, the tile falls back to the
  // initials of the typed name.
  const previewUrl = logo.objectUrl ?? storedLogo;
  // Choosing just a logo leaves isDirty false, yet the file is not null, so this is true and
  // closing still asks.
  const changed = isDirty || logo.logoFile !== null;

  // The file must be dropped along with the fields. Otherwise the next opening would show the old
  // choice and count as changed from the start.
  const resetAndClose = () => {
    reset(EMPTY_CUSTOMER_FORM);
    logo.drop();
    onOpenChange(false);
  };

  // In add mode there is no customer, so the id is undefined. The hook is given the current file
  // on each render, which is why the payloads built in submit carry no logo.
  const mutations = useCustomerMutations(customer?.id, logo.logoFile, resetAndClose, () => navigate('/clients'));
  const saving = mutations.create.isPending || mutations.update.isPending;

  // Handles Escape, the Close button and whatever else the dialog reports. With changes present it
  // leaves the dialog open and only raises the question; the parent hears of the close after the
  // user discards. Without changes it resets and closes at once.
  const requestOpenChange = (next: boolean) => {
    if (next) onOpenChange(true);
    else if (changed) setUnsavedOpen(true);
    else resetAndClose();
  };

  // The callback runs only with values that passed the schema; otherwise handleSubmit fills in the
  // errors and nothing is sent.
  const submit = handleSubmit((values) => {
    if (mode === 'add') mutations.create.mutate(buildCustomerPayload(values, 'add'));
    else mutations.update.mutate(buildCustomerPayload(values, 'edit'));
  });

  // The two confirmations sit beside the form dialog and not inside the form, so their buttons
  // have no form to submit.
  return (
    <>
      <Dialog open={open} onOpenChange={requestOpenChange}>
        <DialogContent
          aria-describedby={undefined}
          className="flex h-auto max-h-[90vh] w-[min(92vw,760px)] flex-col gap-6 p-8"
        >
          <DialogTitle className="sr-only">{mode === 'add' ? t('modal.title') : t('modal.editTitle')}</DialogTitle>
          <form noValidate onSubmit={submit} className="flex flex-col gap-6">
            <ModalNameField label={t('modal.namePlaceholder')} error={errors.name} {...register('name')} />

            <div className="flex gap-4">
              <CustomerLogoTile previewUrl={previewUrl} name={name} onChoose={logo.choose} />
              <div className="flex min-w-0 flex-1 flex-col gap-2">
                <FieldLabel htmlFor={ids.notes}>{t('modal.notes')}</FieldLabel>
                <TextAreaField
                  id={ids.notes}
                  rows={4}
                  placeholder={t('modal.notesPlaceholder')}
                  {...register('relevant_informations')}
                />
              </div>
            </div>

            <div className="grid grid-cols-3 gap-4">
              <div className="flex flex-col gap-2">
                <FieldLabel id={ids.statusLabel}>{t('modal.status')}</FieldLabel>
                <CustomerStatusPicker
                  id={ids.status}
                  labelId={ids.statusLabel}
                  statuses={statuses.data ?? []}
                  value={statusId}
                  onChange={(id) => setValue('status_id', id, { shouldDirty: true, shouldValidate: true })}
                  // Closing the menu leaves the field: a status still missing is told from then on.
                  onBlur={() =>
                    setValue('status_id', getValues('status_id'), { shouldTouch: true, shouldValidate: true })
                  }
                  invalid={errors.status_id !== undefined}
                  errorId={ids.statusError}
                />
                <FieldError id={ids.statusError} errors={[errors.status_id]} />
              </div>
              <div className="flex flex-col gap-2">
                <FieldLabel htmlFor={ids.since}>{t('modal.customerSince')}</FieldLabel>
                <DatePicker
                  id={ids.since}
                  size="xs"
                  className="w-full"
                  value={parseDateOnly(customerSince)}
                  onChange={(date) =>
                    setValue('customer_since', toDateOnlyString(date), { shouldDirty: true, shouldValidate: true })
                  }
                  placeholder={t('modal.selectDate')}
                />
              </div>
              <ModalTextField label={t('modal.vat')} placeholder={t('modal.vatPlaceholder')} {...register('vat')} />
            </div>

            <div className="grid grid-cols-2 gap-4">
              <ModalTextField
                label={t('modal.email')}
                type="email"
                placeholder={t('modal.emailPlaceholder')}
                error={errors.primary_contact_email}
                {...register('primary_contact_email')}
              />
              <div className="flex flex-col gap-2">
                <FieldLabel htmlFor={ids.website}>{t('modal.website')}</FieldLabel>
                <div className={INPUT_BOX_CLASS}>
                  <SiteFaviconPrefix website={website} />
                  <input
                    id={ids.website}
                    type="url"
                    placeholder={t('modal.websitePlaceholder')}
                    aria-invalid={errors.website ? true : undefined}
                    aria-describedby={errors.website ? ids.websiteError : undefined}
                    className="min-w-0 flex-1 bg-transparent px-3 py-2.5 text-black outline-none placeholder:text-text-secondary"
                    {...register('website')}
                  />
                </div>
                <FieldError id={ids.websiteError} errors={[errors.website]} />
              </div>
            </div>

            <DialogFooter>
              {mode === 'edit' && (
                <Button type="button" variant="destructive" size="sm" onClick={() => setDeleteOpen(true)}>
                  {t('modal.delete')}
                </Button>
              )}
              <Button type="submit" size="sm" disabled={!isValid} loading={saving}>
                {mode === 'add' ? t('modal.submit') : t('modal.submitEdit')}
              </Button>
            </DialogFooter>
          </form>
        </DialogContent>
      </Dialog>

      <ConfirmDialog
        open={deleteOpen}
        onOpenChange={setDeleteOpen}
        title={t('modal.deleteTitle')}
        description={t('modal.deleteDescription')}
        confirmLabel={t('modal.delete')}
        variant="destructive"
        onConfirm={() => {
          // The confirmation closes at once and does not wait for the request, unlike one that
          // shows a loading state.
          setDeleteOpen(false);
          // No argument is needed, as the customer's id was given to the mutations hook above.
          mutations.delete.mutate();
        }}
      />
      <UnsavedChangesDialog open={unsavedOpen} onOpenChange={setUnsavedOpen} onDiscard={resetAndClose} />
    </>
  );
}
