/*
 * Checks the workbook functions from file bytes to display values. readWorkbook runs against
 * archives made by buildWorkbook, so the real reader is exercised without stored sample files,
 * while cellText, columnLabel and shownRows get plain values.
 */
import { buildWorkbook } from './workbook.fixture';
import { cellText, columnLabel, readWorkbook, shownRows } from './workbook';

describe('readWorkbook', () => {
  it('reads every sheet in order with its cells as texts, empty cells as empty text', async () => {
    const bytes = buildWorkbook([
      {
        name: 'Tasks',
        rows: [
          ['Title', 'Hours'],
          ['Design', 4],
          ['Review', null, 'late'],
        ],
      },
      { name: 'Empty', rows: [] },
    ]);
    const sheets = await readWorkbook(bytes.buffer as ArrayBuffer);
    expect(sheets.map((sheet) => sheet.name)).toEqual(['Tasks', 'Empty']);
    // The first two rows were written with two cells and come back with three, filled up to the
    // widest row; the number 4 comes back as text.
    expect(sheets[0]?.rows).toEqual([
      ['Title', 'Hours', ''],
      ['Design', '4', ''],
      ['Review', '', 'late'],
    ]);
    expect(sheets[1]?.rows).toEqual([]);
  });

  it('rejects bytes that are no workbook', async () => {
    await expect(readWorkbook(new TextEncoder().encode('not a workbook').buffer as ArrayBuffer)).rejects.toThrow();
  });
});

describe('workbook cells and columns', () => {
  it.each([
    [null, ''],
    [true, 'true'],
    [12.5, '12.5'],
    [new Date(Date.UTC(2026, 2, 5)), '2026-03-05'],
    [new Date(Date.UTC(2026, 2, 5, 14, 30)), '2026-03-05 14:30'],
  ])('shows %s as "%s"', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  // The cases sit where a label grows: Z is the last of 26 single letters, and 26 + 26 * 26 = 702
  // labels end with ZZ at 701.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('labels column %i as %s', (index, label) => {
    expect(columnLabel(index)).toBe(label);
  });

  it('caps the rows and counts the columns of the longest shown row', () => {
    const rows = [['a'], ['b', 'c', 'd'], ['e', 'f', 'g', 'h']];
    // The row of four cells lies beyond the cap of 2, so the count is 3. A cap equal to the number
    // of rows cuts nothing.
    expect(shownRows(rows, 2)).toEqual({ rows: [['a'], ['b', 'c', 'd']], columnCount: 3, truncated: true });
    expect(shownRows(rows, 3).truncated).toBe(false);
  });
});
