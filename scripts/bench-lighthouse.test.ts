/*
 * Checks, on hand-made figures and without launching a browser, how a Lighthouse result becomes a
 * reading, several readings a median and a worst, and those a list of overruns or a printed line.
 * The overrun and line cases build their input with `summaryOf`, so a change there can break them
 * too.
 */
import { describe, expect, it } from 'vitest';
import {
  lighthouseLine,
  lighthouseOverruns,
  readingOf,
  summaryOf,
  type LighthouseBudget,
  type LighthouseReading,
} from './bench-lighthouse';

const run = (score: number, lcpMs: number, tbtMs: number): LighthouseReading => ({ score, lcpMs, tbtMs });

describe("the bundle bench's Lighthouse runs", () => {
  it("reads the score in percent and the two timings from Lighthouse's result, and refuses a run without them", () => {
    const audits = {
      'largest-contentful-paint': { numericValue: 612.4 },
      'total-blocking-time': { numericValue: 31 },
    };
    // 0.974 × 100 is 97.4, rounded to 97; the timings stay unrounded.
    const lhr = { categories: { performance: { score: 0.974 } }, audits };
    expect(readingOf(lhr)).toEqual({ score: 97, lcpMs: 612.4, tbtMs: 31 });
    const failed = {
      categories: { performance: { score: null } },
      audits: {},
      runtimeError: { message: 'The page did not paint any content.' },
    };
    // `toThrow` with a string matches part of the message, so the prefix `readingOf` adds doesn't
    // matter.
    expect(() => readingOf(failed)).toThrow('The page did not paint any content.');
  });

  it('takes the median of each figure and, as worst, the lowest score with the longest times of any run', () => {
    // The worst mixes runs: 91 and 1100 come from the second, 140 from the third.
    const summary = summaryOf([run(97, 900, 20), run(91, 1100, 5), run(99, 700, 140)]);
    expect(summary).toEqual({ median: run(97, 900, 20), worst: run(91, 1100, 140) });
  });

  const signedIn: LighthouseBudget = { score: 95, lcpMs: 1200, tbtMs: 100 };
  // Limits are inclusive: 1200 ms and 100 ms exactly still pass.
  it.each<[string, LighthouseReading[], LighthouseBudget, string[]]>([
    ['every run within', [run(98, 800, 30), run(96, 1200, 100)], signedIn, []],
    [
      'one slow run of three over all three',
      [run(99, 700, 10), run(94, 1300, 120), run(98, 800, 20)],
      signedIn,
      ['score 94 below 95', 'LCP 1300 ms above 1200 ms', 'TBT 120 ms above 100 ms'],
    ],
    // The bare page paints at 400 ms: 1.3× of it is 520 ms.
    ['a paint within 1.3× the bare page', [run(100, 520, 0)], { lcpTimesBare: 1.3 }, []],
    ['a paint past 1.3× the bare page', [run(100, 600, 0)], { lcpTimesBare: 1.3 }, ['LCP 600 ms above 520 ms']],
    ['no budget', [run(40, 9000, 2000)], {}, []],
  ])('marks what the worst run misses of its budget: %s', (_case, runs, budget, overruns) => {
    expect(lighthouseOverruns(summaryOf(runs), budget, 400)).toEqual(overruns);
  });

  it('prints the paint as a multiple of the bare page only when given its paint', () => {
    // With a single run, median and worst are equal; 450 / 400 is 1.125, printed as 1.13.
    const summary = summaryOf([run(100, 450, 3)]);
    expect(lighthouseLine('sign-in', summary, 400)).toContain('LCP 0.45 s = 1.13× bare (worst 0.45 s)');
    expect(lighthouseLine('dashboard', summary)).not.toContain('bare');
  });
});
