import type { TimeEntryWeek } from '@/api/schemas/time';

/** A reply's text to read, by the number its answers come back with. */
export interface WeekReplyJob {
  id: number;
  text: string;
}

export type WeekDay = TimeEntryWeek['days'][number];

/*
 * What the reader answers: each day of the week read, in order, then the week around them, or
 * null for a reply that is no week (the page reads it again to say why). Days come one by one
 * so the page takes in a busy week in seven short steps rather than one long one.
 */
export type WeekReplyAnswer = { id: number; day: WeekDay } | { id: number; week: Omit<TimeEntryWeek, 'days'> | null };

/** The answers that carry a reply read, for a week whose days came before. */
export function weekAnswers(id: number, week: TimeEntryWeek | null): WeekReplyAnswer[] {
  if (!week) return [{ id, week: null }];
  const { days, ...around } = week;
  return [...days.map((day) => ({ id, day })), { id, week: around }];
}
