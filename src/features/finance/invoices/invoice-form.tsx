/*
 * Renders the invoice form for both creating and editing, and keeps its figures live while the
 * user types. Starting values are built once per mount from the saved invoice or from defaults.
 * From then on the form library holds the texts, while line keys and the attached document live in
 * component state beside it. The watched values feed the line nets, the total and the check that
 * enables the submit button. Submitting validates once more and hands the values and the document
 * to the save hook, which is also given `onSaved`.
 */
import { useQuery } from '@tanstack/react-query';
import { LoaderCircle, Plus } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import type { Customer, Invoice, InvoiceDetail } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { Button } from '@/components/ui/button';
import { DateRangePicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { Table, TableBody, TableHead, TableHeader, TableRow } from '@/components/ui/list-controls';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SelectMenu, type SelectOption } from '@/components/ui/select-menu';
import { TextAreaField } from '@/components/ui/text-area-field';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { useLanguage } from '@/i18n/use-language';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { formatCurrencyWhole } from '@/lib/money-format';
import { useCapability } from '@/api/auth/use-capability';
import { FINANCE_CURRENCIES } from '../currencies';
import { FinanceDocumentField } from '../documents/finance-document-field';
import { contractLabel } from '../money/contract-invoices';
import { InvoiceFormSchema, type InvoiceFormValues } from './invoice-form-schema';
import { formNetTotal, lineNet } from './invoice-figures';
import { invoiceFormValues, newInvoiceFormValues, newInvoiceLine } from './invoice-form-values';
import { InvoiceItemRow } from './invoice-item-row';
import { allCustomersQuery, projectContractsQuery, taskPickerQuery } from './invoice-queries';
import { useSaveInvoice } from './use-save-invoice';

export interface InvoiceFormProps {
  /**
   * Selects the tasks and contracts on offer and is passed on to the save hook.
   */
  projectId: string;
  /** The invoice to edit; none for a new one. */
  invoice?: InvoiceDetail;
  /** The header contract a new invoice starts with. */
  contractId?: string;
  /**
   * Handed to the save hook rather than called here, so the form itself does nothing after a save.
   */
  onSaved: (saved: Invoice) => void;
  /**
   * Called by the Cancel button, which is disabled while a save is running.
   */
  onCancel: () => void;
}

/**
 * Creates or edits an invoice. The values are set when the form opens and again only when it
 * is given another invoice (or a new invoice another contract): a refetch of the same invoice
 * while it is edited must not wipe what the user typed.
 */
export function InvoiceForm(props: InvoiceFormProps) {
  // The prefixes keep the two kinds of source apart: an edit gives `invoice:` and the id, a new
  // invoice `new:` and the contract id, or plain `new:` without one. A refetch keeps the id and
  // therefore the key.
  const source = props.invoice ? `invoice:${props.invoice.id}` : `new:${props.contractId ?? ''}`;
  // A changed key makes React discard the old instance and mount a new one. That resets everything
  // at once: form values, errors, line keys and the chosen document.
  return <InvoiceFormFields key={source} {...props} />;
}

/**
 * The logo is hidden from assistive technology because the name follows as text, and the initial
 * would otherwise be read out before it. The wrapper's `contents` class gives it no box of its
 * own, so the avatar still lines up as a flex item.
 */
function CustomerOption({ customer }: { customer: Customer }) {
  return (
    <span className="flex min-w-0 items-center gap-2">
      <span aria-hidden="true" className="contents">
        <Avatar
          isLogo
          size="xs"
          src={resolveApiMediaUrl(customer.logo)}
          initials={customer.name.charAt(0).toUpperCase()}
        />
      </span>
      <span className="truncate">{customer.name}</span>
    </span>
  );
}

/**
 * Must be mounted through `InvoiceForm`: it reads `invoice` and `contractId` for its starting
 * values on the first render only, and relies on the key there to start afresh for another source.
 */
function InvoiceFormFields({ projectId, invoice, contractId, onSaved, onCancel }: InvoiceFormProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const { currentLanguage: language } = useLanguage();
  // Generated ids tie labels, errors and hints to their controls without clashing if more than one
  // form is on the page.
  const ids = {
    number: useId(),
    numberError: useId(),
    currency: useId(),
    dates: useId(),
    datesError: useId(),
    customer: useId(),
    contract: useId(),
    contractHint: useId(),
    notes: useId(),
    items: useId(),
  };
  // Governs both the customer request and the customer field. Without the capability neither
  // appears, but `customer_id` stays among the form values, so an edit still submits the customer
  // the invoice already had.
  const mayViewCustomers = useCapability('view_customer');
  const customers = useQuery({ ...allCustomersQuery(), enabled: mayViewCustomers });
  // Tasks and contracts load without holding the form back: until their data arrives, the lists
  // below are simply empty.
  const tasks = useQuery(taskPickerQuery(projectId));
  const contracts = useQuery(projectContractsQuery(projectId));
  // Kept outside the form values, so the schema does not judge it. It joins them only at submit,
  // and its field is shown just for a new invoice.
  const [document, setDocument] = useState<File | null>(null);

  // The initializer runs once per mount. The same object serves the form's defaults, the first
  // line keys and the next key, so all three agree on how many lines there are.
  const [initialValues] = useState(() =>
    invoice ? invoiceFormValues(invoice, language) : newInvoiceFormValues(contractId),
  );
  const form = useForm<InvoiceFormValues>({
    resolver: schemaResolver(InvoiceFormSchema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: initialValues,
  });
  const {
    register,
    handleSubmit,
    setValue,
    getValues,
    trigger,
    clearErrors,
    watch,
    formState: { errors },
  } = form;
  // eslint-disable-next-line react-hooks/incompatible-library
  const values = watch();
  // `watch()` re-renders the form on every change, which the live figures need. With an English
  // interface, typing quantity 1.5 at price 10 shows a net of 15.00 at once, before anything is
  // validated.
  const { currency, items } = values;
  const currencyField = useFormBinding(form, 'currency');
  const issuedAt = useFormBinding(form, 'issued_at');
  const dueAt = useFormBinding(form, 'due_at');
  const customerField = useFormBinding(form, 'customer_id');
  const contractField = useFormBinding(form, 'contract_id');
  // Drives the selected option as well as the label that lines without their own contract show.
  const headerContractId = contractField.value;
  // Judged on the values themselves, so that adding or removing a line counts at once.
  const complete = InvoiceFormSchema.safeParse(values).success;

  // The lines keep their own keys as they come and go. The form library's array helper would do
  // this too, but it would add its weight to the sign-in page, which loads the same library.
  const [lineKeys, setLineKeys] = useState(() => initialValues.items.map((_, index) => index));
  // Holds the next unused key and never goes back. An invoice with two lines starts with keys 0
  // and 1; removing the first and adding one gives 1 and 2. Reusing a key could make React carry a
  // removed row's state into another.
  const nextLineKey = useRef(initialValues.items.length);
  // Adds to two lists that must stay the same length and order: the lines in the form and their
  // keys. Rows are drawn from the keys and read their line by index, so changing one list alone
  // would mismatch them.
  const appendLine = () => {
    // `getValues` reads the form's current lines instead of those captured at the last render, so
    // an addition does not overwrite a newer edit.
    setValue('items', [...getValues('items'), newInvoiceLine()], { shouldDirty: true });
    // The key is read before the ref moves on, because React may run the state updater later, when
    // the ref already holds the next number.
    const key = nextLineKey.current;
    nextLineKey.current += 1;
    setLineKeys((keys) => [...keys, key]);
  };
  const removeLine = (index: number) => {
    setValue(
      'items',
      getValues('items').filter((_, position) => position !== index),
      { shouldDirty: true },
    );
    // The remaining keys are not renumbered; their values need only be unique, while their order
    // has to match the lines.
    setLineKeys((keys) => keys.filter((_, position) => position !== index));
    // The lines' errors are kept by position: once shown, they are worked out again for the new order.
    if (errors.items) {
      // Clearing first removes messages that would now sit on the wrong row. The check that
      // follows is asynchronous and not awaited, so `void` marks its promise as deliberately left
      // alone.
      clearErrors('items');
      void trigger('items');
    }
  };

  const save = useSaveInvoice({ projectId, invoice, setError: form.setError, onSaved });
  // One flag locks the document field, Cancel and submit while a save is under way, which keeps a
  // second click from sending the invoice twice.
  const saving = save.isPending;

  // Counts as no contracts until the query has data, so the per-line column can appear after the
  // form is already open.
  const projectContracts = contracts.data ?? [];
  // With one contract or none, a choice per line would add nothing to the header's, so the column,
  // its heading and the row's options are left out together. The table's minimum width follows the
  // same flag.
  const perLineContracts = projectContracts.length > 1;
  const contractOptions: SelectOption[] = projectContracts.map((contract) => ({
    value: contract.id,
    label: contractLabel(contract),
  }));
  // Finds nothing when no contract is chosen, while the contracts are loading, or when the id is
  // not among the project's contracts. The label below then says there is no contract.
  const headerContract = projectContracts.find((contract) => contract.id === headerContractId);
  const inheritedContractLabel = headerContract
    ? t('detail.finance.invoices.modal.itemContractInherits', { contract: contractLabel(headerContract) })
    : t('detail.finance.invoices.modal.noContract');
  // Takes two shapes: an array with an entry per faulty line, or a single error when the list
  // itself breaks a rule. The `Array.isArray` checks here and at the rows tell them apart.
  const lineErrors = errors.items;
  // Each line's fault shows at its field; this line speaks only for the list itself (no line at all).
  const listError = Array.isArray(lineErrors) ? undefined : lineErrors;

  // `handleSubmit` calls back only when validation passes. The inner `values` shadow the watched
  // ones and are the validated result, with amounts as decimal texts; the outer ones still hold
  // what was typed in the interface language.
  const submit = handleSubmit((values) => save.mutate({ values, document }));

  // `noValidate` turns off the browser's own checks, so faults are reported through the schema's
  // messages alone. Add and Cancel are marked `type="button"` because a button inside a form
  // submits it by default.
  return (
    <form noValidate onSubmit={submit} className="flex flex-col gap-6">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-[1fr_160px]">
        <div className="flex flex-col gap-2">
          <FormLabel htmlFor={ids.number}>{t('detail.finance.invoices.modal.number')}</FormLabel>
          <TextField
            id={ids.number}
            placeholder={t('detail.finance.invoices.modal.numberPlaceholder')}
            aria-invalid={errors.number ? true : undefined}
            aria-describedby={errors.number ? ids.numberError : undefined}
            {...register('number')}
          />
          <FieldError id={ids.numberError} errors={[errors.number]} />
        </div>
        <div className="flex flex-col gap-2">
          <FormLabel htmlFor={ids.currency}>{t('detail.finance.invoices.modal.currency')}</FormLabel>
          <SelectMenu
            id={ids.currency}
            value={currencyField.value}
            options={FINANCE_CURRENCIES.map((code) => ({ value: code, label: code }))}
            triggerClassName="py-2.5"
            onChange={currencyField.onChange}
            onBlur={currencyField.onBlur}
          />
          <FieldError errors={[errors.currency]} />
        </div>
      </div>

      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.dates}>
          {`${t('detail.finance.invoices.modal.issuedAt')} / ${t('detail.finance.invoices.modal.dueAt')}`}
        </FormLabel>
        <DateRangePicker
          id={ids.dates}
          className="w-full py-2.5"
          from={parseDateOnly(issuedAt.value)}
          to={parseDateOnly(dueAt.value)}
          placeholder={t('detail.finance.invoices.modal.selectDate')}
          clearable
          clearLabel={t('task.modal.clearDates')}
          onChange={({ from, to }) => {
            // The range picker stands for two form fields, so each change writes both ends, even
            // when only one of them moved.
            issuedAt.onChange(toDateOnlyString(from));
            dueAt.onChange(toDateOnlyString(to));
          }}
          // Both ends are one field to the user: closing the picker leaves both.
          onBlur={() => {
            // In `onTouched` mode leaving a field is what starts its checks, so the picker has to
            // report the blur for each date.
            issuedAt.onBlur();
            dueAt.onBlur();
          }}
        />
        <FieldError id={ids.datesError} errors={[errors.issued_at, errors.due_at]} />
      </div>

      {mayViewCustomers ? (
        <div className="flex flex-col gap-2">
          <FormLabel htmlFor={ids.customer}>{t('detail.finance.invoices.modal.customer')}</FormLabel>
          <SelectMenu
            id={ids.customer}
            value={customerField.value}
            options={[
              { value: '', label: t('detail.finance.invoices.modal.selectCustomer') },
              ...(customers.data ?? []).map((customer) => ({
                value: customer.id,
                label: <CustomerOption customer={customer} />,
              })),
            ]}
            placeholder={t('detail.finance.invoices.modal.selectCustomer')}
            triggerClassName="py-2.5"
            contentClassName="max-h-80"
            onChange={customerField.onChange}
            onBlur={customerField.onBlur}
          />
          <FieldError errors={[errors.customer_id]} />
        </div>
      ) : null}

      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.contract}>{t('detail.finance.invoices.modal.contract')}</FormLabel>
        <SelectMenu
          id={ids.contract}
          value={headerContractId}
          options={[{ value: '', label: t('detail.finance.invoices.modal.noContract') }, ...contractOptions]}
          placeholder={t('detail.finance.invoices.modal.noContract')}
          triggerClassName="py-2.5"
          onChange={contractField.onChange}
          onBlur={contractField.onBlur}
        />
        <FieldError errors={[errors.contract_id]} />
        <p id={ids.contractHint} className="text-xs text-text-secondary">
          {perLineContracts
            ? t('detail.finance.invoices.modal.contractHintPerLine')
            : t('detail.finance.invoices.modal.contractHint')}
        </p>
      </div>

      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.notes}>{t('detail.finance.invoices.modal.notes')}</FormLabel>
        <TextAreaField
          id={ids.notes}
          rows={4}
          placeholder={t('detail.finance.invoices.modal.notesPlaceholder')}
          {...register('notes')}
        />
      </div>

      {invoice ? null : (
        <FinanceDocumentField owner="invoice" value={document} onChange={setDocument} disabled={saving} />
      )}

      <section aria-labelledby={ids.items} className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-4">
          <h2 id={ids.items} className="text-base font-medium text-black">
            {t('detail.finance.invoices.modal.items')}
          </h2>
          <Button type="button" variant="outline" size="xxs" onClick={appendLine}>
            <Plus aria-hidden="true" />
            {t('detail.finance.invoices.modal.addItem')}
          </Button>
        </div>
        <Table minWidth={perLineContracts ? 960 : 720}>
          <colgroup>
            <col />
            <col className="w-48" />
            {perLineContracts ? <col className="w-56" /> : null}
            <col className="w-24" />
            <col className="w-32" />
            <col className="w-28" />
            <col className="w-14" />
          </colgroup>
          <TableHeader>
            <TableRow>
              <TableHead>{t('detail.finance.invoices.modal.itemDescription')}</TableHead>
              <TableHead>{t('detail.finance.invoices.modal.itemTask')}</TableHead>
              {perLineContracts ? <TableHead>{t('detail.finance.invoices.modal.itemContract')}</TableHead> : null}
              <TableHead className="text-right">{t('detail.finance.invoices.modal.itemQty')}</TableHead>
              <TableHead className="text-right">{t('detail.finance.invoices.modal.itemUnitPrice')}</TableHead>
              <TableHead className="text-right">{t('detail.finance.invoices.modal.itemTotal')}</TableHead>
              <TableHead>
                <span className="sr-only">{tCommon('buttons.delete')}</span>
              </TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            {lineKeys.map((lineKey, index) => {
              // Keys and lines are stored apart and updated one after the other, so an index may
              // briefly have no line; the net then falls back to `'0'` instead of failing on
              // undefined. Removal is disabled at one remaining row, since the schema needs at
              // least one line.
              const line = items[index];
              return (
                <InvoiceItemRow
                  key={lineKey}
                  form={form}
                  index={index}
                  tasks={tasks.data ?? []}
                  currency={currency}
                  net={line ? lineNet(line.quantity, line.unit_price, language) : '0'}
                  errors={Array.isArray(lineErrors) ? lineErrors[index] : undefined}
                  {...(perLineContracts ? { contractOptions } : {})}
                  inheritedContractLabel={inheritedContractLabel}
                  onRemove={() => removeLine(index)}
                  removeDisabled={lineKeys.length === 1}
                />
              );
            })}
          </TableBody>
        </Table>
        {listError ? (
          <p role="alert" className="text-sm text-destructive">
            {t('detail.finance.invoices.modal.noItems')}
          </p>
        ) : null}
        <div className="flex flex-col items-end gap-1 pt-2">
          <p className="text-2xl font-medium text-black">
            {`${t('detail.finance.invoices.totalNet')}: ${formatCurrencyWhole(formNetTotal(items, language), currency)}`}
          </p>
          <p className="text-xs text-text-secondary">{t('detail.finance.invoices.modal.vatExcludedHint')}</p>
        </div>
      </section>

      <div className="sticky bottom-0 flex justify-end gap-2 border-t border-stroke-primary bg-background py-4">
        <Button type="button" variant="outline" size="sm" disabled={saving} onClick={onCancel}>
          {tCommon('buttons.cancel')}
        </Button>
        <Button type="submit" size="sm" disabled={!complete || saving} aria-busy={saving || undefined}>
          {saving ? <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" /> : null}
          {invoice ? t('detail.finance.invoices.modal.editSubmit') : t('detail.finance.invoices.modal.submit')}
        </Button>
      </div>
    </form>
  );
}
