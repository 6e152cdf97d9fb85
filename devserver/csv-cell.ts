/** A cell a spreadsheet would read as a formula: it starts with one of these. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A plain number, negative ones included, which a spreadsheet must still read as a number. */
const PLAIN_NUMBER = /^-?\d+(?:[.,]\d+)*$/;

/**
 * One cell of a semicolon-separated file. A text that a spreadsheet would run as a formula
 * (a client named `=HYPERLINK(…)`) is written with a leading apostrophe, which the program
 * reads as "text" and does not show; a cell holding the separator, a quote or a line break is quoted.
 */
export function csvCell(value: string): string {
  const text = FORMULA_START.test(value) && !PLAIN_NUMBER.test(value) ? `'${value}` : value;
  return /[";\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}
