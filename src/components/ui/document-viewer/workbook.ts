import { SPREADSHEET_ROW_CAP } from './constants';

export interface WorkbookSheet {
  name: string;
  rows: string[][];
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A cell as text; dates are stored in UTC by the reader, and empty cells are empty text. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    const day = `${value.getUTCFullYear()}-${pad(value.getUTCMonth() + 1)}-${pad(value.getUTCDate())}`;
    const hasTime = value.getUTCHours() !== 0 || value.getUTCMinutes() !== 0 || value.getUTCSeconds() !== 0;
    return hasTime ? `${day} ${pad(value.getUTCHours())}:${pad(value.getUTCMinutes())}` : day;
  }
  return String(value);
}

/** The sheets in workbook order, each with its rows as texts. */
export async function readWorkbook(bytes: ArrayBuffer): Promise<WorkbookSheet[]> {
  // The reader (with its unzipper) comes when a spreadsheet is first shown, not with every screen that could show one.
  const { default: readXlsxFile } = await import('read-excel-file/browser');
  const sheets = await readXlsxFile(bytes);
  return sheets.map(({ sheet, data }) => ({ name: sheet, rows: data.map((row) => row.map(cellText)) }));
}

/** The header of a column, made from its zero-based position as spreadsheets do: A … Z, AA … */
export function columnLabel(index: number): string {
  let label = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    label = String.fromCharCode(65 + ((rest - 1) % 26)) + label;
  }
  return label;
}

export interface ShownRows {
  rows: string[][];
  columnCount: number;
  truncated: boolean;
}

export function shownRows(rows: readonly string[][], cap = SPREADSHEET_ROW_CAP): ShownRows {
  const shown = rows.slice(0, cap);
  return {
    rows: shown,
    columnCount: shown.reduce((longest, row) => Math.max(longest, row.length), 0),
    truncated: rows.length > cap,
  };
}
