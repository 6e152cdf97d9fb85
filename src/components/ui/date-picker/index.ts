export { DatePickerCalendar, type DatePickerCalendarProps } from './date-picker-calendar';
export { DatePicker, type DatePickerProps } from './date-picker';
export { DateRangePicker, type DateRangePickerProps } from './date-range-picker';
export type { DateRange } from './range-selection';
export { DateTextPicker, type DateTextPickerProps } from './date-text-picker';
export { MonthYearPicker, type MonthYearPickerProps } from './month-year-picker';
