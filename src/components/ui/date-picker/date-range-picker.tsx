/*
 * Shows a period on a button and lets two calendar clicks replace it. The committed range belongs
 * to the caller; the anchor of a half-made choice is kept here until the second click. The helpers
 * in range-selection turn the calendar's report, which extends the range on display, into the
 * anchor and then the final range.
 */
import { CalendarDays } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../button';
import { cn } from '../cn';
import { Popover, PopoverContent, PopoverTrigger } from '../popover';
import { DatePickerCalendar } from './date-picker-calendar';
import { anchorOfFirstClick, rangeLabel, rangeOfSecondClick, type DateRange } from './range-selection';

export interface DateRangePickerProps {
  from: Date | undefined | null;
  to: Date | undefined | null;
  /**
   * Receives both ends together, or both undefined after Clear.
   */
  onChange: (range: DateRange) => void;
  onBlur?: () => void;
  placeholder?: string;
  className?: string;
  /**
   * The button also needs at least one end to be set.
   */
  clearable?: boolean;
  clearLabel?: string;
  disabled?: boolean;
  id?: string;
}

/** Two clicks pick a period, whatever was picked before: the first sets an anchor, the second closes it. */
export function DateRangePicker({
  from: fromValue,
  to: toValue,
  onChange,
  onBlur,
  placeholder,
  className,
  clearable = false,
  clearLabel,
  disabled = false,
  id,
}: DateRangePickerProps) {
  const { t } = useTranslation(['common', 'calendar']);
  const [open, setOpen] = useState(false);
  // Undefined means the next click is the first of the two.
  const [anchor, setAnchor] = useState<Date | undefined>(undefined);
  const from = fromValue ?? undefined;
  const to = toValue ?? undefined;
  const label = rangeLabel(from, to);

  // Also called directly after a pick or Clear, since setting the open state alone would run
  // neither onBlur nor the anchor reset.
  const changeOpen = (next: boolean) => {
    // Each opening starts over; a closing after one click leaves the value as it was.
    setAnchor(undefined);
    setOpen(next);
    if (!next) onBlur?.();
  };

  // The anchor hides the old range while a choice is under way. A value with only one end
  // highlights nothing, though a lone start still appears in the label.
  const shown = anchor ? { from: anchor, to: undefined } : from && to ? { from, to } : undefined;

  return (
    <Popover open={open} onOpenChange={changeOpen}>
      <PopoverTrigger asChild>
        <Button
          id={id}
          type="button"
          variant="outline"
          size="xs"
          disabled={disabled}
          className={cn('justify-start font-normal', className)}
        >
          <CalendarDays aria-hidden="true" />
          {label ?? <span className="text-text-tertiary">{placeholder}</span>}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" aria-label={t('calendar:datePicker.choosePeriod')} className="w-auto p-3">
        <DatePickerCalendar
          mode="range"
          selected={shown}
          defaultMonth={from ?? to}
          onSelect={(reported, clicked) => {
            // With 1–5 shown, a click on 20 is reported as 1–20 and the anchor becomes 20.
            if (!anchor) {
              setAnchor(anchorOfFirstClick(reported, shown?.from, clicked));
              return;
            }
            // With the anchor on 10, a click on 3 gives 3–10, and a second click on 10 gives
            // 10–10.
            onChange(rangeOfSecondClick(reported, anchor));
            changeOpen(false);
          }}
        />
        {clearable && (from || to) ? (
          <div className="mt-2 border-t border-stroke-primary pt-2">
            <Button
              type="button"
              variant="ghost"
              size="xs"
              className="w-full"
              onClick={() => {
                onChange({ from: undefined, to: undefined });
                changeOpen(false);
              }}
            >
              {clearLabel ?? t('buttons.clear')}
            </Button>
          </div>
        ) : null}
      </PopoverContent>
    </Popover>
  );
}
