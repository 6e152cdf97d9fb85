import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the benchmarks drive: the one at CHROMIUM_PATH, else the first on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}
