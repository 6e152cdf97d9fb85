import { useId, useState } from 'react';
import { Button } from '../button';
import { cn } from '../cn';
import { Popover, PopoverContent, PopoverTrigger } from '../popover';
import { YearStepper } from '../year-stepper';
import { useLanguage } from '@/i18n';
import { formatMonthLabel, shortMonthNames } from '@/lib/dates/weeks-and-months';

export interface MonthYearPickerProps {
  value: Date;
  /** What the trigger shows: the range or month on screen. */
  label: string;
  /** Called with local midnight of the 1st of the chosen month. */
  onSelect: (date: Date) => void;
}

/** Jumps to a month: the year row browses, a click on a month chooses it and closes. */
export function MonthYearPicker({ value, label, onSelect }: MonthYearPickerProps) {
  const { currentLanguage } = useLanguage();
  const triggerId = useId();
  const [open, setOpen] = useState(false);
  const [shownYear, setShownYear] = useState(() => value.getFullYear());
  const months = shortMonthNames(currentLanguage);
  const valueMonth = shownYear === value.getFullYear() ? value.getMonth() : -1;

  const handleOpenChange = (next: boolean) => {
    // Each opening starts from the year on screen, whatever was browsed before.
    if (next) setShownYear(value.getFullYear());
    setOpen(next);
  };

  const pick = (month: number) => {
    onSelect(new Date(shownYear, month, 1));
    setOpen(false);
  };

  return (
    <Popover open={open} onOpenChange={handleOpenChange}>
      <PopoverTrigger asChild>
        <Button id={triggerId} type="button" variant="outline" size="sm" className="min-w-[9ch] font-normal">
          {label}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" aria-labelledby={triggerId} className="w-64 p-3">
        <YearStepper year={shownYear} onYearChange={setShownYear} />
        <div className="grid grid-cols-3 gap-1">
          {months.map((name, month) => (
            <button
              key={month}
              type="button"
              aria-label={formatMonthLabel(new Date(shownYear, month, 1), currentLanguage)}
              aria-current={month === valueMonth ? 'date' : undefined}
              onClick={() => pick(month)}
              className={cn(
                'h-8 cursor-pointer rounded-md text-sm outline-none transition-colors focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
                month === valueMonth
                  ? 'bg-velkra-accent-light font-semibold text-velkra-accent-text'
                  : 'hover:bg-bg-primary',
              )}
            >
              {name}
            </button>
          ))}
        </div>
      </PopoverContent>
    </Popover>
  );
}
