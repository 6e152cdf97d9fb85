import type { ComponentProps } from 'react';
import { formatAmountInput, parseAmountInput } from '@/lib/money-format';
import { TextField } from './text-field';

export type AmountInputProps = Omit<ComponentProps<'input'>, 'value' | 'onChange' | 'type' | 'inputMode'> & {
  /** The amount as a decimal text with a point, as it is stored and sent. */
  value: string;
  onChange: (amount: string) => void;
  /** How a typed text becomes the stored amount; read the Italian way unless given. */
  parse?: (typed: string) => string;
};

/** An amount typed the Italian way ("1.234,5") and kept as the decimal text it means ("1234.5"). */
export function AmountInput({ value, onChange, parse = parseAmountInput, ...props }: AmountInputProps) {
  return (
    <TextField
      inputMode="decimal"
      value={formatAmountInput(value)}
      onChange={(event) => onChange(parse(event.target.value))}
      {...props}
    />
  );
}
