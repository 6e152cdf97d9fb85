/*
 * Runs childGroup against real Node processes and checks that ending the group reaches a
 * grandchild the group never spawned itself. The grandchild's pid comes back through a file, which
 * the test polls before it polls the processes. The two cases differ in what sets off the stop: a
 * direct call, or the end of a sibling.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { childGroup } from './child-group';

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call just throws when no process has that pid.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A child that starts a grandchild of its own, as npx starts vite, and writes down its pid. */
const parentOfOne = (pidFile: string) => [
  '-e',
  `const { spawn } = require('node:child_process');
   const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
   require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(grandchild.pid));
   process.on('SIGTERM', () => {});
   setInterval(() => {}, 1000);`,
];

describe('a group of children', () => {
  const dir = mkdtempSync(join(tmpdir(), 'child-group-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['stopped by a signal', 'stop'],
    ['after one of its children ends', 'exit'],
  ] as const)(
    'stops every process started under it %s',
    async (_case, how) => {
      const pidFile = join(dir, `${how}.pid`);
      let exited: number | undefined;
      const group = childGroup((code) => (exited = code), 300);
      const parent = group.run(process.execPath, parentOfOne(pidFile));
      // Its own exit lies 60 s away, past the 20 s test limit, so within the test it ends by a
      // signal.
      const other = group.run(process.execPath, ['-e', 'setTimeout(() => process.exit(3), 60_000)']);
      // The file may not exist yet, or exist and still be empty; both count as not ready.
      await until(() => {
        try {
          return readFileSync(pidFile, 'utf8') !== '';
        } catch {
          return false;
        }
      });
      const grandchild = Number(readFileSync(pidFile, 'utf8'));
      expect(alive(grandchild)).toBe(true);

      if (how === 'stop') group.stop();
      else other.kill('SIGTERM');
      // The parent ignores SIGTERM: its grandchild goes with the group all the same, the parent once the grace is over.
      await until(() => !alive(grandchild));
      await until(() => exited !== undefined);
      // onExit follows the last child's exit, so the parent must be gone by now.
      expect(alive(parent.pid!)).toBe(false);
    },
    20_000,
  );
});
