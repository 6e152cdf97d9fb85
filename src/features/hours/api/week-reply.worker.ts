import '@/lib/zod-jitless';
import { TimeEntryWeekSchema, type TimeEntryWeek } from '@/api/schemas/time';
import { weekAnswers, type WeekReplyJob } from './week-reply-messages';

/*
 * Reads a week's reply off the page's thread: an agency's busy week is megabytes of entries,
 * and reading and checking them in one go would hold the page for hundreds of milliseconds.
 */
self.onmessage = ({ data: { id, text } }: MessageEvent<WeekReplyJob>) => {
  let week: TimeEntryWeek | null = null;
  try {
    const parsed = TimeEntryWeekSchema.safeParse(JSON.parse(text));
    if (parsed.success) week = parsed.data;
  } catch {
    week = null;
  }
  for (const answer of weekAnswers(id, week)) self.postMessage(answer);
};
