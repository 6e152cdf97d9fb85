/*
 * Tests the executable lookup against temporary package directories that are deleted after each
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { shellBinaryPath } from './shell-binary';

const made: string[] = [];

function packageDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velkra-shell-'));
  made.push(dir);
  return dir;
}

afterEach(() => {
  // splice(0) empties the list while handing over its paths, so the next test starts with none.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('shellBinaryPath', () => {
  it('finds the executable the package recorded once it is on disk', () => {
    const dir = packageDir();
    mkdirSync(path.join(dir, 'dist'));
    writeFileSync(path.join(dir, 'path.txt'), 'electron');
    // path.txt alone is not enough: the file it names must exist under dist as well.
    expect(shellBinaryPath(dir)).toBeNull();
    writeFileSync(path.join(dir, 'dist', 'electron'), '');
    expect(shellBinaryPath(dir)).toBe(path.join(dir, 'dist', 'electron'));
  });

  it('is null while nothing was downloaded', () => {
    expect(shellBinaryPath(packageDir())).toBeNull();
  });
});
