import { useId, type ReactNode } from 'react';
import type { FieldError as FormFieldError, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AmountInput } from '@/components/ui/amount-input';
import { DatePicker, DateRangePicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { Switch } from '@/components/ui/list-controls/switch';
import { localizeFieldError } from '@/components/ui/localize-field-error';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextAreaField } from '@/components/ui/text-area-field';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { currencyOptionLabel, FINANCE_CURRENCIES } from '../currencies';
import { CONTRACT_KINDS, RECURRENCE_FREQUENCIES, type ContractFormValues } from './contract-form-values';
import { InfoHint } from './info-hint';

type ContractForm = UseFormReturn<ContractFormValues>;

const shownError = (error: FormFieldError | undefined) => localizeFieldError(error, 'projects');

/** The attributes that tie an input to its error line while it has one. */
const invalidProps = (error: FormFieldError | undefined, errorId: string) =>
  error ? { 'aria-invalid': true as const, 'aria-describedby': errorId } : {};

function Row({ children }: { children: ReactNode }) {
  return <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">{children}</div>;
}

function Column({ children }: { children: ReactNode }) {
  return <div className="flex min-w-0 flex-col gap-2">{children}</div>;
}

function LabelWithHint({ htmlFor, id, label, hint }: { htmlFor?: string; id?: string; label: string; hint: string }) {
  return (
    <div className="flex items-center gap-1.5">
      <FormLabel htmlFor={htmlFor} id={id}>
        {label}
      </FormLabel>
      <InfoHint text={hint} />
    </div>
  );
}

/** The contract's fields, top to bottom; the plan's panel shows while its switch is on and keeps its values when off. */
export function ContractFormFields({ form }: { form: ContractForm }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  const errors = form.formState.errors;
  const ids = {
    kind: useId(),
    number: useId(),
    numberNote: useId(),
    title: useId(),
    titleError: useId(),
    value: useId(),
    valueError: useId(),
    currency: useId(),
    currencyError: useId(),
    period: useId(),
    periodError: useId(),
    signedAt: useId(),
    plan: useId(),
    notes: useId(),
  };
  const kind = useFormBinding(form, 'kind');
  const { ref: valueRef, ...value } = useFormBinding(form, 'value');
  const currency = useFormBinding(form, 'currency');
  const start = useFormBinding(form, 'start_date');
  const end = useFormBinding(form, 'end_date');
  const signedAt = useFormBinding(form, 'signed_at');
  const planOn = useFormBinding(form, 'recurrence.enabled');

  const kindOptions = CONTRACT_KINDS.map((option) => ({ value: option, label: t(`kinds.${option}`) }));
  const currencyOptions = FINANCE_CURRENCIES.map((code) => ({ value: code, label: currencyOptionLabel(code) }));
  const numberError = shownError(errors.number);
  const periodErrors = [shownError(errors.start_date), shownError(errors.end_date)];
  const periodInvalid = periodErrors.some((error) => error !== undefined);

  return (
    <div className="flex flex-col gap-4">
      <Row>
        <Column>
          <FormLabel htmlFor={ids.kind}>{t('kind')}</FormLabel>
          <SelectMenu
            id={ids.kind}
            value={kind.value}
            options={kindOptions}
            onChange={(next) => {
              const chosen = CONTRACT_KINDS.find((option) => option === next);
              if (chosen) kind.onChange(chosen);
            }}
            onBlur={kind.onBlur}
          />
        </Column>
        <Column>
          <FormLabel htmlFor={ids.number}>{t('number')}</FormLabel>
          <TextField
            id={ids.number}
            placeholder={t('numberPlaceholder')}
            aria-invalid={numberError ? true : undefined}
            aria-describedby={ids.numberNote}
            {...form.register('number')}
          />
          {numberError ? (
            <FieldError id={ids.numberNote} errors={[numberError]} />
          ) : (
            <p id={ids.numberNote} className="text-xs text-text-secondary">
              {t('numberHint')}
            </p>
          )}
        </Column>
      </Row>

      <Column>
        <FormLabel htmlFor={ids.title}>{t('contractTitle')}</FormLabel>
        <TextField
          id={ids.title}
          placeholder={t('contractTitlePlaceholder')}
          {...invalidProps(errors.title, ids.titleError)}
          {...form.register('title')}
        />
        <FieldError id={ids.titleError} errors={[shownError(errors.title)]} />
      </Column>

      <Row>
        <Column>
          <LabelWithHint htmlFor={ids.value} label={t('value')} hint={t('valueHint')} />
          <AmountInput
            id={ids.value}
            ref={valueRef}
            value={value.value}
            onChange={value.onChange}
            onBlur={value.onBlur}
            placeholder={t('valuePlaceholder')}
            {...invalidProps(errors.value, ids.valueError)}
          />
          <FieldError id={ids.valueError} errors={[shownError(errors.value)]} />
        </Column>
        <Column>
          <FormLabel htmlFor={ids.currency}>{t('currency')}</FormLabel>
          <SelectMenu
            id={ids.currency}
            value={currency.value}
            options={currencyOptions}
            onChange={currency.onChange}
            onBlur={currency.onBlur}
          />
          <FieldError id={ids.currencyError} errors={[shownError(errors.currency)]} />
        </Column>
      </Row>

      <Row>
        <Column>
          <FormLabel htmlFor={ids.period}>{t('dates')}</FormLabel>
          <DateRangePicker
            id={ids.period}
            className="w-full"
            from={parseDateOnly(start.value)}
            to={parseDateOnly(end.value)}
            onChange={(range) => {
              start.onChange(toDateOnlyString(range.from));
              end.onChange(toDateOnlyString(range.to));
            }}
            onBlur={() => {
              start.onBlur();
              end.onBlur();
            }}
            placeholder={t('selectDates')}
            clearable
          />
          {periodInvalid && <FieldError id={ids.periodError} errors={periodErrors} />}
        </Column>
        <Column>
          <FormLabel htmlFor={ids.signedAt}>{t('signedAt')}</FormLabel>
          <DatePicker
            id={ids.signedAt}
            size="sm"
            className="w-full"
            value={parseDateOnly(signedAt.value)}
            onChange={(date) => signedAt.onChange(toDateOnlyString(date))}
            onBlur={signedAt.onBlur}
            placeholder={t('selectDate')}
          />
        </Column>
      </Row>

      <div className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-3">
          <LabelWithHint id={ids.plan} label={t('recurrence.title')} hint={t('recurrence.hint')} />
          <Switch aria-labelledby={ids.plan} checked={planOn.value} onCheckedChange={planOn.onChange} />
        </div>
        {planOn.value && <RecurrenceFields form={form} />}
      </div>

      <Column>
        <FormLabel htmlFor={ids.notes}>{t('notes')}</FormLabel>
        <TextAreaField id={ids.notes} rows={3} placeholder={t('notesPlaceholder')} {...form.register('notes')} />
      </Column>
    </div>
  );
}

function RecurrenceFields({ form }: { form: ContractForm }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  const errors = form.formState.errors.recurrence;
  const ids = {
    frequency: useId(),
    amount: useId(),
    amountError: useId(),
    startDate: useId(),
    startDateError: useId(),
    occurrences: useId(),
    occurrencesError: useId(),
  };
  const frequency = useFormBinding(form, 'recurrence.frequency');
  const { ref: amountRef, ...amount } = useFormBinding(form, 'recurrence.amount');
  const startDate = useFormBinding(form, 'recurrence.start_date');
  const frequencyOptions = RECURRENCE_FREQUENCIES.map((option) => ({
    value: option,
    label: t(`recurrence.frequencies.${option}`),
  }));

  return (
    <div className="flex flex-col gap-4 rounded-lg border border-stroke-primary p-4">
      <Row>
        <Column>
          <FormLabel htmlFor={ids.frequency}>{t('recurrence.frequency')}</FormLabel>
          <SelectMenu
            id={ids.frequency}
            value={frequency.value}
            options={frequencyOptions}
            onChange={(next) => {
              const chosen = RECURRENCE_FREQUENCIES.find((option) => option === next);
              if (chosen) frequency.onChange(chosen);
            }}
            onBlur={frequency.onBlur}
          />
        </Column>
        <Column>
          <FormLabel htmlFor={ids.amount}>{t('recurrence.amount')}</FormLabel>
          <AmountInput
            id={ids.amount}
            ref={amountRef}
            value={amount.value}
            onChange={amount.onChange}
            onBlur={amount.onBlur}
            placeholder={t('valuePlaceholder')}
            {...invalidProps(errors?.amount, ids.amountError)}
          />
          <FieldError id={ids.amountError} errors={[shownError(errors?.amount)]} />
        </Column>
      </Row>
      <Row>
        <Column>
          <FormLabel htmlFor={ids.startDate}>{t('recurrence.startDate')}</FormLabel>
          <DatePicker
            id={ids.startDate}
            size="sm"
            className="w-full"
            value={parseDateOnly(startDate.value)}
            onChange={(date) => startDate.onChange(toDateOnlyString(date))}
            onBlur={startDate.onBlur}
            placeholder={t('selectDate')}
          />
          <FieldError id={ids.startDateError} errors={[shownError(errors?.start_date)]} />
        </Column>
        <Column>
          <FormLabel htmlFor={ids.occurrences}>{t('recurrence.occurrences')}</FormLabel>
          <TextField
            id={ids.occurrences}
            inputMode="numeric"
            placeholder={t('recurrence.occurrencesPlaceholder')}
            {...invalidProps(errors?.occurrences, ids.occurrencesError)}
            {...form.register('recurrence.occurrences')}
          />
          <FieldError id={ids.occurrencesError} errors={[shownError(errors?.occurrences)]} />
        </Column>
      </Row>
      <p className="text-xs text-text-secondary">{t('recurrence.regenerateNotice')}</p>
    </div>
  );
}
