import { childGroup } from './child-group';

/**
 * Runs the development server and the web build's dev server together and prints
 * where to sign in. Either one exiting, Ctrl+C or SIGTERM stops both, with all they started.
 */
const children = childGroup((code) => process.exit(code));

const apiPort = process.env.DEVSERVER_PORT ?? '4010';
children.run(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { DEVSERVER_PORT: apiPort });
const apiOrigin = process.env.VITE_API_ORIGIN ?? `http://localhost:${apiPort}`;
children.run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
  VITE_API_ORIGIN: apiOrigin,
  // The public site's registration and legal pages, stood in for by the development server.
  VITE_PUBLIC_SITE_ORIGIN: process.env.VITE_PUBLIC_SITE_ORIGIN ?? `${apiOrigin}/site`,
});

setTimeout(() => console.log('\n[start] Open http://127.0.0.1:5173 and sign in as admin@aurora.example\n'), 1500);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => children.stop('SIGTERM'));
}
