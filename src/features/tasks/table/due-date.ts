import { daysFromToday } from '../board/days-from-today';
import { parseDateOnly } from '@/lib/date-only';
import { formatShortDayMonth } from '@/lib/date-wording';

/** How urgent a due date looks: due today or past, in one or two days, or later. */
export type DueDateTone = 'due' | 'soon' | 'later';

type DueWord = 'yesterday' | 'today' | 'tomorrow';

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
  if (!dueDate) return undefined;
  const days = daysFromToday(dueDate, today);
  const day = parseDateOnly(dueDate.slice(0, 10));
  if (days === undefined || !day) return undefined;
  return { days, word: dueWord(days), date: formatShortDayMonth(day), tone: dueDateTone(days) };
}
