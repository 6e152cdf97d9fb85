import { readSheet } from 'read-excel-file/node';
import { entriesInflateWithin } from './zip-entry-sizes';

/**
 * The reading of an import file into rows of text cells: CSV as the spreadsheet programs
 * write it (quoted cells, doubled quotes, commas or semicolons), XLSX through read-excel-file.
 */

export type Cells = string[];

export class ImportFileError extends Error {
  constructor(readonly code: 'INVALID_ENCODING' | 'INVALID_FILE' | 'INVALID_FILE_SIGNATURE') {
    super(code);
  }
}

function splitCsv(text: string, separator: string): Cells[] {
  const rows: Cells[] = [];
  let row: Cells = [];
  let cell = '';
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index]!;
    if (quoted) {
      if (char === '"' && text[index + 1] === '"') {
        cell += '"';
        index += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"' && cell === '') quoted = true;
    else if (char === separator) {
      row.push(cell);
      cell = '';
    } else if (char === '\n' || char === '\r') {
      if (char === '\r' && text[index + 1] === '\n') index += 1;
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
    } else cell += char;
  }
  if (cell !== '' || row.length > 0) {
    row.push(cell);
    rows.push(row);
  }
  return rows;
}

export function readCsv(bytes: Buffer): Cells[] {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ImportFileError('INVALID_ENCODING');
  }
  if (text.startsWith('\uFEFF')) text = text.slice(1);
  const firstLine = text.split(/\r?\n/, 1)[0] ?? '';
  const separator = firstLine.split(';').length > firstLine.split(',').length ? ';' : ',';
  return splitCsv(text, separator);
}

const ZIP_SIGNATURE = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
/**
 * The most one part of a workbook may hold once inflated: a sheet of the largest import
 * (1000 rows of a few short cells) is far below it, a zip bomb far above.
 */
export const XLSX_ENTRY_MAX_BYTES = 16 * 1024 * 1024;

const cellText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  return String(value);
};

export async function readXlsx(bytes: Buffer): Promise<Cells[]> {
  if (!bytes.subarray(0, 4).equals(ZIP_SIGNATURE)) throw new ImportFileError('INVALID_FILE_SIGNATURE');
  // Checked before the reader, which would inflate every part whole into memory.
  if (!entriesInflateWithin(bytes, XLSX_ENTRY_MAX_BYTES)) throw new ImportFileError('INVALID_FILE');
  try {
    const rows = await readSheet(bytes);
    return rows.map((row) => row.map(cellText));
  } catch {
    throw new ImportFileError('INVALID_FILE');
  }
}

/** Rows with every cell empty are no rows: spreadsheets leave them at the end. */
export const withoutBlankRows = (rows: Cells[]) => rows.filter((row) => row.some((cell) => cell.trim() !== ''));
