import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlShade } from '../src/i18n/accent-colors';
import { seriousViolations, type AxeViolation } from './fixtures/axe';
import { useBrowser } from './fixtures/browser';
import { SIGNED_IN_SCREENS } from '../test-support/signed-in-routes';
import { LIGHTEST, PAIRS } from './fixtures/accent-pairs';

// Every test of the file opens its screens in English with the lightest preset unless it says otherwise.
const browser = useBrowser({ preferences: { language: 'en', accent: LIGHTEST.id } });
const accentControlShade = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--velkra-accent-control'));

describe('accessibility of every signed-in route in both language and accent pairs', () => {
  it.each(PAIRS.map((pair) => [pair.language, pair.accent.id, pair] as const))(
    'has no serious violations in %s with the %s accent',
    async (language, accent, pair) => {
      // One profile and one page for the whole sweep: each route is a navigation, not a new browser.
      const { context } = await browser.signedInContext({ preferences: { language, accent } });
      const page = await context.newPage();
      const found: { path: string; violations: AxeViolation[] }[] = [];
      for (const path of SIGNED_IN_SCREENS) {
        await page.goto(path);
        await page.getByRole('main').getByRole('heading').first().waitFor({ timeout: 20_000 });
        // The screen's own data has arrived: what axe reads is the screen, not its placeholders.
        await page.waitForLoadState('networkidle');
        expect(await page.getAttribute('html', 'lang')).toBe(language);
        expect(await accentControlShade(page)).toBe(`hsl(${controlShade(pair.accent)})`);
        const violations = await seriousViolations(page);
        if (violations.length > 0) found.push({ path, violations });
      }
      expect(found).toEqual([]);
    },
    120_000,
  );
});
