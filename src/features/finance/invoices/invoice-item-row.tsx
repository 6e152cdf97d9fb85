/*
 * Draws one editable line of the invoice form as a table row. The row keeps no values of its own:
 * text and amount inputs register straight with the shared form, the two select menus go through
 * useFormBinding, and both address the form by a path built from the line's index. The net, the
 * errors and the right to remove the line come in from the parent, and a removal is only reported
 * back to it. Each validated field hands its error both to the input's aria attributes and to the
 * message beneath it.
 */
import { Trash2 } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import type { FieldError, FieldErrors, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Task } from '@/api/schemas';
import { AmountInput } from '@/components/ui/amount-input';
import { Button } from '@/components/ui/button';
import { FieldError as FieldErrorText } from '@/components/ui/field';
import { TableCell, TableRow } from '@/components/ui/list-controls';
import { SelectMenu, type SelectOption } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { formatCurrencyWhole } from '@/lib/money-format';
import type { InvoiceFormValues, InvoiceLineValues } from './invoice-form-schema';

export interface InvoiceItemRowProps {
  form: UseFormReturn<InvoiceFormValues>;
  /**
   * Zero-based place of the line in the form's items. It builds the field paths and, plus one, the
   * name of the remove button: index 0 gives items.0.quantity and the number 1.
   */
  index: number;
  tasks: readonly Task[];
  currency: string;
  /** The line's net, as a decimal text. */
  net: string;
  /**
   * Undefined while this line has no errors, which is why every read below uses optional chaining.
   */
  errors: FieldErrors<InvoiceLineValues> | undefined;
  /** The project's contracts as options; only when a line may bill a contract of its own. */
  contractOptions?: readonly SelectOption[];
  /** What a line that names no contract bills: the header's contract, or none. */
  inheritedContractLabel: string;
  /**
   * Called on the click alone; the row does not touch the form's list of items itself.
   */
  onRemove: () => void;
  removeDisabled: boolean;
}

/** A line's field and, below it, its own error. */
function LineCell({
  errorId,
  error,
  children,
}: {
  /**
   * Must be the same id that the input names in aria-describedby, or the message is not tied to
   * its field.
   */
  errorId: string;
  error: FieldError | undefined;
  children: ReactNode;
}) {
  return (
    <TableCell className="align-top">
      <div className="flex flex-col gap-1">
        {children}
        <FieldErrorText id={errorId} errors={[error]} />
      </div>
    </TableCell>
  );
}

/** One line of the invoice form. */
export function InvoiceItemRow({
  form,
  index,
  tasks,
  currency,
  net,
  errors,
  contractOptions,
  inheritedContractLabel,
  onRemove,
  removeDisabled,
}: InvoiceItemRowProps) {
  const { t } = useTranslation('projects');
  // The const assertion keeps the template literal type, so the paths built from it still match
  // the form's typed field names. As a plain string they would be refused.
  const line = `items.${index}` as const;
  const task = useFormBinding(form, `${line}.task_id`);
  // Bound even when no contract cell is shown, because hooks must run in the same order on every
  // render; only the cell further down is conditional.
  const contract = useFormBinding(form, `${line}.contract_id`);
  // Generated per mounted row, so labels and error messages of different lines never share an id.
  const ids = {
    taskLabel: useId(),
    task: useId(),
    contractLabel: useId(),
    contract: useId(),
    descriptionError: useId(),
    quantityError: useId(),
    unitPriceError: useId(),
  };
  // Spread into an input. Without an error it yields an empty object, so neither aria attribute is
  // set and nothing points to a message that is not there.
  const invalid = (error: FieldError | undefined, errorId: string) =>
    error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};

  // The empty value comes first so that a chosen task can be taken back. Two tasks give three
  // options.
  const taskOptions: SelectOption[] = [
    { value: '', label: t('detail.finance.invoices.modal.selectTask') },
    ...tasks.map((task) => ({ value: task.id, label: task.title })),
  ];

  // The contract cell is dropped, not left blank, when there are no contract options, so the
  // header around the rows has to drop its column on the same condition to stay aligned.
  return (
    <TableRow data-slot="invoice-item-row">
      <LineCell errorId={ids.descriptionError} error={errors?.description}>
        <TextField
          aria-label={t('detail.finance.invoices.modal.itemDescription')}
          placeholder={t('detail.finance.invoices.modal.itemDescriptionPlaceholder')}
          {...invalid(errors?.description, ids.descriptionError)}
          {...form.register(`${line}.description`)}
        />
      </LineCell>
      <TableCell className="align-top">
        {/* Named by its column and its value, as a reader of the screen would see it. */}
        <span id={ids.taskLabel} className="sr-only">
          {t('detail.finance.invoices.modal.itemTask')}
        </span>
        <SelectMenu
          id={ids.task}
          aria-labelledby={`${ids.taskLabel} ${ids.task}`}
          value={task.value}
          options={taskOptions}
          onChange={task.onChange}
          onBlur={task.onBlur}
          triggerClassName="py-2.5"
          contentClassName="max-h-80"
          placeholder={t('detail.finance.invoices.modal.selectTask')}
        />
      </TableCell>
      {contractOptions ? (
        <TableCell className="align-top">
          <span id={ids.contractLabel} className="sr-only">
            {t('detail.finance.invoices.modal.itemContract')}
          </span>
          <SelectMenu
            id={ids.contract}
            aria-labelledby={`${ids.contractLabel} ${ids.contract}`}
            value={contract.value}
            options={[{ value: '', label: inheritedContractLabel }, ...contractOptions]}
            onChange={contract.onChange}
            onBlur={contract.onBlur}
            triggerClassName="py-2.5"
          />
        </TableCell>
      ) : null}
      <LineCell errorId={ids.quantityError} error={errors?.quantity}>
        <AmountInput
          className="text-right"
          placeholder=""
          aria-label={t('detail.finance.invoices.modal.itemQty')}
          {...invalid(errors?.quantity, ids.quantityError)}
          {...form.register(`${line}.quantity`)}
        />
      </LineCell>
      <LineCell errorId={ids.unitPriceError} error={errors?.unit_price}>
        <AmountInput
          className="text-right"
          aria-label={t('detail.finance.invoices.modal.itemUnitPrice')}
          {...invalid(errors?.unit_price, ids.unitPriceError)}
          {...form.register(`${line}.unit_price`)}
        />
      </LineCell>
      <TableCell className="text-right align-middle font-medium text-black tabular-nums">
        {formatCurrencyWhole(net, currency)}
      </TableCell>
      <TableCell className="align-middle">
        <Button
          type="button"
          variant="ghost"
          size="xs"
          aria-label={t('detail.finance.invoices.modal.removeItem', { number: index + 1 })}
          disabled={removeDisabled}
          onClick={onRemove}
        >
          <Trash2 aria-hidden="true" />
        </Button>
      </TableCell>
    </TableRow>
  );
}
