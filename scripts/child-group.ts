import { spawn, type ChildProcess } from 'node:child_process';

/** How long the children have to stop on their own before they are killed. */
const STOP_GRACE_MS = 5000;

/** Signals a child started with `detached: true` and everything it started itself. */
export function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

export interface ChildGroup {
  run: (command: string, args: string[], env?: NodeJS.ProcessEnv) => ChildProcess;
  /** Stops every child with all it started itself; `onExit` follows once all are gone. */
  stop: (signal?: NodeJS.Signals) => void;
}

/**
 * Programs that run together and stop together. Each runs in a process group of its own, so
 * stopping it reaches what it started too: `npx vite` is a shell and a node under npm, and a
 * signal to npm alone (SIGTERM from a supervisor, not Ctrl+C to the whole terminal) would
 * leave the web build's server running. A child takes no terminal input, as a process outside
 * the terminal's foreground group must not read it.
 */
export function childGroup(onExit: (code: number) => void, graceMs = STOP_GRACE_MS): ChildGroup {
  const running = new Set<ChildProcess>();
  let exitCode: number | undefined;
  let killTimer: ReturnType<typeof setTimeout> | undefined;

  const stop = (signal: NodeJS.Signals = 'SIGTERM') => {
    for (const child of running) signalGroup(child, signal);
    killTimer ??= setTimeout(() => {
      for (const child of running) signalGroup(child, 'SIGKILL');
    }, graceMs);
    killTimer.unref();
  };

  const run = (command: string, args: string[], env: NodeJS.ProcessEnv = {}) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      detached: true,
    });
    running.add(child);
    child.on('exit', (code) => {
      running.delete(child);
      exitCode ??= code ?? 0;
      // Either one ending ends the others, and with them whatever they started.
      signalGroup(child, 'SIGTERM');
      if (running.size > 0) stop();
      else {
        clearTimeout(killTimer);
        onExit(exitCode);
      }
    });
    return child;
  };

  return { run, stop };
}
