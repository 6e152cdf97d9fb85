/*
 * Renders the contract form's inputs over a form object owned by the caller, so no field value is
 * kept here. Text inputs such as the number and title are registered directly, while menus,
 * pickers, amounts and the switch go through useFormBinding, which supplies a value and its
 * handlers. Small local components give the fields a common layout of label, control and error
 * line. Dates and amounts stay as strings in the form and are converted only at the control, so
 * validation sees the same text the form stores.
 */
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
import { useFormBinding, type FormBinding } from '@/components/ui/use-form-binding';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { currencyOptionLabel, FINANCE_CURRENCIES } from '../currencies';
import { CONTRACT_KINDS, RECURRENCE_FREQUENCIES, type ContractFormValues } from './contract-form-values';
import { InfoHint } from './info-hint';

type ContractForm = UseFormReturn<ContractFormValues>;
/** The binding of any field that holds a text. */
type TextBinding = Omit<FormBinding<ContractFormValues, 'value'>, 'value' | 'onChange'> & {
  /**
   * Restating these two members as plain strings lets one type accept the bindings of several
   * paths, such as signed_at and recurrence.amount, and not just the path named above.
   */
  value: string;
  onChange: (text: string) => void;
};

/**
 * Error messages are looked up in the projects namespace. A field without an error gives a falsy
 * result, which the number field relies on to choose between its error and its hint.
 */
const shownError = (error: FormFieldError | undefined) => localizeFieldError(error, 'projects');

/** The attributes that tie an input to its error line while it has one. */
const invalidProps = (error: FormFieldError | undefined, errorId: string) =>
  error ? { 'aria-invalid': true as const, 'aria-describedby': errorId } : {};

/**
 * Stacks its two children on narrow screens and sets them side by side from the sm breakpoint up.
 */
function Row({ children }: { children: ReactNode }) {
  return <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">{children}</div>;
}

/**
 * The min-w-0 lets the cell shrink below its content's natural width; without it a long value
 * could push the grid wider than the form.
 */
function Column({ children }: { children: ReactNode }) {
  return <div className="flex min-w-0 flex-col gap-2">{children}</div>;
}

/**
 * Use htmlFor to point at a control's id. Use id instead when the control names its label through
 * aria-labelledby, as the recurrence switch does.
 */
function Label({ htmlFor, id, text, hint }: { htmlFor?: string; id?: string; text: string; hint?: string }) {
  const label = (
    <FormLabel htmlFor={htmlFor} id={id}>
      {text}
    </FormLabel>
  );
  if (hint === undefined) return label;
  // The hint sits beside the label element, not inside it, so it does not become part of the
  // control's accessible name.
  return (
    <div className="flex items-center gap-1.5">
      {label}
      <InfoHint text={hint} />
    </div>
  );
}

interface ChoiceFieldProps<V extends string> {
  label: string;
  choices: readonly V[];
  /**
   * Turns a choice into its visible text, which keeps this field free of translation: contract
   * kinds pass a translator lookup, currencies pass currencyOptionLabel.
   */
  labelOf: (choice: V) => string;
  /**
   * The value is any string but onChange takes only a V, so an unlisted stored value can be held
   * while the menu can write back only listed ones.
   */
  binding: { value: string; onChange: (choice: V) => void; onBlur: () => void };
  error?: FormFieldError;
}

/** A menu of fixed choices; a stored value outside them shows no choice and fails the form's check. */
function ChoiceField<V extends string>({ label, choices, labelOf, binding, error }: ChoiceFieldProps<V>) {
  const id = useId();
  return (
    <Column>
      <Label htmlFor={id} text={label} />
      <SelectMenu
        id={id}
        value={binding.value}
        options={choices.map((choice) => ({ value: choice, label: labelOf(choice) }))}
        onChange={(next) => {
          // Finding the choice in the list recovers its type V without a cast. A value that is not
          // listed finds nothing, and the form keeps what it had.
          const chosen = choices.find((choice) => choice === next);
          if (chosen) binding.onChange(chosen);
        }}
        onBlur={binding.onBlur}
      />
      <FieldError errors={[shownError(error)]} />
    </Column>
  );
}

interface BoundFieldProps {
  label: string;
  hint?: string;
  /**
   * Carries text for both field kinds: an amount passes through as a string, while a date is
   * converted on its way in and out.
   */
  binding: TextBinding;
  placeholder: string;
  error?: FormFieldError;
}

/** An amount typed in the interface language, kept as typed until the form validates it. */
function AmountField({ label, hint, binding, placeholder, error }: BoundFieldProps) {
  const id = useId();
  // A separate id for the error line, which the input refers to only while an error exists.
  const errorId = useId();
  // The binding expects the text itself, so the input's change event is unwrapped below before it
  // reaches the form.
  const { ref, ...field } = binding;
  return (
    <Column>
      <Label htmlFor={id} text={label} hint={hint} />
      <AmountInput
        id={id}
        ref={ref}
        value={field.value}
        onChange={(event) => field.onChange(event.target.value)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        {...invalidProps(error, errorId)}
      />
      <FieldError id={errorId} errors={[shownError(error)]} />
    </Column>
  );
}

/** A day stored as "yyyy-MM-dd", or empty. */
function DateField({ label, binding, placeholder, error }: BoundFieldProps) {
  // The form never receives a Date from here: the stored text is parsed for the picker on each
  // render, and the picked day is written back as text. A stored "2026-03-15" shows as 15 March
  // 2026.
  const id = useId();
  return (
    <Column>
      <Label htmlFor={id} text={label} />
      <DatePicker
        id={id}
        size="sm"
        className="w-full"
        value={parseDateOnly(binding.value)}
        onChange={(date) => binding.onChange(toDateOnlyString(date))}
        onBlur={binding.onBlur}
        placeholder={placeholder}
      />
      <FieldError errors={[shownError(error)]} />
    </Column>
  );
}

/** The contract's fields, top to bottom; the plan's panel shows while its switch is on and keeps its values when off. */
export function ContractFormFields({ form }: { form: ContractForm }) {
  // Keys below are relative to this prefix, so the kind addendum is looked up as
  // detail.finance.contracts.kinds.addendum.
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  // react-hook-form tracks which parts of formState are read. Reading errors during render is what
  // makes a change in them show up here.
  const errors = form.formState.errors;
  // Generated ids stay unique even when two of these forms are mounted, so a label cannot point
  // into the other form.
  const ids = {
    number: useId(),
    numberNote: useId(),
    title: useId(),
    titleError: useId(),
    period: useId(),
    plan: useId(),
    notes: useId(),
  };
  const kind = useFormBinding(form, 'kind');
  const value = useFormBinding(form, 'value');
  const currency = useFormBinding(form, 'currency');
  const start = useFormBinding(form, 'start_date');
  const end = useFormBinding(form, 'end_date');
  const signedAt = useFormBinding(form, 'signed_at');
  // This value both sets the switch and decides whether the recurrence panel is mounted.
  const planOn = useFormBinding(form, 'recurrence.enabled');
  // The error and the hint below share one id and only one of them is rendered, so the input's
  // description follows whichever is on screen.
  const numberError = shownError(errors.number);

  return (
    <div className="flex flex-col gap-4">
      <Row>
        <ChoiceField
          label={t('kind')}
          choices={CONTRACT_KINDS}
          labelOf={(choice) => t(`kinds.${choice}`)}
          binding={kind}
          error={errors.kind}
        />
        <Column>
          <Label htmlFor={ids.number} text={t('number')} />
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
        <Label htmlFor={ids.title} text={t('contractTitle')} />
        <TextField
          id={ids.title}
          placeholder={t('contractTitlePlaceholder')}
          {...invalidProps(errors.title, ids.titleError)}
          {...form.register('title')}
        />
        <FieldError id={ids.titleError} errors={[shownError(errors.title)]} />
      </Column>

      <Row>
        <AmountField
          label={t('value')}
          hint={t('valueHint')}
          binding={value}
          placeholder={t('valuePlaceholder')}
          error={errors.value}
        />
        <ChoiceField
          label={t('currency')}
          choices={FINANCE_CURRENCIES}
          labelOf={currencyOptionLabel}
          binding={currency}
          error={errors.currency}
        />
      </Row>

      <Row>
        <Column>
          <Label htmlFor={ids.period} text={t('dates')} />
          <DateRangePicker
            id={ids.period}
            className="w-full"
            from={parseDateOnly(start.value)}
            to={parseDateOnly(end.value)}
            onChange={(range) => {
              // One picker edits two form fields. Both ends are written on each change, so a new
              // range cannot leave the old start or end behind: January to March 2026 replaces
              // both stored dates.
              start.onChange(toDateOnlyString(range.from));
              end.onChange(toDateOnlyString(range.to));
            }}
            onBlur={() => {
              // Leaving the picker counts as leaving both fields. Reporting only one would keep
              // the form from learning that the other had been visited.
              start.onBlur();
              end.onBlur();
            }}
            placeholder={t('selectDates')}
            clearable
          />
          <FieldError errors={[shownError(errors.start_date), shownError(errors.end_date)]} />
        </Column>
        <DateField label={t('signedAt')} binding={signedAt} placeholder={t('selectDate')} error={errors.signed_at} />
      </Row>

      <div className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-3">
          <Label id={ids.plan} text={t('recurrence.title')} hint={t('recurrence.hint')} />
          <Switch aria-labelledby={ids.plan} checked={planOn.value} onCheckedChange={planOn.onChange} />
        </div>
        {planOn.value && <RecurrenceFields form={form} />}
      </div>

      <Column>
        <Label htmlFor={ids.notes} text={t('notes')} />
        <TextAreaField id={ids.notes} rows={3} placeholder={t('notesPlaceholder')} {...form.register('notes')} />
      </Column>
    </div>
  );
}

/**
 * Mounted only while the plan is switched on. It works on the same form object as its parent,
 * under the recurrence paths, so it needs no submit or state of its own.
 */
function RecurrenceFields({ form }: { form: ContractForm }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  // Undefined while nothing in the plan has failed, hence the optional access at each field below.
  const errors = form.formState.errors.recurrence;
  const occurrencesId = useId();
  const occurrencesErrorId = useId();
  // These strings are paths in the form's values. The similar strings passed to t are translation
  // keys, so renaming a form field does not rename its label's key.
  const frequency = useFormBinding(form, 'recurrence.frequency');
  const amount = useFormBinding(form, 'recurrence.amount');
  const startDate = useFormBinding(form, 'recurrence.start_date');

  return (
    <div className="flex flex-col gap-4 rounded-lg border border-stroke-primary p-4">
      <Row>
        <ChoiceField
          label={t('recurrence.frequency')}
          choices={RECURRENCE_FREQUENCIES}
          labelOf={(choice) => t(`recurrence.frequencies.${choice}`)}
          binding={frequency}
          error={errors?.frequency}
        />
        <AmountField
          label={t('recurrence.amount')}
          binding={amount}
          placeholder={t('valuePlaceholder')}
          error={errors?.amount}
        />
      </Row>
      <Row>
        <DateField
          label={t('recurrence.startDate')}
          binding={startDate}
          placeholder={t('selectDate')}
          error={errors?.start_date}
        />
        <Column>
          <Label htmlFor={occurrencesId} text={t('recurrence.occurrences')} />
          <TextField
            id={occurrencesId}
            inputMode="numeric"
            placeholder={t('recurrence.occurrencesPlaceholder')}
            {...invalidProps(errors?.occurrences, occurrencesErrorId)}
            {...form.register('recurrence.occurrences')}
          />
          <FieldError id={occurrencesErrorId} errors={[shownError(errors?.occurrences)]} />
        </Column>
      </Row>
      <p className="text-xs text-text-secondary">{t('recurrence.regenerateNotice')}</p>
    </div>
  );
}
