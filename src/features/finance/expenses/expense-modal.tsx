/*
 * Renders the dialog that creates or edits one expense of a project. react-hook-form holds the
 * field values and checks them against the form schema, while the chosen receipt file is kept in
 * separate state beside the form. Submitting hands the values, the map of changed fields and the
 * file to the save hook, which reports back through two callbacks: success closes the dialog, and
 * failure either closes it with a toast or goes to the server-error helper. While the save runs,
 * inputs and buttons are disabled and the dialog can't be dismissed.
 */
import { useQuery } from '@tanstack/react-query';
import { LoaderCircle } from 'lucide-react';
import { useId, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Expense } from '@/api/schemas';
import { AmountInput } from '@/components/ui/amount-input';
import { Button } from '@/components/ui/button';
import { DateTextPicker } from '@/components/ui/date-picker';
import { FieldError, FormLabel } from '@/components/ui/field';
import { FormDialog } from '@/components/ui/form-dialog';
import { Switch } from '@/components/ui/list-controls';
import { localizeFieldError } from '@/components/ui/localize-field-error';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { SelectMenu, type SelectOption } from '@/components/ui/select-menu';
import { applyServerErrorsOrToast } from '@/components/ui/server-errors';
import { TextAreaField } from '@/components/ui/text-area-field';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { useLanguage } from '@/i18n/use-language';
import { formatDate } from '@/lib/date-wording';
import { showErrorToast } from '@/api/error-messages';
import { AmountCurrencyFields } from '../components/amount-currency-fields';
import { FINANCE_CURRENCIES } from '../currencies';
import { financeErrorMessage } from '../mutations/use-finance-mutation';
import { ExpenseCategoryLabel } from './expense-category-label';
import {
  EXPENSE_FORM_DEFAULTS,
  ExpenseFormSchema,
  expenseFormValues,
  isExpenseNotFound,
  mapExpenseServerField,
  type ExpenseFormValues,
} from './expense-form';
import { expenseCategoriesQuery } from './expense-queries';
import { ExpenseReceiptField } from './expense-receipt-field';
import { useSaveExpense } from './use-save-expense';

export interface ExpenseModalProps {
  projectId: string;
  /** None: a new expense. */
  expense: Expense | null;
  /**
   * Called on cancel and dismissal, but also after a successful save and when the expense turns
   * out to be gone, so the parent can't read it as a plain cancel.
   */
  onClose: () => void;
  /** Hands the edited expense over to the delete confirmation. */
  onDelete?: (expense: Expense) => void;
}

/**
 * Keys are written out in full from this prefix, because `t` below is bound to the `projects`
 * namespace without a key prefix.
 */
const KEYS = 'detail.finance.expenses.modal';

/** Adds an expense to the project or edits one; the receipt goes up once the expense is saved. */
export function ExpenseModal({ projectId, expense, onClose, onDelete }: ExpenseModalProps) {
  const { t } = useTranslation('projects');
  const { t: tCommon } = useTranslation('common');
  const { currentLanguage: language } = useLanguage();
  const ids = {
    date: useId(),
    category: useId(),
    supplier: useId(),
    notes: useId(),
    rebillable: useId(),
    rebillableHint: useId(),
  };
  const categories = useQuery(expenseCategoriesQuery());
  // Not a form field, so `isDirty` and `dirtyFields` don't see it; `unchanged` and the submit call
  // have to take it into account on their own.
  const [receipt, setReceipt] = useState<File | null>(null);
  // The default values are read when the form is first set up. To show another expense the dialog
  // has to be mounted anew, since a changed prop would leave the old values in the fields.
  const form = useForm<ExpenseFormValues>({
    resolver: schemaResolver(ExpenseFormSchema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: expense ? expenseFormValues(expense, language) : EXPENSE_FORM_DEFAULTS,
  });
  // react-hook-form tracks just the state that is read during render, so `dirtyFields` has to be
  // taken here although it is used later, at submit.
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors, isValid, isDirty, dirtyFields },
  } = form;
  // These fields use components driven by a value and callbacks, so they are bound one by one;
  // supplier and notes go through `register` instead.
  const date = useFormBinding(form, 'date');
  const category = useFormBinding(form, 'category_id');
  const amount = useFormBinding(form, 'amount');
  const currency = useFormBinding(form, 'currency');
  const rebillable = useFormBinding(form, 'rebillable');

  const save = useSaveExpense({
    projectId,
    expense,
    onSaved: onClose,
    // A missing expense is handled first: nothing in the form could correct it, so the toast shows
    // and the dialog closes. The early return keeps the same error from being handled a second
    // time below.
    onFailed: (error) => {
      if (isExpenseNotFound(error)) {
        showErrorToast(error, financeErrorMessage(error));
        onClose();
        return;
      }
      // The category label is given under both `category` and `category_id`, so an error under
      // either key finds the same wording.
      applyServerErrorsOrToast(error, setError, mapExpenseServerField, {
        category: t(`${KEYS}.category`),
        category_id: t(`${KEYS}.category`),
        amount: t(`${KEYS}.amount`),
        date: t(`${KEYS}.date`),
      });
    },
  });
  const saving = save.isPending;

  // An edited expense keeps its category and currency even where they are no longer offered.
  const categoryOptions: SelectOption[] = (categories.data ?? [])
    .filter((candidate) => !candidate.archived)
    .map((candidate) => ({
      value: candidate.id,
      label: <ExpenseCategoryLabel name={candidate.name} rd_class={candidate.rd_class} />,
    }));
  // Runs after the archived categories are filtered out and puts the expense's own one back at the
  // end. With Software, Travel and Subcontractors on offer and an expense under the archived
  // Printing, the menu lists four entries, Printing last. Until the query has data the list holds
  // just this one, so the current category still has its label.
  if (expense && !categoryOptions.some((option) => option.value === expense.category.id)) {
    categoryOptions.push({
      value: expense.category.id,
      label: <ExpenseCategoryLabel name={expense.category.name} rd_class={expense.category.rd_class} />,
    });
  }
  // Copied before the push, which would otherwise add the expense's currency to the shared
  // constant and so to other forms that use it.
  const currencies: string[] = [...FINANCE_CURRENCIES];
  if (expense && !currencies.includes(expense.currency)) currencies.push(expense.currency);

  // A new expense never counts as unchanged; validity alone gates its button. For an edit, a
  // chosen file is enough to allow saving with no field touched, and typing a field back to its
  // first value turns the button off again.
  const unchanged = expense !== null && !isDirty && receipt === null;
  // `handleSubmit` validates first, so the mutation gets values that passed the schema. The
  // changed fields go along so that an edit can send those alone, and the file goes separately
  // because it isn't among the values.
  const submit = handleSubmit((values) => save.mutate({ values, changed: dirtyFields, receipt }));
  const fieldError = (name: keyof ExpenseFormValues) => localizeFieldError(errors[name], 'projects');

  return (
    <FormDialog
      open
      onOpenChange={(open) => {
        // `open` is constant, so a request to close does nothing by itself: the dialog goes when
        // the parent reacts to `onClose`, and a request made during a save is dropped.
        if (!open && !saving) onClose();
      }}
      title={t(expense ? `${KEYS}.editTitle` : `${KEYS}.createTitle`)}
      description={
        expense ? t(`${KEYS}.editSubtitle`, { date: formatDate(expense.inserted_at) }) : t(`${KEYS}.createSubtitle`)
      }
      onSubmit={(event) => void submit(event)}
      footer={
        <>
          {expense && onDelete && (
            // The kit's destructive outline: red text on the grey of an outline button reads too faintly.
            <Button
              type="button"
              variant="outline-destructive"
              size="sm"
              className="sm:mr-auto"
              disabled={saving}
              onClick={() => onDelete(expense)}
            >
              {tCommon('buttons.delete')}
            </Button>
          )}
          <Button type="button" variant="outline" size="sm" disabled={saving} onClick={onClose}>
            {tCommon('buttons.cancel')}
          </Button>
          <Button type="submit" size="sm" disabled={!isValid || saving || unchanged} aria-busy={saving || undefined}>
            {saving && <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />}
            {t(expense ? `${KEYS}.submitEdit` : `${KEYS}.submitCreate`)}
          </Button>
        </>
      }
    >
      <fieldset disabled={saving} className="flex flex-col gap-4">
        <div className="grid grid-cols-2 gap-3">
          <div className="flex min-w-0 flex-col gap-2">
            <FormLabel htmlFor={ids.date}>{t(`${KEYS}.date`)}</FormLabel>
            <DateTextPicker
              id={ids.date}
              size="sm"
              className="w-full py-2.5"
              value={date.value}
              onChange={date.onChange}
              onBlur={date.onBlur}
              placeholder={t(`${KEYS}.selectDate`)}
            />
            <FieldError errors={[fieldError('date')]} />
          </div>
          <div className="flex min-w-0 flex-col gap-2">
            <FormLabel htmlFor={ids.category}>{t(`${KEYS}.category`)}</FormLabel>
            {categories.isError ? (
              <p className="text-sm text-destructive">{t(`${KEYS}.categoriesError`)}</p>
            ) : (
              <SelectMenu
                id={ids.category}
                value={category.value}
                options={categoryOptions}
                placeholder={t(`${KEYS}.selectCategory`)}
                emptyMessage={t(`${KEYS}.noCategories`)}
                triggerClassName="py-2.5"
                onChange={category.onChange}
                onBlur={category.onBlur}
              />
            )}
            <FieldError errors={[fieldError('category_id')]} />
          </div>
        </div>
        <AmountCurrencyFields
          amountLabel={t(`${KEYS}.amount`)}
          amountError={fieldError('amount')}
          renderAmount={(control) => (
            <AmountInput
              {...control}
              placeholder={t(`${KEYS}.amountPlaceholder`)}
              value={amount.value}
              onChange={(event) => amount.onChange(event.target.value)}
              onBlur={amount.onBlur}
            />
          )}
          currencyLabel={t(`${KEYS}.currency`)}
          currencies={currencies}
          currency={currency}
        />
        <div className="flex flex-col gap-2">
          <FormLabel htmlFor={ids.supplier}>{t(`${KEYS}.supplier`)}</FormLabel>
          <TextField
            id={ids.supplier}
            placeholder={t(`${KEYS}.supplierPlaceholder`)}
            aria-invalid={errors.supplier ? true : undefined}
            {...register('supplier')}
          />
          <FieldError errors={[fieldError('supplier')]} />
        </div>
        <div className="flex flex-col gap-2">
          <FormLabel htmlFor={ids.notes}>{t(`${KEYS}.notes`)}</FormLabel>
          <TextAreaField
            id={ids.notes}
            rows={3}
            placeholder={t(`${KEYS}.notesPlaceholder`)}
            aria-invalid={errors.notes ? true : undefined}
            {...register('notes')}
          />
          <FieldError errors={[fieldError('notes')]} />
        </div>
        <ExpenseReceiptField expense={expense} value={receipt} onChange={setReceipt} disabled={saving} />
        <div className="flex items-start justify-between gap-4">
          <div className="flex flex-col gap-1">
            <span id={ids.rebillable} className="text-sm font-medium">
              {t(`${KEYS}.rebillableTitle`)}
            </span>
            <span id={ids.rebillableHint} className="text-xs text-text-secondary">
              {t(`${KEYS}.rebillableHint`)}
            </span>
          </div>
          <Switch
            aria-labelledby={ids.rebillable}
            aria-describedby={ids.rebillableHint}
            checked={rebillable.value}
            onCheckedChange={(checked) => {
              // The switch gets no blur handler of its own, so a toggle also counts as leaving the
              // field. Without the second call the field would stay untouched, and `onTouched`
              // validation waits for that first blur.
              rebillable.onChange(checked);
              rebillable.onBlur();
            }}
          />
        </div>
      </fieldset>
    </FormDialog>
  );
}
