/*
 * Draws the month grid that the single-day and range pickers open in their popovers, wrapping
 * react-day-picker in its own locale, names, styles and arrows. The interface language feeds both
 * the locale, which words the visible month and weekdays, and the label functions, which word what
 * a screen reader hears. No selection is held here: mode, selected and onSelect pass straight
 * through to the day picker. The caller's remaining props are spread last, so a locale or labels
 * given there replaces the one set here whole, while classNames and components are merged entry by
 * entry.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { ComponentProps } from 'react';
import { DayPicker, type ChevronProps, type DayPickerProps } from 'react-day-picker';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { dateLocaleFor, formatDateIntl } from '@/lib/date-locale';
import { buttonVariants } from '../button';
import { cn } from '../cn';

/**
 * A union keyed on mode: the mode a caller passes decides the types of selected and onSelect,
 * which is why the props are taken from DayPicker whole rather than listed.
 */
export type DatePickerCalendarProps = ComponentProps<typeof DayPicker>;

/**
 * Every orientation but left draws the right arrow, which suits the previous and next month
 * buttons. The icon is hidden from assistive technology because the button around it already gets
 * its name from labelPrevious or labelNext.
 */
function CalendarChevron({ orientation, className }: ChevronProps) {
  const Icon = orientation === 'left' ? ChevronLeft : ChevronRight;
  return <Icon className={cn('size-4', className)} aria-hidden="true" />;
}

const DAY_NAME: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };

/** The calendar's spoken names in the interface language; the library's own are English. */
function useCalendarLabels(language: string): DayPickerProps['labels'] {
  // Keys below resolve in the calendar namespace, so they carry no prefix.
  const { t } = useTranslation('calendar');
  return {
    // The day's number as a word of its own (Sunday, November 29, 2026; domenica 29 Novembre 2026):
    // the name holds the "29" the button shows, which an ordinal (29th) would not.
    labelDayButton: (date, modifiers) => {
      const name = formatDateIntl(language, DAY_NAME, date);
      // The whole date is handed to the translated phrase, so today's button still carries its day
      // number in its name.
      return modifiers.today ? t('datePicker.today', { date: name }) : name;
    },
    labelNext: () => t('datePicker.nextMonth'),
    labelPrevious: () => t('datePicker.previousMonth'),
    labelNav: () => t('datePicker.navigation'),
  };
}

/**
 * The program's month calendar in the interface language, its weeks starting on Monday in both
 * languages as the hours grid and the calendar do; every option goes to the day picker underneath.
 */
export function DatePickerCalendar({
  className,
  classNames,
  showOutsideDays = true,
  components,
  ...props
}: DatePickerCalendarProps) {
  // One language value drives the locale and the labels together, so the two cannot disagree
  // within a render.
  const { currentLanguage } = useLanguage();
  const labels = useCalendarLabels(currentLanguage);
  return (
    <DayPicker
      locale={dateLocaleFor(currentLanguage)}
      weekStartsOn={1}
      labels={labels}
      showOutsideDays={showOutsideDays}
      className={cn('p-1 text-sm', className)}
      classNames={{
        months: 'relative flex flex-col gap-4',
        month: 'flex flex-col gap-3',
        month_caption: 'flex h-8 items-center justify-center',
        caption_label: 'text-sm font-medium',
        nav: 'absolute inset-x-0 top-0 flex items-center justify-between',
        button_previous: buttonVariants({ variant: 'ghost', size: 'icon', className: 'size-8 rounded-lg' }),
        button_next: buttonVariants({ variant: 'ghost', size: 'icon', className: 'size-8 rounded-lg' }),
        month_grid: 'w-full border-collapse',
        weekdays: 'flex',
        weekday: 'w-9 text-center text-xs font-normal text-text-tertiary',
        week: 'mt-1 flex w-full',
        day: cn(
          'group/day relative size-9 p-0 text-center',
          '[&.rdp-range_start]:rounded-l-lg [&.rdp-range_end]:rounded-r-lg',
        ),
        day_button: cn(
          'relative flex size-9 cursor-pointer items-center justify-center rounded-lg outline-none transition-transform',
          'hover:scale-105 hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
          'group-[.rdp-selected]/day:bg-velkra-accent-light group-[.rdp-selected]/day:text-velkra-accent-text',
          'group-[.rdp-range_middle]/day:rounded-none group-[.rdp-range_middle]/day:hover:scale-100',
          'group-[.rdp-range_start]/day:rounded-r-none group-[.rdp-range_end]/day:rounded-l-none',
          'group-[.rdp-range_start.rdp-range_end]/day:rounded-lg',
        ),
        selected: 'rdp-selected',
        range_start: 'rdp-range_start bg-velkra-accent-light',
        range_middle: 'rdp-range_middle bg-velkra-accent-light',
        range_end: 'rdp-range_end bg-velkra-accent-light',
        today:
          "rdp-today [&>button]:after:absolute [&>button]:after:bottom-1 [&>button]:after:left-1/2 [&>button]:after:size-1 [&>button]:after:-translate-x-1/2 [&>button]:after:rounded-full [&>button]:after:bg-velkra-accent-control [&>button]:after:content-['']",
        outside: 'text-text-tertiary',
        disabled: 'pointer-events-none opacity-40',
        hidden: 'invisible',
        ...classNames,
      }}
      components={{ Chevron: CalendarChevron, ...components }}
      {...props}
    />
  );
}
// The name React's developer tools show in place of the function's own.
DatePickerCalendar.displayName = 'Calendar';
