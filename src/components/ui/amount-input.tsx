import { useLanguage } from '@/i18n/use-language';
import { typedAmountExample } from '@/lib/money/typed-amount';
import { cn } from './cn';
import { TextField, type TextFieldProps } from './text-field';

export type AmountInputProps = Omit<TextFieldProps, 'type' | 'inputMode'>;

/**
 * The one field for an amount or a quantity a user types. It shows the text exactly as
 * typed, never rewritten under the cursor, so what the user reads is what the form's
 * `amountField` rule reads: in the interface language's marks, or refused at the field.
 */
export function AmountInput({ className, placeholder, ...props }: AmountInputProps) {
  const { currentLanguage } = useLanguage();
  return (
    <TextField
      type="text"
      inputMode="decimal"
      autoComplete="off"
      placeholder={placeholder ?? typedAmountExample(currentLanguage)}
      className={cn('tabular-nums', className)}
      {...props}
    />
  );
}
