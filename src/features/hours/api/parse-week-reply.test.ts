/*
 * Exercises parseWeekReply with and without a worker, using a fake class in place of the global
 * Worker. parserWith loads a fresh copy of the parser for a given fake, and the tests then compare
 * the week it resolves with, or the kind of error it rejects with.
 */
import { ZodError } from 'zod';
import { timeEntry, weekReply } from '../testing/time-entries';
import type { TimeEntryWeek } from '@/api/schemas/time';
import { weekAnswers, type WeekReplyAnswer, type WeekReplyJob } from './week-reply-messages';

const MONDAY = '2026-12-28';
const PROJECT = 'b0000000-0000-4000-8000-000000000001';
const week = weekReply(MONDAY, [[MONDAY, [[PROJECT, 'Relaunch', [timeEntry({ project_id: PROJECT, date: MONDAY })]]]]]);
const text = JSON.stringify(week);

/** A stand-in for the reading worker: answers each job with the week `read` gives, or fails to start. */
function fakeWorker(read: () => TimeEntryWeek | null | 'fails') {
  return class {
    onmessage: ((event: { data: WeekReplyAnswer }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminate = vi.fn();
    postMessage({ id }: WeekReplyJob) {
      // Answers after postMessage has returned, as a real worker does.
      queueMicrotask(() => {
        const week = read();
        if (week === 'fails') this.onerror?.();
        else for (const data of weekAnswers(id, week)) this.onmessage?.({ data });
      });
    }
  };
}

async function parserWith(worker: unknown) {
  // The parser remembers its worker, or the lack of one, in module state; without the reset a
  // later test would keep the first one's reader.
  vi.resetModules();
  vi.stubGlobal('Worker', worker);
  return (await import('./parse-week-reply')).parseWeekReply;
}

afterEach(() => vi.unstubAllGlobals());

describe('reading a week reply', () => {
  it('takes the week the worker read, and reads it on the page where no worker runs', async () => {
    const read = await parserWith(fakeWorker(() => week));
    await expect(read(text)).resolves.toEqual(week);
    const here = await parserWith(undefined);
    await expect(here(text)).resolves.toEqual(week);
  });

  it.each([
    ['the worker finds no week in it', fakeWorker(() => null)],
    ['the worker cannot start', fakeWorker(() => 'fails')],
  ])('fails with the schema’s own error when %s', async (_, worker) => {
    const read = await parserWith(worker);
    // Valid JSON of the wrong shape: both the null answer and the start failure send the text back
    // to be parsed on the page, which throws the ZodError.
    await expect(read(JSON.stringify({ ...week, days: 'none' }))).rejects.toBeInstanceOf(ZodError);
    await expect(read('{"from":')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('goes on reading on the page once the worker failed to start', async () => {
    const read = await parserWith(fakeWorker(() => 'fails'));
    // This first read triggers the failure and is settled on the page; the next one finds no
    // worker and goes there directly.
    await expect(read('not json')).rejects.toBeInstanceOf(SyntaxError);
    await expect(read(text)).resolves.toEqual(week);
  });
});
