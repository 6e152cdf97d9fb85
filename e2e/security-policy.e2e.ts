/*
 * Loads the web build under the Content-Security-Policy a static host would send and expects no
 * page to break it. The policy has to be installed on a context before its first navigation,
 * because it works by rewriting document responses and by adding a recorder to every new document.
 * The tests then visit one path after another, wait for a heading, and read the recorded list back
 * from the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { webBuildHeaders } from '../scripts/web-page-plugins';
import { apiOrigin, useBrowser } from './fixtures/browser';
import { SIGNED_IN_SCREENS } from '../test-support/signed-in-routes';

const browser = useBrowser();

/**
 * The policy a static host serves the web build with, from its `_headers` file. The double
 * speaks plain http on a local port, so only its own address is admitted that way too.
 */
function hostPolicy(): string {
  const line = webBuildHeaders(apiOrigin())
    .split('\n')
    .find((header) => header.trim().startsWith('Content-Security-Policy:'))!;
  const api = new URL(apiOrigin());
  return line
    .replace(/^\s*Content-Security-Policy:\s*/, '')
    .replace('connect-src', `connect-src ${api.origin} ws://${api.host}`);
}

async function underHostPolicy(context: BrowserContext): Promise<void> {
  const policy = hostPolicy();
  await context.route('**/*', async (route) => {
    // A policy takes effect through the document that carries it, so scripts, styles and API calls
    // pass through unchanged.
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': policy } });
  });
  // An init script runs again in each new document, before the page's own scripts. Early
  // violations are therefore caught, and the list starts empty after every goto.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

describe('the web build under its host policy', () => {
  it('raises no policy violation on the sign-in pages', async () => {
    const context = await browser.newContext();
    await underHostPolicy(context);
    const page = await context.newPage();
    for (const path of ['/login', '/reset-password', '/session-expired']) {
      await page.goto(path);
      await page.getByRole('heading').first().waitFor();
      // The path stands on both sides so that a failure names the screen.
      expect({ path, violations: await violations(page) }).toEqual({ path, violations: [] });
    }
  });

  it('raises no policy violation on any signed-in screen', async () => {
    const { context } = await browser.signedInContext();
    await underHostPolicy(context);
    const page = await context.newPage();
    for (const path of SIGNED_IN_SCREENS) {
      await page.goto(path);
      await page.getByRole('main').getByRole('heading').first().waitFor({ timeout: 20_000 });
      // Late requests can be blocked too, so the list is read once the network is quiet.
      await page.waitForLoadState('networkidle');
      expect({ path, violations: await violations(page) }).toEqual({ path, violations: [] });
    }
  });
});
