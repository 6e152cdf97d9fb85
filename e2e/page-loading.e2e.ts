import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { I18N_RESOURCES } from '../src/i18n/resources';
import { STARTUP_NAMESPACES } from '../src/i18n/namespaces';
import { useBrowser } from './fixtures/browser';
import { LoginPage } from './fixtures/login-page';

const browser = useBrowser();

/** Every key of the texts that do not ship with the page's script, bare and with its namespace. */
function deferredKeys(): Set<string> {
  const keys = new Set<string>();
  const walk = (namespace: string, node: unknown, path: string[]) => {
    if (typeof node !== 'object' || node === null) {
      const key = path.join('.');
      keys.add(key);
      keys.add(`${namespace}:${key}`);
      return;
    }
    for (const [name, child] of Object.entries(node)) walk(namespace, child, [...path, name]);
  };
  for (const [namespace, dictionary] of Object.entries(I18N_RESOURCES.en)) {
    if (!(STARTUP_NAMESPACES as readonly string[]).includes(namespace)) walk(namespace, dictionary, []);
  }
  // Keys of one word could be ordinary texts; a dotted path or a namespace never is.
  return new Set([...keys].filter((key) => key.includes('.') || key.includes(':')));
}

/** Records every text and name the page ever shows, from the first node on. */
function recordShownTexts() {
  const shown = new Set<string>();
  (window as unknown as { __shownTexts: Set<string> }).__shownTexts = shown;
  const note = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim();
      if (text) shown.add(text);
      return;
    }
    if (node instanceof Element) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = node.getAttribute(name)?.trim();
        if (value) shown.add(value);
      }
      node.childNodes.forEach(note);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(note);
      else note(record.target);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** A connection far slower than the machine's own: every request costs 300 ms before its first byte. */
async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: (4 * 1024 * 1024) / 8,
    uploadThroughput: (1024 * 1024) / 8,
  });
}

const finished = (request: Request) => request.timing().startTime + request.timing().responseEnd;

describe('loading the signed-in screens on a slow connection', () => {
  it.each([
    ['en-GB', 'en'],
    ['it-IT', 'it'],
  ] as const)('in %s, the texts travel beside the frame and no key ever shows', async (locale, language) => {
    const context = await browser.newContext({ locale });
    await context.addInitScript(recordShownTexts);
    const page = await context.newPage();
    const assets: Request[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/')) assets.push(request);
    });
    await throttle(context, page);

    const login = await new LoginPage(page, language).goto();
    await login.signInAs('admin');
    await page.getByRole('navigation').getByRole('link', { name: 'Dashboard', exact: true }).first().waitFor();

    const asset = (stem: string) => assets.find((request) => new URL(request.url()).pathname.includes(`/${stem}-`));
    const frame = asset('signed-in-routes');
    const texts = asset(`deferred-resources-${language}`);
    expect(frame).toBeDefined();
    expect(texts).toBeDefined();
    // Asked for before the frame's code had arrived, not once it ran and found them missing.
    expect(texts!.timing().startTime).toBeLessThan(finished(frame!));

    const shown = await page.evaluate(() => [...(window as unknown as { __shownTexts: Set<string> }).__shownTexts]);
    const keys = deferredKeys();
    expect(shown.filter((text) => keys.has(text))).toEqual([]);
  });
});
