/*
 * Collects one payment in a dialog, validates it against the form schema and posts it, with the
 * parent owning the open state. A valid submit passes the values to the mutation, which on success
 * invalidates the invoice, project and client queries and then closes. A failure leaves the dialog
 * open with the input kept, and its message goes either to a field or to a toast. The component
 * stays mounted between openings, so each way of closing it from within also resets the form.
 */
import { useId } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getErrorMessage, getFieldErrors, hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { Invoice, Payment } from '@/api/schemas';
import { createPayment } from '@/api/services/invoices';
import { AmountInput } from '@/components/ui/amount-input';
import { DateTextPicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { applyServerErrorsOrToast } from '@/components/ui/server-errors';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextAreaField } from '@/components/ui/text-area-field';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { PAYMENT_METHOD_LABEL_KEYS, PAYMENT_METHODS } from '../currencies';
import { showErrorToast } from '@/api/error-messages';
import { clientFinanceKeys } from '../mark-paid/invoice-update-keys';
import { financeErrorMessage, useFinanceMutation } from '../mutations/use-finance-mutation';
import {
  PaymentFormSchema,
  isPaymentFormField,
  newPaymentFormValues,
  type PaymentFormValues,
} from './payment-form-schema';

export interface PaymentModalProps {
  open: boolean;
  /**
   * Called with false after the form has been reset, on cancel, on dismissal and after a
   * successful save. A parent that turns open off by itself bypasses that reset.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Only selects which project queries to invalidate; it is not sent with the payment.
   */
  projectId: string;
  /** The invoice the payment is recorded against. */
  invoice: Pick<Invoice, 'id' | 'number'>;
}

/**
 * Turns an untouched optional field into null for the request: "" becomes null and "TRN-1" stays
 * as it is. The text is not trimmed, so a single space is sent as a space.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** Records money received against an invoice. */
export function PaymentModal({ open, onOpenChange, projectId, invoice }: PaymentModalProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  // Generated ids keep labels and error texts tied to their own inputs even when several dialogs
  // are on the page.
  const ids = {
    amount: useId(),
    amountError: useId(),
    method: useId(),
    paidAt: useId(),
    paidAtError: useId(),
    bankRef: useId(),
    notes: useId(),
  };
  // invoice_id has no input; it travels in the default values and is validated and submitted with
  // the rest. Amount and date start empty and both are required, so a new form is invalid until
  // they are filled.
  const form = useForm<PaymentFormValues>({
    resolver: schemaResolver(PaymentFormSchema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: newPaymentFormValues(invoice.id),
  });
  // React Hook Form tracks which formState properties are read during render, so reading errors
  // and isValid here is what makes the dialog re-render when they change.
  const {
    register,
    handleSubmit,
    reset,
    setError,
    formState: { errors, isValid },
  } = form;
  // The method menu and the date picker report a value instead of a native input event, so they
  // are bound through value, onChange and onBlur; the other fields use register.
  const method = useFormBinding(form, 'method');
  const paidAt = useFormBinding(form, 'paid_at');

  const close = () => {
    // Without this the next opening would show the previous input and errors. Passing fresh values
    // also restores the invoice id and the default payment method.
    reset(newPaymentFormValues(invoice.id));
    onOpenChange(false);
  };

  const record = useFinanceMutation<Payment, PaymentFormValues>({
    // The amount stays text all the way, so "100.5" is sent as "100.5" and never goes through
    // floating-point numbers.
    mutationFn: (values) =>
      createPayment({
        invoice_id: values.invoice_id,
        method: values.method,
        amount: values.amount,
        paid_at: values.paid_at,
        bank_ref: orNull(values.bank_ref),
        notes: orNull(values.notes),
      }),
    successMessage: t('detail.finance.payments.modal.success'),
    invalidateKeys: [
      queryKeys.finance.invoice(invoice.id),
      queryKeys.finance.invoiceTimeline(invoice.id),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.billingMilestones(projectId),
      ...clientFinanceKeys,
    ],
    onSuccess: close,
    // Sorts failures in order: an overpayment goes to the amount field, an error that names no
    // fields goes to a toast, and the remaining ones are matched to form fields. The overpayment
    // check must come first, since such an error might name no field and would then end as a
    // toast.
    onError: (error) => {
      if (hasErrorCode(error, 'OVERPAYMENT')) {
        // Uses the server's own message and moves focus to the amount, the value the user has to
        // change. Editing the amount validates it again, which replaces this error.
        setError('amount', { type: 'server', message: getErrorMessage(error) }, { shouldFocus: true });
        return;
      }
      if (Object.keys(getFieldErrors(error)).length === 0) {
        showErrorToast(error, financeErrorMessage(error));
        return;
      }
      // The invoice has no input to show an error under, so its readable label is supplied for
      // both names the server may use.
      const invoiceLabel = t('detail.finance.serverFields.invoice');
      applyServerErrorsOrToast(
        error,
        setError,
        (field, message) => {
          // "amount" maps to itself and is placed under its input. "invoice" becomes "invoice_id",
          // which isPaymentFormField does not accept, so the result is null, the same as for an
          // unknown field.
          const path = field === 'invoice' ? 'invoice_id' : field;
          return isPaymentFormField(path) ? { path, message } : null;
        },
        { invoice: invoiceLabel, invoice_id: invoiceLabel },
      );
    },
  });

  // handleSubmit runs the schema first, so the mutation starts only with values that passed it.
  const submit = handleSubmit((values) => record.mutate(values));

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={(next) => {
        // Opening is passed straight to the parent, while closing goes through close so that the
        // form is reset as well.
        if (next) onOpenChange(true);
        else close();
      }}
      size="sm"
      title={t('detail.finance.payments.modal.title')}
      description={t('detail.finance.payments.modal.subtitle')}
      summary={t('detail.finance.payments.onInvoice', { number: invoice.number })}
      submitLabel={t('detail.finance.payments.modal.submit')}
      cancelLabel={tCommon('buttons.cancel')}
      submitDisabled={!isValid}
      pending={record.isPending}
      onSubmit={submit}
    >
      <div className="grid grid-cols-2 gap-3">
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={ids.amount}>{t('detail.finance.payments.modal.amount')}</FormLabel>
          <AmountInput
            id={ids.amount}
            aria-invalid={errors.amount ? true : undefined}
            aria-describedby={errors.amount ? ids.amountError : undefined}
            {...register('amount')}
          />
          <FieldError id={ids.amountError} errors={[errors.amount]} />
        </div>
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={ids.method}>{t('detail.finance.payments.modal.method')}</FormLabel>
          <SelectMenu
            id={ids.method}
            value={method.value}
            options={PAYMENT_METHODS.map((value) => ({ value, label: t(PAYMENT_METHOD_LABEL_KEYS[value]) }))}
            triggerClassName="py-2.5"
            onChange={(value) => {
              // Finding the value in PAYMENT_METHODS narrows it to a payment method without a
              // cast. A value outside the list is ignored, and the current choice stays.
              const chosen = PAYMENT_METHODS.find((candidate) => candidate === value);
              if (chosen) method.onChange(chosen);
            }}
            onBlur={method.onBlur}
          />
          <FieldError errors={[errors.method]} />
        </div>
      </div>
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.paidAt}>{t('detail.finance.payments.modal.paidAt')}</FormLabel>
        <DateTextPicker
          id={ids.paidAt}
          size="sm"
          className="w-full py-2.5"
          value={paidAt.value}
          onChange={paidAt.onChange}
          onBlur={paidAt.onBlur}
          placeholder={t('detail.finance.invoices.modal.selectDate')}
        />
        <FieldError id={ids.paidAtError} errors={[errors.paid_at]} />
      </div>
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.bankRef}>{t('detail.finance.payments.modal.bankRef')}</FormLabel>
        <TextField
          id={ids.bankRef}
          placeholder={t('detail.finance.payments.modal.bankRefPlaceholder')}
          aria-invalid={errors.bank_ref ? true : undefined}
          {...register('bank_ref')}
        />
        <FieldError errors={[errors.bank_ref]} />
      </div>
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.notes}>{t('detail.finance.payments.modal.notes')}</FormLabel>
        <TextAreaField
          id={ids.notes}
          rows={2}
          placeholder={t('detail.finance.payments.modal.notesPlaceholder')}
          aria-invalid={errors.notes ? true : undefined}
          {...register('notes')}
        />
        <FieldError errors={[errors.notes]} />
      </div>
    </SubmitFormDialog>
  );
}
