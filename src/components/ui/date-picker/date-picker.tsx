import { format } from 'date-fns';
import { CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { useLanguage } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';
import { Button, type ButtonSize } from '../button';
import { cn } from '../cn';
import { Popover, PopoverContent, PopoverTrigger } from '../popover';
import { DatePickerCalendar } from './date-picker-calendar';
import { SINGLE_DATE_PATTERN } from './range-selection';

export interface DatePickerProps {
  value: Date | undefined | null;
  /** Receives what the calendar reports for the click. */
  onChange: (date: Date | undefined) => void;
  onBlur?: () => void;
  placeholder?: string;
  className?: string;
  size?: ButtonSize;
  id?: string;
}

export function DatePicker({ value, onChange, onBlur, placeholder, className, size = 'xxs', id }: DatePickerProps) {
  const { currentLanguage } = useLanguage();
  const locale = dateLocaleFor(currentLanguage);
  const [open, setOpen] = useState(false);
  const selected = value ?? undefined;

  const changeOpen = (next: boolean) => {
    setOpen(next);
    if (!next) onBlur?.();
  };

  return (
    <Popover open={open} onOpenChange={changeOpen}>
      <PopoverTrigger asChild>
        <Button
          id={id}
          type="button"
          variant="outline"
          size={size}
          className={cn('justify-start font-normal', className)}
        >
          <CalendarDays aria-hidden="true" />
          {selected ? (
            format(selected, SINGLE_DATE_PATTERN, { locale })
          ) : (
            <span className="text-text-tertiary">{placeholder}</span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" className="w-auto p-3">
        <DatePickerCalendar
          mode="single"
          locale={locale}
          selected={selected}
          defaultMonth={selected}
          onSelect={(date) => {
            onChange(date);
            changeOpen(false);
          }}
        />
      </PopoverContent>
    </Popover>
  );
}
