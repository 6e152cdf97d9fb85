import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';

const browser = useBrowser();
// A project of few cards: the page behind the modal is not what this test is about.
const PROJECT = DEMO_PROJECTS[1].id;

/*
 * Every known hostile payload as a stored task description, and all of them in one. The tasks
 * are opened in the modal one after the other, as a link to each would open it, by a few
 * project pages side by side in one browser.
 */
const { payloads } = JSON.parse(readFileSync('src/test/data/xss-payloads.json', 'utf8')) as { payloads: string[] };
const DESCRIPTIONS = [...payloads, payloads.join('\n')];
const PAGES = 4;
const titleOf = (index: number) => `Hostile description ${index}`;

interface Outcome {
  failures: string[];
  pageErrors: string[];
  ranScripts: number;
}

/** Opens each task in one project page and reports what went wrong. */
async function openEach(context: BrowserContext, tasks: { id: string; index: number }[]): Promise<Outcome> {
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`/projects/${PROJECT}`);
  const failures: string[] = [];
  for (const { id, index } of tasks) {
    // A history entry of the router's shape: its key tells this address from the last one.
    await page.evaluate(
      ({ path, key }) => {
        window.history.pushState({ usr: null, key, idx: 0 }, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
      { path: `/projects/${PROJECT}?taskId=${id}`, key: `hostile-${index}` },
    );
    const shown = await page
      .waitForFunction(
        (title) => {
          const field = document.querySelector<HTMLTextAreaElement>('[role="dialog"][data-state="open"] textarea');
          const description = document.querySelector('[role="dialog"][data-state="open"] .ProseMirror');
          return field !== null && field.value === title && !field.readOnly && description !== null;
        },
        titleOf(index),
        { timeout: 15_000 },
      )
      .then(
        () => true,
        () => false,
      );
    const failed = await page.locator('[data-slot="part-failed"], h1:text("Something went wrong")').count();
    if (!shown || failed > 0) failures.push(`${index}: ${shown ? 'a part failed' : 'no editable title'}`);
    await page.keyboard.press('Escape');
    // Closed for the page; the next opening need not wait for the closing animation.
    await page.waitForFunction(() => document.querySelector('[role="dialog"][data-state="open"]') === null);
  }
  const ranScripts = await page.evaluate(() => (window as unknown as { ranScript: { count: number } }).ranScript.count);
  return { failures, pageErrors, ranScripts };
}

describe('stored task descriptions', () => {
  it('open every task in the modal with its title editable, nothing run and no part failed', async () => {
    const ids = await control().addTasks(
      PROJECT,
      DESCRIPTIONS.map((description, index) => ({ title: titleOf(index), description })),
    );
    const { context } = await browser.signedInContext();
    await context.addInitScript(() => {
      const ran = { count: 0 };
      (window as unknown as { ranScript: typeof ran }).ranScript = ran;
      for (const sink of ['alert', 'confirm', 'prompt', 'print'] as const) {
        (window as unknown as Record<string, () => void>)[sink] = () => {
          ran.count += 1;
        };
      }
    });
    const tasks = ids.map((id, index) => ({ id, index }));
    const outcomes = await Promise.all(
      Array.from({ length: PAGES }, (_, page) =>
        openEach(
          context,
          tasks.filter(({ index }) => index % PAGES === page),
        ),
      ),
    );
    expect(outcomes.flatMap((outcome) => outcome.failures)).toEqual([]);
    expect(outcomes.flatMap((outcome) => outcome.pageErrors)).toEqual([]);
    expect(outcomes.reduce((sum, outcome) => sum + outcome.ranScripts, 0)).toBe(0);
  }, 240_000);
});
