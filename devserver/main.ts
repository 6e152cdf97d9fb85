/*
 * Starts the development server on the configured port and host, prints its addresses and the demo
 * sign-ins, and closes it on SIGINT or SIGTERM.
 */
import { createDevServer } from './app';
import { DEMO_USERS } from './seed';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const host = process.env.DEVSERVER_HOST ?? 'localhost';

const server = await createDevServer({ port, host });
const password = server.ctx.settings.demoPassword;
console.log(`[devserver] API at ${server.origin}/api/v1, realtime at ${server.origin.replace('http', 'ws')}/socket`);
for (const user of DEMO_USERS) console.log(`[devserver] demo sign-in: ${user.email} / ${password} (${user.role})`);

const stop = () => {
  // The process exits only once closing has finished.
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
