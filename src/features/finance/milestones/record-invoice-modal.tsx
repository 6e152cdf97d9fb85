/*
 * Shows a dialog that records one invoice over a fixed tranche and the others switched on, then
 * opens the new invoice's page. Number and date live in the form, while the chosen ids and the
 * file are separate state, so clearing the dialog has to reset all three. Submitting validates the
 * form and hands values, tranches and file to one mutation, which creates the invoice first and
 * uploads the file second, because the upload needs the new id. Success clears, closes and
 * navigates; failure leaves the dialog open with its input.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useId, useRef, useState, type FocusEvent } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { getErrorMessage, parseApiError } from '@/api/errors';
import { invoicePath } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone, Invoice } from '@/api/schemas';
import { createInvoiceFromMilestones } from '@/api/services/billing-milestones';
import { uploadInvoiceDocument } from '@/api/services/invoices';
import { DateTextPicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { showErrorToast } from '@/api/error-messages';
import { formatCurrency } from '@/lib/money-format';
import { FinanceDocumentField } from '../documents/finance-document-field';
import { billingMilestonesQuery, projectContractsQuery } from '../invoices/invoice-queries';
import { contractLabel } from '../money/contract-invoices';
import { sortByPosition } from '../money/milestone-grouping';
import { sumAmounts } from '@/lib/money';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { useReturnState } from '../navigation/return-navigation';
import { combinableTranches } from './combinable-tranches';
import {
  RECORD_INVOICE_ERROR_KEYS,
  RecordInvoiceFormSchema,
  recordInvoiceDefaults,
  type RecordInvoiceFormValues,
} from './record-invoice-form';
import { TrancheRow } from './tranche-row';

export interface RecordInvoiceModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  /** The tranche the invoice is recorded from: always on it. */
  milestone: BillingMilestone;
}

/**
 * Everything the mutation needs travels in its variables, so the request and the later cache
 * refresh work on the tranches as they stood at submit, whatever the dialog's state has become
 * since.
 */
interface RecordInput {
  values: RecordInvoiceFormValues;
  tranches: BillingMilestone[];
  document: File | null;
}

const KEYS = 'detail.finance.milestones.generateInvoiceModal';

/**
 * False when the focus goes nowhere, since relatedTarget is then null; keyboard moves into the
 * list are caught here, presses by the pointer flag.
 */
const isInside = (area: HTMLElement | null, { relatedTarget }: FocusEvent) =>
  area !== null && relatedTarget instanceof Node && area.contains(relatedTarget);

/** Records an invoice, issued elsewhere, over this tranche and any others chosen. */
export function RecordInvoiceModal({ open, onOpenChange, projectId, milestone }: RecordInvoiceModalProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const ids = { number: useId(), numberError: useId(), issuedAt: useId(), issuedAtError: useId(), tranches: useId() };
  const navigate = useNavigate();
  const returnState = useReturnState();
  const queryClient = useQueryClient();
  // Neither list is fetched until the dialog opens, so a closed dialog mounted beside a tranche
  // costs no request.
  const milestones = useQuery({ ...billingMilestonesQuery(projectId), enabled: open });
  const contracts = useQuery({ ...projectContractsQuery(projectId), enabled: open });

  // With onTouched a field is first checked when it loses focus and then on each change, which is
  // why the number field's blur is handled with care below.
  const form = useForm<RecordInvoiceFormValues>({
    resolver: schemaResolver(RecordInvoiceFormSchema),
    mode: 'onTouched',
    defaultValues: recordInvoiceDefaults(),
  });
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = form;
  const issuedAt = useFormBinding(form, 'issued_at');
  // Kept in a variable so that its onBlur can be called by hand. The field's own onBlur must stay
  // after the spread of these props, or the registered handler would replace it.
  const numberField = register('number');
  const trancheList = useRef<HTMLElement>(null);
  // Set by a press in the tranche list: a pointer may move the focus nowhere, so the blur alone cannot tell.
  const pressInTranches = useRef(false);
  // Holds ids of the other tranches only; the fixed one is added when the invoice's list is built
  // and cannot be switched off.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [document, setDocument] = useState<File | null>(null);

  useEffect(() => {
    // The dialog may stay mounted past midnight, so the date is taken again at each opening rather
    // than kept from the first render.
    if (open) reset(recordInvoiceDefaults());
  }, [open, reset]);

  const others = combinableTranches(milestones.data ?? [], milestone);
  // Filtering the offered tranches by id, instead of reading the set directly, drops a selected id
  // that a refetch no longer offers. With b and c selected and only b still offered, the invoice
  // covers this tranche and b.
  const invoiced = sortByPosition([milestone, ...others.filter((other) => selected.has(other.id))]);
  const total = sumAmounts(invoiced.map((tranche) => tranche.amount));
  // Counts the contracts of all tranches offered, not just the chosen ones, so the names don't
  // come and go as switches are flipped.
  const spansContracts = new Set([milestone, ...others].map((tranche) => tranche.contract_id)).size > 1;
  // Gives undefined, and so no name line in the row, when a single contract is involved or the
  // contracts have not loaded yet.
  const contractName = (tranche: BillingMilestone) => {
    if (!spansContracts) return undefined;
    const contract = contracts.data?.find((candidate) => candidate.id === tranche.contract_id);
    return contract && contractLabel(contract);
  };

  // Clears the selection and the file too, which the reset on opening does not touch; without this
  // they would reappear the next time the dialog opens.
  const forget = () => {
    reset(recordInvoiceDefaults());
    setSelected(new Set());
    setDocument(null);
  };
  const close = () => {
    forget();
    onOpenChange(false);
  };

  const record = useFinanceMutation<Invoice, RecordInput>({
    mutationFn: async ({ values, tranches, document: file }) => {
      const created = await createInvoiceFromMilestones(projectId, {
        billing_milestone_ids: tranches.map((tranche) => tranche.id),
        number: values.number,
        issued_at: values.issued_at,
      });
      // From here on the invoice exists, so nothing below may reject: a failed mutation would keep
      // the dialog open and invite a second recording of the same tranches.
      if (!file) return created;
      try {
        await uploadInvoiceDocument(created.id, file);
      } catch (error) {
        // The invoice exists: the recording counts, and the file can be attached from its page.
        showErrorToast(error, t('detail.finance.document.uploadFailed'));
      }
      return created;
    },
    successMessage: t(`${KEYS}.success`),
    // Contract ids pass through a set so that each contract is refreshed once: tranches of c1, c1
    // and c2 add two keys, not three.
    invalidateKeys: (_created, { tranches }) => [
      queryKeys.finance.billingMilestones(projectId),
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      queryKeys.finance.projectContracts(projectId),
      ...[...new Set(tranches.map((tranche) => tranche.contract_id))].map((id) => queryKeys.finance.contract(id)),
    ],
    onSuccess: (created) => {
      close();
      void navigate(invoicePath(projectId, created.id), { state: returnState });
    },
    // The dialog is not closed here, so the number, date, selection and file survive for another
    // try.
    onError: (error) => {
      // A tranche invoiced meanwhile, say: the list read again no longer offers it.
      void queryClient.invalidateQueries({ queryKey: queryKeys.finance.billingMilestones(projectId) });
      const code = parseApiError(error)?.code;
      // Three outcomes: a listed code shows its own wording, while an unlisted code or an error
      // without one falls back to the general message.
      const key = code === undefined ? undefined : RECORD_INVOICE_ERROR_KEYS[code];
      showErrorToast(error, key ? t(key) : getErrorMessage(error));
    },
  });

  // handleSubmit runs the schema over all fields first, so a number whose blur check was skipped
  // is still checked before anything is sent.
  const submit = handleSubmit((values) => record.mutate({ values, tranches: invoiced, document }));

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={(next) => {
        // Every way of closing goes through close, so cancelling clears the input just as success
        // does.
        if (next) onOpenChange(true);
        else close();
      }}
      size="lg"
      title={t(`${KEYS}.title`)}
      summary={t(`${KEYS}.summary`, {
        count: invoiced.length,
        amount: formatCurrency(total, milestone.currency),
      })}
      submitLabel={t(`${KEYS}.submit`)}
      cancelLabel={tCommon('buttons.cancel')}
      submitDisabled={!isValid}
      pending={record.isPending}
      onSubmit={submit}
    >
      <div className="grid grid-cols-2 gap-3">
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={ids.number}>{t(`${KEYS}.number`)}</FormLabel>
          <TextField
            id={ids.number}
            placeholder={t(`${KEYS}.numberPlaceholder`)}
            aria-invalid={errors.number ? true : undefined}
            aria-describedby={errors.number ? ids.numberError : undefined}
            {...numberField}
            onFocus={() => {
              // A press in the list made while another element had the focus leaves the flag set;
              // clearing it here keeps that old press from silencing this field's next blur.
              pressInTranches.current = false;
            }}
            onBlur={(event) => {
              // Choosing tranches leaves the number unchecked: its error line would push the list
              // down under the pointer, and the press would end beside the switch it was aimed at.
              const intoTranches = pressInTranches.current || isInside(trancheList.current, event);
              // Cleared once read, so one press excuses one blur only.
              pressInTranches.current = false;
              if (!intoTranches) void numberField.onBlur(event);
            }}
          />
          <FieldError id={ids.numberError} errors={[errors.number]} />
        </div>
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={ids.issuedAt}>{t(`${KEYS}.issuedAt`)}</FormLabel>
          <DateTextPicker
            id={ids.issuedAt}
            size="sm"
            className="w-full py-2.5"
            value={issuedAt.value}
            onChange={issuedAt.onChange}
            onBlur={issuedAt.onBlur}
            placeholder={t(`${KEYS}.issuedAtPlaceholder`)}
          />
          <FieldError id={ids.issuedAtError} errors={[errors.issued_at]} />
        </div>
      </div>
      <section
        ref={trancheList}
        aria-labelledby={ids.tranches}
        className="flex flex-col gap-2"
        onPointerDownCapture={() => {
          // The capture phase sets the flag before the switch handles the press and before the
          // number field blurs, so the blur handler can rely on it.
          pressInTranches.current = true;
        }}
      >
        <h3 id={ids.tranches} className="text-sm font-medium">
          {t(`${KEYS}.tranches`)}
        </h3>
        <ul className="flex flex-col gap-2">
          <TrancheRow
            tranche={milestone}
            selected
            contractName={contractName(milestone)}
            fixedLabel={t(`${KEYS}.alwaysIncluded`)}
          />
          {others.map((other) => (
            <TrancheRow
              key={other.id}
              tranche={other}
              selected={selected.has(other.id)}
              contractName={contractName(other)}
              onToggle={(on) =>
                setSelected((current) => {
                  // A copy is needed because React skips the render when state keeps the same
                  // reference.
                  const next = new Set(current);
                  if (on) next.add(other.id);
                  else next.delete(other.id);
                  return next;
                })
              }
            />
          ))}
        </ul>
        <p className="text-xs text-text-secondary">
          {t(others.length === 0 ? `${KEYS}.noOthers` : `${KEYS}.othersHint`)}
        </p>
      </section>
      <FinanceDocumentField owner="invoice" value={document} onChange={setDocument} disabled={record.isPending} />
    </SubmitFormDialog>
  );
}
