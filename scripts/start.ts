import { spawn, type ChildProcess } from 'node:child_process';

/**
 * Runs the development server and the web build's dev server together and prints
 * where to sign in. Either one exiting stops both.
 */
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const apiPort = process.env.DEVSERVER_PORT ?? '4010';
run(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { DEVSERVER_PORT: apiPort });
const apiOrigin = process.env.VITE_API_ORIGIN ?? `http://localhost:${apiPort}`;
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
  VITE_API_ORIGIN: apiOrigin,
  // The public site's registration and legal pages, stood in for by the development server.
  VITE_PUBLIC_SITE_ORIGIN: process.env.VITE_PUBLIC_SITE_ORIGIN ?? `${apiOrigin}/site`,
});

setTimeout(() => console.log('\n[start] Open http://127.0.0.1:5173 and sign in as admin@aurora.example\n'), 1500);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
