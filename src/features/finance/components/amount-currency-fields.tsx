import { useId, type ReactNode } from 'react';
import { FieldError, FormLabel, type FieldErrorEntry } from '@/components/ui/field';
import { SelectMenu } from '@/components/ui/select-menu';
import { currencyOptionLabel } from '../currencies';

/** What ties the amount's control to its label and its error line. */
export interface AmountControlProps {
  id: string;
  'aria-invalid': true | undefined;
  'aria-describedby': string | undefined;
}

export interface AmountCurrencyFieldsProps {
  amountLabel: string;
  /** The amount's error, already in the reader's language. */
  amountError: FieldErrorEntry;
  /** The amount's own control: each dialog reads and checks the figure its own way. */
  renderAmount: (control: AmountControlProps) => ReactNode;
  currencyLabel: string;
  currencies: readonly string[];
  currency: { value: string; onChange: (code: string) => void; onBlur: () => void };
}

/** A money figure beside its currency, as the finance dialogs ask for one. */
export function AmountCurrencyFields({
  amountLabel,
  amountError,
  renderAmount,
  currencyLabel,
  currencies,
  currency,
}: AmountCurrencyFieldsProps) {
  const ids = { amount: useId(), amountError: useId(), currency: useId() };
  const invalid = Boolean(amountError);
  return (
    <div className="grid grid-cols-2 gap-3">
      <div className="flex min-w-0 flex-col gap-2">
        <FormLabel htmlFor={ids.amount}>{amountLabel}</FormLabel>
        {renderAmount({
          id: ids.amount,
          'aria-invalid': invalid ? true : undefined,
          'aria-describedby': invalid ? ids.amountError : undefined,
        })}
        <FieldError id={ids.amountError} errors={[amountError]} />
      </div>
      <div className="flex min-w-0 flex-col gap-2">
        <FormLabel htmlFor={ids.currency}>{currencyLabel}</FormLabel>
        <SelectMenu
          id={ids.currency}
          value={currency.value}
          options={currencies.map((code) => ({ value: code, label: currencyOptionLabel(code) }))}
          triggerClassName="py-2.5"
          onChange={currency.onChange}
          onBlur={currency.onBlur}
        />
      </div>
    </div>
  );
}
