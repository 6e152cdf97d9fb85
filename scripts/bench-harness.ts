import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/app';
import { startHarness } from '../e2e/fixtures/harness';
import { buildHarness, buildWebBundle, serveStatic } from '../e2e/servers';
import { findChromium } from './find-chromium';

async function withChromium(run: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    await run(browser);
    console.log('');
  } finally {
    await browser.close();
  }
}

/**
 * Builds the program's web bundle as a release would be built, serves it for a development
 * server of its own and opens headless Chromium for `run`: the real pages, their cache and the
 * server's replies, as a user meets them. Everything is gone afterwards, whatever `run` throws.
 */
export async function inAppBrowser(
  run: (browser: Browser, origin: string, api: DevServer) => Promise<void>,
): Promise<void> {
  const bundleDir = mkdtempSync(join(tmpdir(), 'velkra-bench-web-'));
  const api = await createDevServer();
  try {
    await buildWebBundle(bundleDir);
    const web = await serveStatic(bundleDir, { api: new URL(api.origin).host });
    try {
      await withChromium((browser) => run(browser, web.origin, api));
    } finally {
      await web.close();
    }
  } finally {
    await api.close();
    rmSync(bundleDir, { recursive: true, force: true });
  }
}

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
      await withChromium((browser) => run(browser, harness.origin, api));
    } finally {
      await harness.close();
    }
  } finally {
    await api?.close();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}
