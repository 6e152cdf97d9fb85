/*
 * Draws the bar above a week grid: Today, a step back, a month picker labelled with the week's
 * range and a step forward on the left, the legend and the tab's own buttons on the right. It
 * keeps no week of its own. The parent passes the Monday in, the controls only call back, and
 * another week shows once the parent passes another Monday.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { MonthYearPicker } from '@/features/calendar/views';
import { useLanguage } from '@/i18n';
import { parseDateOnly } from '@/lib/date-only';
import { weekRangeLabel } from '../../lib/week-dates';
import { HoursLegend } from './hours-legend';

export interface WeekNavigatorProps {
  /**
   * When `parseDateOnly` gives nothing for this text, the picker falls back on the current date,
   * while the range label is still built from the text as passed.
   */
  mondayYmd: string;
  /**
   * Only disables Today; the arrows and the month picker work in any week.
   */
  isCurrentWeek: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  /** Called with the 1st of the chosen month. */
  onSelectMonth: (firstOfMonth: Date) => void;
  /** The tab's own buttons, at the right end. */
  children?: ReactNode;
}

/**
 * The icons passed as children are hidden from assistive technology, so `label` is the button's
 * only accessible name.
 */
function StepButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <Button type="button" variant="outline" size="xs" className="size-8 p-0" aria-label={label} onClick={onClick}>
      {children}
    </Button>
  );
}

export function WeekNavigator({
  mondayYmd,
  isCurrentWeek,
  onPrevious,
  onNext,
  onToday,
  onSelectMonth,
  children,
}: WeekNavigatorProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      <div className="flex flex-wrap items-center gap-2">
        <Button type="button" variant="outline" size="xs" disabled={isCurrentWeek} onClick={onToday}>
          {t('myHours.today')}
        </Button>
        <StepButton label={t('myHours.previousWeek')} onClick={onPrevious}>
          <ChevronLeft aria-hidden="true" />
        </StepButton>
        <MonthYearPicker
          value={parseDateOnly(mondayYmd) ?? new Date()}
          label={weekRangeLabel(mondayYmd, currentLanguage)}
          onSelect={onSelectMonth}
        />
        <StepButton label={t('myHours.nextWeek')} onClick={onNext}>
          <ChevronRight aria-hidden="true" />
        </StepButton>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <HoursLegend />
        {children}
      </div>
    </div>
  );
}
