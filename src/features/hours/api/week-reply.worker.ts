import '@/lib/zod-jitless';
import { TimeEntryWeekSchema } from '@/api/schemas/time';
import type { WeekReplyJob, WeekReplyResult } from './week-reply-messages';

/*
 * Reads a week's reply off the page's thread: an agency's busy week is megabytes of entries,
 * and reading and checking them in one go would hold the page for hundreds of milliseconds.
 */
self.onmessage = ({ data: { id, text } }: MessageEvent<WeekReplyJob>) => {
  let result: WeekReplyResult;
  try {
    const parsed = TimeEntryWeekSchema.safeParse(JSON.parse(text));
    result = parsed.success ? { id, week: parsed.data } : { id, week: null };
  } catch {
    result = { id, week: null };
  }
  self.postMessage(result);
};
