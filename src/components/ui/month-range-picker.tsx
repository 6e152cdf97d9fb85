/*
 * Shows a button with the current month range and, in a popover, a year of twelve month buttons
 * from which a new range is picked. Months are compared as single numbers, year × 12 + month, so
 * ranges may cross years. The first click is kept in local state as an anchor and the second
 * reports the range through onChange. The chosen range itself lives with the caller, whose from
 * and to drive the label and the highlight.
 */
import { format } from 'date-fns';
import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { currentLanguage } from '@/i18n/current-language';
import { dateLocaleFor } from '@/lib/date-locale';
import { Button } from './button';
import { cn } from './cn';
import { monthFromIndex, monthIndex, monthRangeLabel, type MonthRange } from './month-range';
import { Popover, PopoverContent, PopoverTrigger } from './popover';
import { YearStepper } from './year-stepper';

export interface MonthRangePickerProps {
  from: Date;
  to: Date;
  /**
   * Runs once per finished range, after the second click, with from and to already in order.
   */
  onChange: (range: MonthRange) => void;
  /** Months after this one cannot be picked. */
  max?: Date;
  id?: string;
  className?: string;
  disabled?: boolean;
  prevYearLabel?: string;
  nextYearLabel?: string;
}

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/** Two clicks pick a range of whole months: the first sets an anchor, the second closes the range. */
export function MonthRangePicker({
  from,
  to,
  onChange,
  max,
  id,
  className,
  disabled,
  prevYearLabel,
  nextYearLabel,
}: MonthRangePickerProps) {
  const language = currentLanguage();
  const generatedId = useId();
  // The same id marks the trigger and names the popover content through aria-labelledby.
  const triggerId = id ?? generatedId;
  const [open, setOpen] = useState(false);
  const [shownYear, setShownYear] = useState(() => to.getFullYear());
  const [anchor, setAnchor] = useState<number | null>(null);

  const maxIndex = max ? monthIndex(max) : undefined;
  // Compares next year's January with the limit: for a max of June 2026 (24317), showing 2026
  // gives 24324 and disables the step, showing 2025 gives 24312 and allows it.
  const nextYearDisabled = maxIndex !== undefined && (shownYear + 1) * 12 > maxIndex;
  // While an anchor is set, start and end both equal it, so only that month is highlighted.
  const rangeStart = anchor ?? monthIndex(from);
  const rangeEnd = anchor ?? monthIndex(to);
  const locale = dateLocaleFor(language);

  // Opening returns to the year of `to` and drops an anchor left by a popover that was dismissed
  // after one click.
  const handleOpenChange = (next: boolean) => {
    if (next) {
      setShownYear(to.getFullYear());
      setAnchor(null);
    }
    setOpen(next);
  };

  const pick = (index: number) => {
    if (anchor === null) {
      setAnchor(index);
      return;
    }
    // Clicks may come in either order: anchor March 2026 (24314), then December 2025 (24311),
    // gives December to March. Clicking the same month twice gives a one-month range.
    const [first, last] = anchor <= index ? [anchor, index] : [index, anchor];
    onChange({ from: monthFromIndex(first), to: monthFromIndex(last) });
    setAnchor(null);
    setOpen(false);
  };

  return (
    <Popover open={open} onOpenChange={handleOpenChange}>
      <PopoverTrigger asChild>
        <Button
          id={triggerId}
          type="button"
          variant="outline"
          size="sm"
          disabled={disabled}
          className={cn('w-full justify-between font-normal', className)}
        >
          <span className="truncate">{monthRangeLabel(from, to, language)}</span>
          <ChevronDown className="size-4 opacity-60" aria-hidden="true" />
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" aria-labelledby={triggerId} className="w-64 p-3">
        <YearStepper
          year={shownYear}
          onYearChange={setShownYear}
          nextDisabled={nextYearDisabled}
          previousLabel={prevYearLabel}
          nextLabel={nextYearLabel}
        />
        <div className="grid grid-cols-3 gap-y-1">
          {MONTHS.map((month) => {
            const index = shownYear * 12 + month;
            const inRange = index >= rangeStart && index <= rangeEnd;
            const date = monthFromIndex(index);
            return (
              <button
                key={month}
                type="button"
                aria-pressed={inRange}
                aria-label={format(date, 'LLLL yyyy', { locale })}
                disabled={maxIndex !== undefined && index > maxIndex}
                onClick={() => pick(index)}
                className={cn(
                  'h-8 cursor-pointer text-sm outline-none transition-colors focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:cursor-not-allowed disabled:opacity-40',
                  inRange ? 'bg-primary text-primary-foreground' : 'rounded-md hover:bg-bg-primary',
                  index === rangeStart && 'rounded-l-md',
                  index === rangeEnd && 'rounded-r-md',
                )}
              >
                {format(date, 'LLL', { locale })}
              </button>
            );
          })}
        </div>
      </PopoverContent>
    </Popover>
  );
}
