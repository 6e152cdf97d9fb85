import { differenceInCalendarDays } from 'date-fns';
import type { useTranslation } from 'react-i18next';
import { parseDateOnly } from '@/lib/date-only';
import { formatShortDayMonth } from '@/lib/date-wording';
import type { DateLabelFormatter } from './date-label-context';

type ProjectsT = ReturnType<typeof useTranslation<'projects'>>['t'];

/** How urgent a due date looks: due today or past, in one or two days, or later. */
export type DueDateTone = 'due' | 'soon' | 'later';

/** The one colour of each tone, wherever a due date is written in colour. */
export const DUE_TONE_CLASS: Readonly<Record<DueDateTone, string>> = {
  due: 'text-destructive',
  // The theme's darker warning: small text on white needs 4.5:1.
  soon: 'text-due-soon',
  later: 'text-text-secondary',
};

const DUE_WORD_KEYS = {
  yesterday: 'taskCard.dateYesterday',
  today: 'taskCard.dateToday',
  tomorrow: 'taskCard.dateTomorrow',
} as const;

type DueWord = keyof typeof DUE_WORD_KEYS;

/** The word for a due date one day either side of today; other days show the date itself. */
function dueWord(days: number): DueWord | undefined {
  if (days === -1) return 'yesterday';
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return undefined;
}

function dueDateTone(days: number): DueDateTone {
  if (days <= 0) return 'due';
  return days <= 2 ? 'soon' : 'later';
}

export interface DueLabel {
  /** Whole local days from today. */
  days: number;
  word: DueWord | undefined;
  /** dd MMM in the interface language, for the days without a word. */
  date: string;
  tone: DueDateTone;
}

/** Undefined for a task without a (readable) due date, which shows no label. */
export function dueLabelOf(dueDate: string | null | undefined, today: Date = new Date()): DueLabel | undefined {
  const day = parseDateOnly(dueDate?.slice(0, 10));
  if (!day) return undefined;
  // Calendar days, as `daysFromToday` counts them: a day of 23 or 25 hours is still one.
  const days = differenceInCalendarDays(day, today);
  return { days, word: dueWord(days), date: formatShortDayMonth(day), tone: dueDateTone(days) };
}

export interface DueDateText {
  text: string;
  /** How far ahead the date lies; unknown under a screen's own date label. */
  days: number | undefined;
  tone: DueDateTone;
}

/**
 * A due date as the board, the list and the dashboard write it: in the screen's own words
 * when it sets a date label (never coloured), else as yesterday, today, tomorrow or the day
 * and month. Undefined for a date that cannot be read, which shows nothing.
 */
export function dueDateText(
  dueDate: string | null | undefined,
  t: ProjectsT,
  formatter: DateLabelFormatter | null = null,
): DueDateText | undefined {
  if (!dueDate) return undefined;
  if (formatter) return { text: formatter(dueDate), days: undefined, tone: 'later' };
  const label = dueLabelOf(dueDate);
  if (!label) return undefined;
  return { text: label.word ? t(DUE_WORD_KEYS[label.word]) : label.date, days: label.days, tone: label.tone };
}
