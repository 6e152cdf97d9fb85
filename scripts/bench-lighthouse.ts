import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import lighthouse, { desktopConfig } from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import type { DemoAccount } from '../devserver/seed';
import { median } from './bench-figures';
import { findChromium } from './find-chromium';

/**
 * Lighthouse's desktop performance run on the built pages, as the bundle bench serves them.
 * Each run starts from a cold cache (Lighthouse clears it) but keeps the origin's local storage,
 * where a signed-in page finds its session: otherwise a signed-in address would be scored as
 * the sign-in page it sends a visitor to.
 */

/** What Lighthouse's own score and readings may be for a page; none set means printed for comparison. */
export interface LighthouseBudget {
  /** The least performance score, 0–100. */
  score?: number;
  lcpMs?: number;
  /** The largest contentful paint as a multiple of the bare page's, as Lighthouse reads both. */
  lcpTimesBare?: number;
  tbtMs?: number;
}

export interface LighthousePage {
  name: string;
  path: string;
  /** Who is signed in; a signed-out visitor without one. */
  as?: DemoAccount;
  lighthouse: LighthouseBudget;
}

/** One run's figures: the performance score (0–100), the largest contentful paint and the total blocking time. */
export interface LighthouseReading {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

/** A page's runs, summed up: the median of each figure and the worst (the lowest score, the longest times). */
export interface LighthouseSummary {
  median: LighthouseReading;
  worst: LighthouseReading;
}

/** The parts of Lighthouse's result the bench reads. */
interface ScoredResult {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message: string };
}

/** The figures of one run from Lighthouse's result; a run that could not score the page is refused. */
export function readingOf(lhr: ScoredResult): LighthouseReading {
  const score = lhr.categories.performance?.score;
  const lcpMs = lhr.audits['largest-contentful-paint']?.numericValue;
  const tbtMs = lhr.audits['total-blocking-time']?.numericValue;
  if (score === null || score === undefined || lcpMs === undefined || tbtMs === undefined) {
    throw new Error(`Lighthouse could not score the page: ${lhr.runtimeError?.message ?? 'no performance figures'}`);
  }
  return { score: Math.round(score * 100), lcpMs, tbtMs };
}

export function summaryOf(runs: readonly LighthouseReading[]): LighthouseSummary {
  const of = (figure: keyof LighthouseReading) => runs.map((run) => run[figure]);
  return {
    median: { score: median(of('score')), lcpMs: median(of('lcpMs')), tbtMs: median(of('tbtMs')) },
    worst: { score: Math.min(...of('score')), lcpMs: Math.max(...of('lcpMs')), tbtMs: Math.max(...of('tbtMs')) },
  };
}

/**
 * What the page's worst run misses of its budget, one sentence each; none when every run is
 * within it. `bareLcpMs` is the bare page's median largest contentful paint.
 */
export function lighthouseOverruns(
  { worst }: LighthouseSummary,
  budget: LighthouseBudget,
  bareLcpMs: number | undefined,
): string[] {
  const overruns: string[] = [];
  if (budget.score !== undefined && worst.score < budget.score)
    overruns.push(`score ${worst.score} below ${budget.score}`);
  const lcpLimit = Math.min(
    budget.lcpMs ?? Infinity,
    budget.lcpTimesBare !== undefined && bareLcpMs !== undefined ? budget.lcpTimesBare * bareLcpMs : Infinity,
  );
  if (worst.lcpMs > lcpLimit) overruns.push(`LCP ${worst.lcpMs.toFixed(0)} ms above ${lcpLimit.toFixed(0)} ms`);
  if (budget.tbtMs !== undefined && worst.tbtMs > budget.tbtMs)
    overruns.push(`TBT ${worst.tbtMs.toFixed(0)} ms above ${budget.tbtMs} ms`);
  return overruns;
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;

/** A page's figures on one line; `bareLcpMs` shows its paint as a multiple of the bare page's. */
export function lighthouseLine(name: string, summary: LighthouseSummary, bareLcpMs?: number): string {
  const { median: mid, worst } = summary;
  const timesBare = bareLcpMs ? ` = ${(mid.lcpMs / bareLcpMs).toFixed(2)}× bare` : '';
  return (
    `${name.padEnd(40)} score ${String(mid.score).padStart(3)} (worst ${worst.score})  ` +
    `LCP ${seconds(mid.lcpMs)}${timesBare} (worst ${seconds(worst.lcpMs)})  ` +
    `TBT ${mid.tbtMs.toFixed(0)} ms (worst ${worst.tbtMs.toFixed(0)} ms)`
  );
}

/** The port Chromium's remote debugging listens on, from the file it writes into its profile once it listens. */
async function debuggingPort(profile: string): Promise<number> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return Number(port);
    } catch {
      // Chromium has not opened the port yet
    }
    await sleep(50);
  }
  throw new Error('Chromium did not open its remote debugging port');
}

/** Stores a sign-in in the origin's local storage, from a signed-out page, as the page keeps one. */
async function storeSession(context: BrowserContext, origin: string, storage: Record<string, string>) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/login`);
    await page.evaluate((values: Record<string, string>) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
  } finally {
    await page.close();
  }
}

async function runOnce(port: number, url: string): Promise<LighthouseReading> {
  const result = await lighthouse(
    url,
    {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      // The HTTP cache and the origin's workers and caches are cleared; its local storage, which holds the session, is kept.
      clearStorageTypes: ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'],
    },
    desktopConfig,
  );
  if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
  const landed = new URL(result.lhr.finalDisplayedUrl);
  const asked = new URL(url);
  if (landed.pathname !== asked.pathname)
    throw new Error(`Lighthouse scored ${landed.pathname}, not ${asked.pathname}`);
  return readingOf(result.lhr);
}

export interface LighthouseRun {
  /** The origin the pages are served from, and the bare page's. */
  origin: string;
  bareOrigin: string;
  pages: readonly LighthousePage[];
  runs: number;
  /** The local storage of a signed-in account, as the page keeps its session. */
  sessionOf: (account: DemoAccount) => Promise<Record<string, string>>;
}

/**
 * Scores the bare page and then every page `runs` times in a Chromium of its own, signed-out
 * pages first, then those of each account with its session stored. Prints each page's median
 * and worst beside the bare page's, with what its worst run misses of its budget marked OVER
 * BUDGET; timings never fail the run.
 */
export async function printLighthouse({ origin, bareOrigin, pages, runs, sessionOf }: LighthouseRun): Promise<void> {
  const profile = mkdtempSync(join(tmpdir(), 'velkra-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--remote-debugging-port=0', '--disable-gpu', '--no-first-run'],
  });
  try {
    const port = await debuggingPort(profile);
    const scored = async (url: string) => {
      const readings: LighthouseReading[] = [];
      for (let run = 0; run < runs; run += 1) readings.push(await runOnce(port, url));
      return summaryOf(readings);
    };
    console.log(`\nLighthouse, desktop, performance only, cold cache: median of ${runs} runs each, worst in brackets`);
    const bare = await scored(`${bareOrigin}/`);
    console.log(lighthouseLine('bare React 19 + router page', bare));
    const ordered = [...pages].sort((a, b) => (a.as ?? '').localeCompare(b.as ?? ''));
    let signedInAs: DemoAccount | undefined;
    for (const page of ordered) {
      if (page.as && page.as !== signedInAs) {
        await storeSession(context, origin, await sessionOf(page.as));
        signedInAs = page.as;
      }
      const summary = await scored(`${origin}${page.path}`);
      const overruns = lighthouseOverruns(summary, page.lighthouse, bare.median.lcpMs);
      const verdict = overruns.length === 0 ? 'within budget' : `OVER BUDGET: ${overruns.join(', ')}`;
      const timesBare = page.lighthouse.lcpTimesBare === undefined ? undefined : bare.median.lcpMs;
      console.log(`${lighthouseLine(page.name, summary, timesBare)}  ${verdict}`);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
