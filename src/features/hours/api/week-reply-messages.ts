import type { TimeEntryWeek } from '@/api/schemas/time';

/** A reply's text to read, by the number its answer comes back with. */
export interface WeekReplyJob {
  id: number;
  text: string;
}

/** The week read, or null for a reply that is no week: the page reads it again to say why. */
export interface WeekReplyResult {
  id: number;
  week: TimeEntryWeek | null;
}
