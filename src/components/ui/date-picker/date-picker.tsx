/*
 * Shows one date on a button and opens a calendar to change it. The value stays with the caller;
 * only the open state lives here. A click on a day reports it and then closes, and both picking
 * and dismissing go through changeOpen, so onBlur runs at each closing.
 */
import { CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/lib/date-wording';
import { Button, type ButtonSize } from '../button';
import { cn } from '../cn';
import { Popover, PopoverContent, PopoverTrigger } from '../popover';
import { DatePickerCalendar } from './date-picker-calendar';

export interface DatePickerProps {
  /**
   * Null and undefined both mean no date and show the placeholder.
   */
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
  const { t } = useTranslation('calendar');
  const [open, setOpen] = useState(false);
  // The calendar takes undefined, not null, for an empty selection.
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
          {selected ? formatDate(selected) : <span className="text-text-tertiary">{placeholder}</span>}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" aria-label={t('datePicker.chooseDate')} className="w-auto p-3">
        <DatePickerCalendar
          mode="single"
          selected={selected}
          defaultMonth={selected}
          onSelect={(date) => {
            // The value goes out before onBlur, so a form validating on blur is told of the pick
            // first. Clicking the selected day again reports undefined, which empties the value.
            onChange(date);
            changeOpen(false);
          }}
        />
      </PopoverContent>
    </Popover>
  );
}
