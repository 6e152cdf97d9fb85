/*
 * Pins which names and sizes the document check accepts, including the exact limit: 20 * 1,048,576
 * = 20,971,520 bytes.
 */
import { FINANCE_DOCUMENT_MAX_BYTES, validateFinanceDocument } from './finance-document-rules';

// The last row breaks both rules and gets `badType`, because the extension is checked first.
it.each([
  ['contract.pdf', 1000, undefined],
  ['REPORT.PDF', 1000, undefined],
  ['scan.final.JPEG', 1000, undefined],
  ['photo.webp', 1000, undefined],
  ['report', 1000, 'badType'],
  ['pdf', 1000, 'badType'],
  ['notes.pdf.exe', 1000, 'badType'],
  ['sheet.xlsx', 1000, 'badType'],
  ['exactly.pdf', 20_971_520, undefined],
  ['one-byte-more.pdf', 20_971_521, 'tooLarge'],
  ['huge.exe', FINANCE_DOCUMENT_MAX_BYTES + 1, 'badType'],
])('%s of %i bytes: %s', (name, size, rejection) => {
  expect(validateFinanceDocument({ name, size })).toBe(rejection);
});
