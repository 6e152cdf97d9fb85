/*
 * Reads package.json and the electron-builder configuration from disk and checks that the two
 * agree on what is shipped. The configuration is scanned line by line with patterns instead of a
 * YAML parser, so these checks depend on its layout as well as its content.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  name: string;
  productName: string;
  version: string;
  main: string;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const packaging = readFileSync(path.join(ROOT, 'electron-builder.yml'), 'utf8');

/** The `key: value` lines of one top-level block of the packaging file. */
function block(name: string): Record<string, string> {
  const lines = packaging.split('\n');
  // The header must be the whole line, with nothing after the colon; a block that is not found
  // gives an empty record.
  const start = lines.indexOf(`${name}:`);
  if (start === -1) return {};
  const entries: Record<string, string> = {};
  for (const line of lines.slice(start + 1)) {
    const entry = /^ {2}(\w+): (.+)$/.exec(line);
    // The first line that is not an entry indented by exactly two spaces ends the block, and that
    // includes a blank line or a comment. An entry placed after one would go unseen.
    if (!entry) break;
    entries[entry[1]!] = entry[2]!;
  }
  return entries;
}

/**
 * Keys that start in the first column; indented lines, comments and blanks give undefined and are
 * filtered out.
 */
const topLevelKeys = packaging
  .split('\n')
  .map((line) => /^(\w+):/.exec(line)?.[1])
  .filter((key) => key !== undefined);

describe('the application manifest and its packaging', () => {
  it('names the program and its version in package.json alone', () => {
    expect(manifest).toMatchObject({ name: 'velkra-frontend', productName: 'Velkra', version: '1.26.0' });
    expect(manifest.main).toBe('dist-desktop/main.js');
    for (const key of ['name', 'productName', 'version', 'extraMetadata', 'main'])
      expect(topLevelKeys).not.toContain(key);
  });

  it('ships the update client as the installed host’s only run-time dependency', () => {
    // Compares the full list, so adding any other run-time dependency fails here.
    expect(Object.keys(manifest.dependencies)).toEqual(['electron-updater']);
    // The shell is supplied by the packager; the page's libraries are bundled into dist/ at build time.
    expect(manifest.devDependencies.electron).toMatch(/^\^45\./);
    expect(manifest.devDependencies.react).toBeDefined();
  });

  it('flips the fuses that close the shell to outside code', () => {
    // Values stay strings, because the block is never parsed as YAML. The comparison is exact, so
    // a fuse that is missing, added or changed fails.
    expect(block('electronFuses')).toEqual({
      runAsNode: 'false',
      enableNodeOptionsEnvironmentVariable: 'false',
      enableNodeCliInspectArguments: 'false',
      enableCookieEncryption: 'true',
      enableEmbeddedAsarIntegrityValidation: 'true',
      onlyLoadAppFromAsar: 'true',
    });
    // The fuses that check and confine the archive need the program packed into one.
    expect(topLevelKeys).not.toContain('asar');
  });
});
