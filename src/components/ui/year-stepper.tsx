/*
 * Shows a year between two buttons and reports the neighbouring year when one is pressed. It holds
 * no state: the caller has to pass the new year back in for the display to move, so from 2025 the
 * next button reports 2026 and nothing else changes.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from './button';

export interface YearStepperProps {
  year: number;
  onYearChange: (year: number) => void;
  /**
   * Blocks only the step forward; the step back has no limit here.
   */
  nextDisabled?: boolean;
  /**
   * Without labels from the caller, both buttons use the translated common ones.
   */
  previousLabel?: string;
  nextLabel?: string;
}

/** The year row of the month pickers: the year between a previous and a next button. */
export function YearStepper({ year, onYearChange, nextDisabled, previousLabel, nextLabel }: YearStepperProps) {
  const { t } = useTranslation('common');
  return (
    <div className="mb-2 flex items-center justify-between">
      <Button
        type="button"
        variant="ghost"
        size="xs"
        aria-label={previousLabel ?? t('buttons.previousYear')}
        onClick={() => onYearChange(year - 1)}
      >
        <ChevronLeft aria-hidden="true" />
      </Button>
      <span className="text-sm font-semibold tabular-nums" aria-live="polite">
        {year}
      </span>
      <Button
        type="button"
        variant="ghost"
        size="xs"
        aria-label={nextLabel ?? t('buttons.nextYear')}
        disabled={nextDisabled}
        onClick={() => onYearChange(year + 1)}
      >
        <ChevronRight aria-hidden="true" />
      </Button>
    </div>
  );
}
