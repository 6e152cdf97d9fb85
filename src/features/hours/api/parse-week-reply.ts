import { TimeEntryWeekSchema, type TimeEntryWeek } from '@/api/schemas/time';
import type { WeekDay, WeekReplyAnswer, WeekReplyJob } from './week-reply-messages';

interface Waiting {
  text: string;
  days: WeekDay[];
  resolve: (week: TimeEntryWeek) => void;
  reject: (error: unknown) => void;
}

const parseHere = (text: string): TimeEntryWeek => TimeEntryWeekSchema.parse(JSON.parse(text));

/** Settles a job on this thread: the parse throws the same error a reply read here always threw. */
function settleHere({ text, resolve, reject }: Waiting): void {
  try {
    resolve(parseHere(text));
  } catch (error) {
    reject(error);
  }
}

const waiting = new Map<number, Waiting>();
let lastId = 0;
// Undefined until first asked for; null where no worker runs (tests, a host that refuses one).
let reader: Worker | null | undefined;

function weekReader(): Worker | null {
  if (reader !== undefined) return reader;
  if (typeof Worker === 'undefined') return (reader = null);
  try {
    reader = new Worker(new URL('./week-reply.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (reader = null);
  }
  reader.onmessage = ({ data }: MessageEvent<WeekReplyAnswer>) => {
    const job = waiting.get(data.id);
    if (!job) return;
    if ('day' in data) {
      job.days.push(data.day);
      return;
    }
    waiting.delete(data.id);
    if (data.week) job.resolve({ ...data.week, days: job.days });
    else settleHere(job);
  };
  // A worker that cannot start leaves every job, this one's and the next, to the page.
  reader.onerror = () => {
    reader?.terminate();
    reader = null;
    for (const job of waiting.values()) settleHere(job);
    waiting.clear();
  };
  return reader;
}

/** A week's reply as its schema reads it, read off the page's thread where a worker can run. */
export function parseWeekReply(text: string): Promise<TimeEntryWeek> {
  const worker = weekReader();
  if (!worker) return Promise.resolve().then(() => parseHere(text));
  return new Promise((resolve, reject) => {
    lastId += 1;
    waiting.set(lastId, { text, days: [], resolve, reject });
    worker.postMessage({ id: lastId, text } satisfies WeekReplyJob);
  });
}
