import { Trash2 } from 'lucide-react';
import { useId } from 'react';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Task } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { TableCell, TableRow } from '@/components/ui/list-controls';
import { SelectMenu, type SelectOption } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { useFormBinding } from '@/components/ui/use-form-binding';
import type { InvoiceFormValues, InvoiceLineValues } from './invoice-form-schema';
import { formatFormAmount } from './invoice-figures';

export interface InvoiceItemRowProps {
  form: UseFormReturn<InvoiceFormValues>;
  index: number;
  tasks: readonly Task[];
  currency: string;
  /** The line's net, in units. */
  net: number;
  errors: FieldErrors<InvoiceLineValues> | undefined;
  /** The project's contracts as options; only when a line may bill a contract of its own. */
  contractOptions?: readonly SelectOption[];
  /** What a line that names no contract bills: the header's contract, or none. */
  inheritedContractLabel: string;
  onRemove: () => void;
  removeDisabled: boolean;
}

/** Quantities and prices: any non-negative number, decimals of any length. */
const AMOUNT_INPUT = {
  type: 'number',
  min: 0,
  step: 'any',
  inputMode: 'decimal',
  className: 'text-right tabular-nums',
} as const;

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
  const line = `items.${index}` as const;
  const task = useFormBinding(form, `${line}.task_id`);
  const contract = useFormBinding(form, `${line}.contract_id`);
  const ids = { taskLabel: useId(), task: useId(), contractLabel: useId(), contract: useId() };

  const taskOptions: SelectOption[] = [
    { value: '', label: t('detail.finance.invoices.modal.selectTask') },
    ...tasks.map((task) => ({ value: task.id, label: task.title })),
  ];

  return (
    <TableRow data-slot="invoice-item-row">
      <TableCell className="align-top">
        <TextField
          aria-label={t('detail.finance.invoices.modal.itemDescription')}
          placeholder={t('detail.finance.invoices.modal.itemDescriptionPlaceholder')}
          {...form.register(`${line}.description`)}
        />
      </TableCell>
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
      <TableCell className="align-top">
        <TextField
          {...AMOUNT_INPUT}
          aria-label={t('detail.finance.invoices.modal.itemQty')}
          aria-invalid={errors?.quantity ? true : undefined}
          {...form.register(`${line}.quantity`)}
        />
      </TableCell>
      <TableCell className="align-top">
        <TextField
          {...AMOUNT_INPUT}
          placeholder="0.00"
          aria-label={t('detail.finance.invoices.modal.itemUnitPrice')}
          aria-invalid={errors?.unit_price ? true : undefined}
          {...form.register(`${line}.unit_price`)}
        />
      </TableCell>
      <TableCell className="text-right align-middle font-medium text-black tabular-nums">
        {formatFormAmount(net, currency)}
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
