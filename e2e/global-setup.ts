import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createDevServer } from '../devserver/app';
import { buildWebBundle, freePort, serveStatic } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    apiOrigin: string;
    webOrigin: string;
  }
}

export default async function setup(project: TestProject) {
  // Each run builds into a folder of its own, so parallel runs never share (or delete) a bundle.
  const outDir = mkdtempSync(join(tmpdir(), 'velkra-e2e-'));
  const webPort = await freePort();
  const api = await createDevServer({ port: await freePort() });
  const webOrigin = `http://127.0.0.1:${webPort}`;
  buildWebBundle(outDir, api.origin, webOrigin);
  const web = await serveStatic(outDir, webPort);
  project.provide('apiOrigin', api.origin);
  project.provide('webOrigin', web.origin);
  return async () => {
    await api.close();
    await new Promise((done) => web.server.close(done));
    rmSync(outDir, { recursive: true, force: true });
  };
}
