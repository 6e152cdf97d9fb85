import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/app';
import { startHarness } from '../e2e/fixtures/harness';
import { buildHarness } from '../e2e/servers';
import { findChromium } from './find-chromium';

/**
 * Builds the test harness page, serves it and opens headless Chromium for `run`, which gets the
 * browser and the harness's origin; the browser, the server and the build are gone afterwards,
 * whatever `run` throws. With `devServer` the page is served for a development server of its
 * own, which `run` gets too (for scenes that load their data from it).
 */
export async function inHarnessBrowser(
  run: (browser: Browser, origin: string, api: DevServer | undefined) => Promise<void>,
  { devServer = false } = {},
): Promise<void> {
  const harnessDir = mkdtempSync(join(tmpdir(), 'velkra-harness-'));
  const api = devServer ? await createDevServer() : undefined;
  try {
    await buildHarness(harnessDir);
    const harness = await startHarness(harnessDir, api ? { api: new URL(api.origin).host } : {});
    try {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: ['--disable-gpu', '--no-first-run'],
      });
      try {
        await run(browser, harness.origin, api);
        console.log('');
      } finally {
        await browser.close();
      }
    } finally {
      await harness.close();
    }
  } finally {
    await api?.close();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}
