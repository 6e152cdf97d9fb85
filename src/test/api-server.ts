import { createDevServer, type DevServer, type DevServerOptions } from '../../devserver/app';
import { apiClient } from '@/api/http-client';

declare global {
  var __velkraTestApiOrigin: string | undefined;
}

/**
 * Starts the development server in this test file's process, on a free port, and
 * points the page's HTTP clients at it: tests talk to a real server over the network.
 */
export async function startApiServer(options: DevServerOptions = {}): Promise<DevServer> {
  const server = await createDevServer(options);
  globalThis.__velkraTestApiOrigin = server.origin;
  apiClient.defaults.baseURL = server.origin;
  return server;
}

export { controlClient, type ControlClient } from '../../devserver/control-client';
