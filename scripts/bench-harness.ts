import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createDevServer, type DevServer } from '../devserver/app';
import { DEMO_ACCOUNTS, type DemoAccount } from '../devserver/seed';
import { signIn, type ApiSession } from '../test-support/session';
import { buildHarness, buildWebBundle, serveStatic, type StaticServer } from '../test-support/servers';
import { findChromium } from './find-chromium';

/** Headless Chromium for `run`, closed afterwards whatever `run` throws. */
export async function withChromium(run: (browser: Browser) => Promise<void>): Promise<void> {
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

/** A page built into a folder of its own and served for `api`; the build, the server and the API are gone afterwards. */
async function withBuiltPage(
  build: (outDir: string) => Promise<void>,
  serve: (outDir: string, hosts: { api?: string }) => Promise<StaticServer>,
  api: DevServer | undefined,
  run: (origin: string) => Promise<void>,
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'velkra-bench-'));
  try {
    await build(outDir);
    const server = await serve(outDir, api ? { api: new URL(api.origin).host } : {});
    try {
      await run(server.origin);
    } finally {
      await server.close();
    }
  } finally {
    await api?.close();
    rmSync(outDir, { recursive: true, force: true });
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
  const api = devServer ? await createDevServer() : undefined;
  await withBuiltPage(buildHarness, serveStatic, api, (origin) => withChromium((browser) => run(browser, origin, api)));
}

/**
 * The program's own web build, as a release is built, served for a development server of its
 * own, with headless Chromium: for benchmarks of a whole screen with its cache and the server's replies.
 */
export async function inWebAppBrowser(run: (browser: Browser, origin: string, api: DevServer) => Promise<void>) {
  const api = await createDevServer();
  await withBuiltPage(buildWebBundle, serveStatic, api, (origin) =>
    withChromium((browser) => run(browser, origin, api)),
  );
}

/** Signs a demo account in on the development server, as the sign-in page would. */
export function signInAs(api: DevServer, account: DemoAccount): Promise<ApiSession> {
  return signIn(api.origin, { email: DEMO_ACCOUNTS[account].email, password: api.ctx.settings.demoPassword });
}
