/*
 * Pins down the exact text csvCell gives for a value: an apostrophe goes before text a spreadsheet
 * could take for a formula, while negative numbers stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { csvCell } from './csv-cell';

describe('a cell of the CSV export', () => {
  // Both treatments can meet: the carriage return case gains the apostrophe and, holding a line
  // break character, the surrounding quotes as well.
  it.each([
    ['plain text', 'Studio Aurora', 'Studio Aurora'],
    ['a formula', '=HYPERLINK("https://evil.example","Open")', `"'=HYPERLINK(""https://evil.example"",""Open"")"`],
    ['a sum', '=1+1', "'=1+1"],
    ['a leading plus', '+39 02 1234', "'+39 02 1234"],
    ['a leading minus that is no number', '-2+3', "'-2+3"],
    ['a command', '@SUM(A1:A2)', "'@SUM(A1:A2)"],
    ['a leading tab', '\t=1+1', "'\t=1+1"],
    ['a leading carriage return', '\r=1+1', `"'\r=1+1"`],
    ['a negative amount', '-1.234,50', '-1.234,50'],
    ['a negative whole number', '-12', '-12'],
    ['an equals sign inside', 'a=b', 'a=b'],
    ['the separator', 'Rossi; Bianchi', '"Rossi; Bianchi"'],
    ['a quote', 'The "best" client', '"The ""best"" client"'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['nothing', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });
});
