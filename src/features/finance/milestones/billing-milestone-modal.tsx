/*
 * Shows the dialog that creates a billing milestone or edits an existing one. Opening resets the
 * form, from the saved milestone or from the defaults plus a starting contract; for a new
 * milestone, a second effect then copies the currency of the chosen contract. Submitting validates
 * against the schema, and milestoneBody shapes the request. A successful save closes the dialog
 * through the same function as a cancel, so both leave an empty form behind.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useId } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { BillingMilestone } from '@/api/schemas';
import { createBillingMilestone, updateBillingMilestone } from '@/api/services/billing-milestones';
import { AmountInput } from '@/components/ui/amount-input';
import { Button } from '@/components/ui/button';
import { DateTextPicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { localizeFieldError } from '@/components/ui/localize-field-error';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextAreaField } from '@/components/ui/text-area-field';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { useLanguage } from '@/i18n/use-language';
import { AmountCurrencyFields } from '../components/amount-currency-fields';
import { FINANCE_CURRENCIES } from '../currencies';
import { projectContractsQuery } from '../invoices/invoice-queries';
import { contractLabel } from '../money/contract-invoices';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import {
  BILLING_MILESTONE_FORM_DEFAULTS,
  BillingMilestoneFormSchema,
  MILESTONE_VALUE_MODES,
  milestoneBody,
  milestoneFormValues,
  type BillingMilestoneFormValues,
} from './billing-milestone-form';

export interface BillingMilestoneModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  /** The milestone edited; none to add one. */
  milestone: BillingMilestone | null;
  /** The contract a new milestone starts on. */
  contractId?: string | undefined;
}

const KEYS = 'detail.finance.milestones.modal';

/**
 * Without a starting contract the id is '', which the schema rejects, so the form cannot be
 * submitted until a contract is picked.
 */
const addValues = (contractId: string | undefined): BillingMilestoneFormValues => ({
  ...BILLING_MILESTONE_FORM_DEFAULTS,
  contract_id: contractId ?? '',
});

/** Adds a hand-planned tranche to a contract, or edits one. */
export function BillingMilestoneModal({
  open,
  onOpenChange,
  projectId,
  milestone,
  contractId,
}: BillingMilestoneModalProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const { currentLanguage: language } = useLanguage();
  const ids = {
    contract: useId(),
    contractHint: useId(),
    name: useId(),
    nameError: useId(),
    description: useId(),
    mode: useId(),
    dueDate: useId(),
  };
  // A null milestone means adding. Beyond the wording, this flag locks the contract menu and turns
  // off the effect that copies contract data into the form.
  const editing = milestone !== null;
  // enabled follows the spread so that the dialog's open state decides; a closed dialog fetches no
  // contracts.
  const contracts = useQuery({ ...projectContractsQuery(projectId), enabled: open });
  const form = useForm<BillingMilestoneFormValues>({
    resolver: schemaResolver(BillingMilestoneFormSchema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: BILLING_MILESTONE_FORM_DEFAULTS,
  });
  // formState is a proxy that tracks what is read during render. Reading errors and isValid here
  // is what makes the component render again when they change.
  const {
    register,
    handleSubmit,
    reset,
    setValue,
    control,
    formState: { errors, isValid },
  } = form;
  const contract = useFormBinding(form, 'contract_id');
  const currency = useFormBinding(form, 'currency');
  const dueDate = useFormBinding(form, 'due_date');
  // Watched rather than read once, because the mode picks the label, the error and the registered
  // input. The input is keyed by it too, so switching mode mounts a fresh one instead of reusing
  // the element registered under the other name.
  const valueMode = useWatch({ control, name: 'valueMode' });

  // Runs again if milestone, contractId or language changes while the dialog is open, and each run
  // replaces what was typed. Callers must therefore keep the milestone object stable during an
  // edit, as the list does by holding it in state.
  useEffect(() => {
    if (open) reset(milestone ? milestoneFormValues(milestone, language) : addValues(contractId));
  }, [open, milestone, contractId, reset, language]);

  // Undefined while the contracts load or when no contract is picked yet.
  const chosenContract = contracts.data?.find((candidate) => candidate.id === contract.value);
  // The two tests keep "not known yet" apart from "states no value": only a loaded contract whose
  // value is null blocks the percentage mode.
  const contractWithoutValue = chosenContract !== undefined && chosenContract.value === null;

  // A new milestone takes its contract's currency, and an amount where the contract states no value.
  useEffect(() => {
    // On opening, the reset above puts in EUR and the contract id first; once the contract is
    // found, this effect runs and a USD contract turns the currency to USD. If the contracts are
    // still loading it does nothing and runs again when they arrive. An edited milestone keeps its
    // own saved currency.
    if (!open || editing || !chosenContract) return;
    setValue('currency', chosenContract.currency, { shouldValidate: true });
    // Works in one direction only: moving on to a contract that has a value leaves the mode at
    // amount until the user switches it back.
    if (chosenContract.value === null) setValue('valueMode', 'amount', { shouldValidate: true });
  }, [open, editing, chosenContract, setValue]);

  // The parent can keep this component mounted while it is closed, so the form state would outlive
  // the dialog. Emptying it before reporting the close keeps old input from showing at the next
  // opening.
  const close = () => {
    reset(BILLING_MILESTONE_FORM_DEFAULTS);
    onOpenChange(false);
  };

  // close is tied to success, so a failed write leaves the dialog open with the typed values in
  // place.
  const save = useFinanceMutation<BillingMilestone, BillingMilestoneFormValues>({
    // The milestone prop, not a form value, chooses between update and create. The contract goes
    // along only with a create, since an edit cannot change it.
    mutationFn: (values) =>
      milestone
        ? updateBillingMilestone(milestone.id, milestoneBody(values, { withContract: false }))
        : createBillingMilestone(projectId, milestoneBody(values, { withContract: true })),
    successMessage: t(editing ? `${KEYS}.updateSuccess` : `${KEYS}.createSuccess`),
    invalidateKeys: [queryKeys.finance.billingMilestones(projectId), queryKeys.finance.projectFinancials(projectId)],
    onSuccess: close,
  });

  // handleSubmit runs the resolver first, so the mutation starts only with values that passed the
  // schema.
  const submit = handleSubmit((values) => save.mutate(values));

  // The schema files a bad value under the name of the chosen mode, 'percentage' or 'amount', so
  // the mode itself is the key to the error.
  const valueError = localizeFieldError(errors[valueMode], 'projects');
  const nameError = localizeFieldError(errors.name, 'projects');

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={(next) => {
        // Any dismissal has to go through close, or the form would keep its input; a request to
        // open is just passed on.
        if (next) onOpenChange(true);
        else close();
      }}
      title={t(editing ? `${KEYS}.editTitle` : `${KEYS}.addTitle`)}
      submitLabel={t(editing ? `${KEYS}.editSubmit` : `${KEYS}.submit`)}
      cancelLabel={tCommon('buttons.cancel')}
      submitDisabled={!isValid}
      pending={save.isPending}
      onSubmit={submit}
    >
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.contract}>{t(`${KEYS}.contract`)}</FormLabel>
        <SelectMenu
          id={ids.contract}
          value={contract.value}
          options={(contracts.data ?? []).map((candidate) => ({
            value: candidate.id,
            label: contractLabel(candidate),
          }))}
          disabled={editing}
          onChange={contract.onChange}
          onBlur={contract.onBlur}
        />
        <p id={ids.contractHint} className="text-xs text-text-secondary">
          {t(editing ? `${KEYS}.contractLocked` : `${KEYS}.contractHint`)}
        </p>
        <FieldError errors={[errors.contract_id]} />
      </div>
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.name}>{t(`${KEYS}.name`)}</FormLabel>
        <TextField
          id={ids.name}
          placeholder={t(`${KEYS}.namePlaceholder`)}
          aria-invalid={nameError ? true : undefined}
          aria-describedby={nameError ? ids.nameError : undefined}
          {...register('name')}
        />
        <FieldError id={ids.nameError} errors={[nameError]} />
      </div>
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={ids.description}>{t(`${KEYS}.description`)}</FormLabel>
        <TextAreaField
          id={ids.description}
          rows={4}
          placeholder={t(`${KEYS}.descriptionPlaceholder`)}
          {...register('description')}
        />
      </div>
      <div className="grid grid-cols-2 gap-3">
        <div className="flex min-w-0 flex-col gap-2">
          <span id={ids.mode} className="text-sm font-medium">
            {t(`${KEYS}.valueMode`)}
          </span>
          <div role="group" aria-labelledby={ids.mode} className="flex gap-2">
            {MILESTONE_VALUE_MODES.map((mode) => {
              // Only the percentage button can be blocked, so the amount mode stays selectable.
              // The test ignores editing and applies to saved milestones as well.
              const blocked = mode === 'percentage' && contractWithoutValue;
              return (
                <Button
                  key={mode}
                  type="button"
                  size="xs"
                  variant={valueMode === mode ? 'default' : 'outline'}
                  aria-pressed={valueMode === mode}
                  disabled={blocked}
                  title={blocked ? t(`${KEYS}.percentageNeedsValue`) : undefined}
                  onClick={() => setValue('valueMode', mode, { shouldValidate: true })}
                >
                  {t(`${KEYS}.${mode}`)}
                </Button>
              );
            })}
          </div>
        </div>
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={ids.dueDate}>{t(`${KEYS}.dueDate`)}</FormLabel>
          <DateTextPicker
            id={ids.dueDate}
            size="sm"
            className="w-full py-2.5"
            value={dueDate.value}
            onChange={dueDate.onChange}
            onBlur={dueDate.onBlur}
            placeholder={t('detail.finance.invoices.modal.selectDate')}
          />
        </div>
      </div>
      <AmountCurrencyFields
        amountLabel={t(`${KEYS}.${valueMode}`)}
        amountError={valueError}
        renderAmount={(control) => (
          <AmountInput
            {...control}
            key={valueMode}
            placeholder={t(valueMode === 'percentage' ? `${KEYS}.percentagePlaceholder` : `${KEYS}.amountPlaceholder`)}
            {...register(valueMode)}
          />
        )}
        currencyLabel={t(`${KEYS}.currency`)}
        currencies={FINANCE_CURRENCIES}
        currency={currency}
      />
    </SubmitFormDialog>
  );
}
