/*
 * Checks both readings of a byte count: fixed decimals without a language, and the language's own
 * number format with one.
 */
import { formatFileSize } from './file-size';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [5 * MB, '5.0 MB'],
    [3 * GB, '3.00 GB'],
  ])('%d bytes without a language read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // 1536 bytes are 1.5 KB but read 2 KB, since a decimal appears only for MB and GB values below
  // 10.
  it.each([
    [1536, 'en', '2 KB'],
    [1023, 'en', '1,023 B'],
    [5 * MB, 'en', '5 MB'],
    [5.25 * MB, 'en', '5.3 MB'],
    [15 * MB, 'en', '15 MB'],
    [1.5 * GB, 'en', '1.5 GB'],
    [1.5 * GB, 'it', '1,5 GB'],
    [2048 * GB, 'en', '2,048 GB'],
  ])('%d bytes in %s read %s', (bytes, language, text) => {
    expect(formatFileSize(bytes, language)).toBe(text);
  });
});
