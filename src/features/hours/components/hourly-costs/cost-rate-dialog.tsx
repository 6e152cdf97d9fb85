/*
 * Runs the form behind the three ways of changing a member's hourly cost, which `target.mode`
 * tells apart: "set", "new" and "correct". The target decides the validation schema, the starting
 * values, the wording and whether saving creates a rate or updates one. Typed values flow from
 * react-hook-form into the notices around the fields and, once valid, into one of two mutations.
 * Success shows a toast and closes the dialog; a failure keeps it open with the input intact, and
 * the messages go to the fields or to the alert on top.
 */
import { useId, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { Alert } from '@/components/ui/alert';
import { AmountInput } from '@/components/ui/amount-input';
import { DateTextPicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { userDisplayName } from '@/components/ui/people';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SelectMenu } from '@/components/ui/select-menu';
import { applyMappedServerErrors } from '@/components/ui/server-errors';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { useLanguage } from '@/i18n/use-language';
import { formatDate } from '@/lib/date-wording';
import { errorMessageMapper } from '@/api/error-messages';
import { formatCurrency } from '@/lib/money-format';
import { useCostRateMutations } from '../../api/cost-rate-queries';
import {
  COST_RATE_FIELDS,
  costRateFormSchema,
  costRateStartValues,
  type CostRateFormValues,
  type CostRateTarget,
} from '../../lib/cost-rate-form';
import { currencyChoices, rateAmount } from '../../lib/cost-rates';
import { CostRateNotices } from './cost-rate-notices';

/**
 * Built once for the module, since it depends on nothing from a render.
 */
const describeCostRateError = errorMessageMapper({ ns: 'hours', keys: {} });

/**
 * Narrows a field name from the server to one this form has. The cast is needed because `includes`
 * on the narrower tuple type would not accept an arbitrary string.
 */
const isRateField = (field: string): field is keyof CostRateFormValues =>
  (COST_RATE_FIELDS as readonly string[]).includes(field);

export interface CostRateDialogProps {
  target: CostRateTarget;
  onClose: () => void;
}

/** Sets a first rate, adds a dated one or corrects one; it closes once the refreshed rates are in. */
export function CostRateDialog({ target, onClose }: CostRateDialogProps) {
  const { t } = useTranslation('hours');
  const { t: tCommon } = useTranslation('common');
  const { currentLanguage: language } = useLanguage();
  const ids = { cost: useId(), costError: useId(), currency: useId(), validFrom: useId() };
  // Messages for the alert above the fields. Errors of single fields live in the form state
  // instead.
  const [failures, setFailures] = useState<string[]>([]);
  // Kept between renders, so typing does not rebuild the schema; a change of language or target
  // does.
  const schema = useMemo(() => costRateFormSchema(t, target), [t, target]);
  // react-hook-form takes `defaultValues` when it is first set up. Showing another target
  // therefore needs a fresh mount of the dialog, as a changed prop alone would leave the old
  // values in the fields.
  const form = useForm<CostRateFormValues>({
    resolver: schemaResolver(schema),
    mode: 'onChange',
    defaultValues: costRateStartValues(target, language),
  });
  const {
    register,
    handleSubmit,
    setError,
    control,
    formState: { errors, isValid },
  } = form;
  // The currency menu and the date picker are no native inputs that `register` could attach to, so
  // their value, change and blur are bound by hand. Their `ref` gets the button inside the
  // wrapper, which lets the form move focus there when the field has an error.
  const currency = useFormBinding(form, 'currency');
  const validFrom = useFormBinding(form, 'valid_from');
  // The raw text, which may be empty or not yet a valid amount; the notices parse it themselves.
  const typedCost = useWatch({ control, name: 'hourly_cost' });
  const { create, update } = useCostRateMutations();
  // Covers both mutations, so the pending state and the lock on closing work the same in every
  // mode.
  const saving = create.isPending || update.isPending;

  const member = target.member;
  const name = userDisplayName(member);
  // Taken from the start values and not from the current choice, so the list of currencies stays
  // the same after another one is picked.
  const startingCurrency = costRateStartValues(target, language).currency;

  const submit = handleSubmit(async (values) => {
    // Clears the messages of an earlier attempt, which would otherwise stay visible while the new
    // one runs.
    setFailures([]);
    try {
      // Only a correction has an existing rate to address by id. "set" and "new" both create one.
      if (target.mode === 'correct') {
        await update.mutateAsync({ rateId: target.rate.id, memberId: member.id, fields: values });
        toast.success(t('hourlyCosts.dialog.corrected'));
      } else {
        await create.mutateAsync({ memberId: member.id, fields: values });
        toast.success(t('hourlyCosts.dialog.saved'));
      }
      // Reached only after the awaited mutation succeeded; a rejection skips it and the dialog
      // stays open.
      onClose();
    } catch (error) {
      // Errors of fields this form has are placed on those fields. For a name it does not know the
      // callback returns null, and the errors handed back are listed in the alert so that they are
      // not lost.
      const others = applyMappedServerErrors(error, setError, (field, message) =>
        isRateField(field) ? { path: field, message } : null,
      );
      // The general description comes first, so the alert has content even when each detail found
      // its field.
      setFailures([describeCostRateError(error), ...others.map((other) => other.message)]);
    }
  });

  return (
    <SubmitFormDialog
      open
      onOpenChange={(open) => {
        // A save that runs is not left: the dialog closes once it has finished.
        if (!open && !saving) onClose();
      }}
      title={t(`hourlyCosts.dialog.${target.mode}Title`)}
      description={<RateDialogDescription target={target} name={name} />}
      onSubmit={(event) => void submit(event)}
      submitLabel={t(`hourlyCosts.dialog.${target.mode}Submit`)}
      cancelLabel={tCommon('buttons.cancel')}
      submitDisabled={!isValid}
      pending={saving}
    >
      {failures.length > 0 && (
        <Alert variant="destructive">
          <ul className="flex flex-col gap-1">
            {failures.map((message, index) => (
              <li key={index}>{message}</li>
            ))}
          </ul>
        </Alert>
      )}
      <CostRateNotices target={target} name={name} cost={typedCost} currency={currency.value} date={validFrom.value}>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
          <div className="flex min-w-0 flex-col gap-2">
            <FormLabel htmlFor={ids.cost}>{t('hourlyCosts.dialog.cost')}</FormLabel>
            <AmountInput
              id={ids.cost}
              autoFocus
              placeholder={t('hourlyCosts.dialog.costPlaceholder')}
              aria-invalid={errors.hourly_cost ? true : undefined}
              aria-describedby={errors.hourly_cost ? ids.costError : undefined}
              {...register('hourly_cost')}
            />
            <FieldError id={ids.costError} errors={[errors.hourly_cost]} />
          </div>
          <div
            className="flex min-w-0 flex-col gap-2"
            ref={(box) => currency.ref(box?.querySelector('button') ?? null)}
          >
            <FormLabel htmlFor={ids.currency}>{t('hourlyCosts.dialog.currency')}</FormLabel>
            <SelectMenu
              id={ids.currency}
              value={currency.value}
              options={currencyChoices(startingCurrency).map((code) => ({ value: code, label: code }))}
              onChange={currency.onChange}
              onBlur={currency.onBlur}
            />
            <FieldError errors={[errors.currency]} />
          </div>
          <div
            className="flex min-w-0 flex-col gap-2"
            ref={(box) => validFrom.ref(box?.querySelector('button') ?? null)}
          >
            <FormLabel htmlFor={ids.validFrom}>{t('hourlyCosts.dialog.validFrom')}</FormLabel>
            <DateTextPicker
              id={ids.validFrom}
              size="sm"
              className="w-full"
              value={validFrom.value}
              onChange={validFrom.onChange}
              onBlur={validFrom.onBlur}
              placeholder={t('hourlyCosts.dialog.selectDate')}
            />
            <FieldError errors={[errors.valid_from]} />
          </div>
        </div>
      </CostRateNotices>
    </SubmitFormDialog>
  );
}

/**
 * The line under the title, worded by mode. A new rate also names the current cost and its start
 * date, which gives the typed amount something to be compared with.
 */
function RateDialogDescription({ target, name }: { target: CostRateTarget; name: string }) {
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts.dialog' });
  const role = target.member.role.name;
  switch (target.mode) {
    case 'set':
      return t('setSubtitle', { name, role });
    case 'new':
      return t('newSubtitle', {
        name,
        role,
        cost: formatCurrency(rateAmount(target.current), target.current.currency),
        date: formatDate(target.current.valid_from),
      });
    case 'correct':
      return t('correctSubtitle', { name, kind: t(`kind.${target.kind}`) });
  }
}
