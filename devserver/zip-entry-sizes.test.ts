/*
 * Checks the guard on inflated zip sizes with archives built in memory. It is first called alone
 * with a ceiling of 1000 bytes, then through readXlsx with the ceiling that function really uses.
 */
import { describe, expect, it } from 'vitest';
import { storedZip } from './stored-zip';
import { readXlsx, XLSX_ENTRY_MAX_BYTES } from './task-import-file';
import { entriesInflateWithin } from './zip-entry-sizes';

const zeros = (length: number) => new Uint8Array(length);

describe('the inflated size of every zip entry', () => {
  it.each([
    ['stored entries at the ceiling', [{ name: 'a.xml', content: zeros(1000) }], true],
    ['a stored entry past it', [{ name: 'a.xml', content: zeros(1001) }], false],
    ['a deflated entry at the ceiling', [{ name: 'a.xml', content: zeros(1000), deflated: true }], true],
    [
      'a small deflated entry that inflates past it',
      [
        { name: 'a.xml', content: 'fine' },
        { name: 'b.xml', content: zeros(5000), deflated: true },
      ],
      false,
    ],
    ['no entry at all', [], true],
  ])('%s', (_case, entries, expected) => {
    // An archive with no entry passes because the loop over the directory never runs.
    expect(entriesInflateWithin(storedZip(entries), 1000)).toBe(expected);
  });

  it('refuses what is no readable archive', () => {
    const zip = storedZip([{ name: 'a.xml', content: 'fine', deflated: true }]);
    const otherMethod = Buffer.from(zip);
    // The compression method sits 10 bytes into a directory entry. The value 12 is neither stored
    // nor deflated, so the guard answers false without inflating.
    otherMethod.writeUInt16LE(12, zip.indexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02])) + 10);
    expect(entriesInflateWithin(otherMethod, 1000)).toBe(false);
    expect(entriesInflateWithin(zip.subarray(0, zip.length - 30), 1000)).toBe(false);
    // These 14 bytes are shorter than the 22 of an end record, so the search for one never starts.
    expect(entriesInflateWithin(Buffer.from('PK\u0003\u0004 not a zip'), 1000)).toBe(false);
  });

  it('keeps a workbook whose sheet inflates past the ceiling from the reader', async () => {
    // Some 16 kB on the wire, 16 MB and a byte once inflated.
    const bomb = storedZip([
      { name: '[Content_Types].xml', content: '<Types/>' },
      { name: 'xl/worksheets/sheet1.xml', content: zeros(XLSX_ENTRY_MAX_BYTES + 1), deflated: true },
    ]);
    // The archive must stay small here, so that its inflated size is what makes it unacceptable.
    expect(bomb.length).toBeLessThan(100_000);
    await expect(readXlsx(bomb)).rejects.toMatchObject({ code: 'INVALID_FILE' });
  });
});
