import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { assertBuiltForStandInOrigin, buildHarness, buildWebBundle } from '../test-support/servers';

declare module 'vitest' {
  export interface ProvidedContext {
    webBundleDir: string;
    harnessDir: string;
  }
}

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

/**
 * Builds the web bundle and the harness page once for the whole run; every test file
 * serves them itself, beside a development server of its own (see e2e/CONTEXT.md).
 */
export default async function setup(project: TestProject) {
  const started = performance.now();
  // Each run builds into folders of its own, so parallel runs never share (or delete) a bundle.
  const webBundleDir = mkdtempSync(join(tmpdir(), 'velkra-e2e-'));
  const harnessDir = mkdtempSync(join(tmpdir(), 'velkra-harness-'));
  await Promise.all([buildWebBundle(webBundleDir), buildHarness(harnessDir)]);
  assertBuiltForStandInOrigin(webBundleDir);
  const built = seconds(started);
  project.provide('webBundleDir', webBundleDir);
  project.provide('harnessDir', harnessDir);
  return () => {
    const workers = project.globalConfig.maxWorkers;
    console.log(`\n[e2e] browser tests: wall time ${seconds(started)} (builds ${built}, ${workers} workers)\n`);
    rmSync(webBundleDir, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  };
}
