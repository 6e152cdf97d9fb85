import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { DatePicker, type DatePickerProps } from './date-picker';

export type DateTextPickerProps = Omit<DatePickerProps, 'value' | 'onChange'> & {
  /** A calendar day as "yyyy-MM-dd", or empty. */
  value: string;
  onChange: (text: string) => void;
};

/** A date picker over a day kept as text: shown and stored as that day in the user's own time zone. */
export function DateTextPicker({ value, onChange, ...props }: DateTextPickerProps) {
  return <DatePicker value={parseDateOnly(value)} onChange={(day) => onChange(toDateOnlyString(day))} {...props} />;
}
