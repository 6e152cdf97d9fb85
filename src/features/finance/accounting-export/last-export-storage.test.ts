/*
 * Exercises the remembered export id against the browser's storage: first that entries stay
 * separate for each pair of company and user, then that a throwing storage is tolerated. The first
 * case runs as one sequence, since its later reads depend on the earlier writes and on the
 * removal.
 */
import {
  forgetLastExportId,
  lastExportStorageKey,
  readLastExportId,
  rememberLastExportId,
} from './last-export-storage';

const company = { id: 'company-1' };
const giulia = { id: 'user-1', company };
const marco = { id: 'user-2', company };
/**
 * Same user id as giulia under another company, so a key built from the user id alone would
 * wrongly find export-a.
 */
const giuliaElsewhere = { id: 'user-1', company: { id: 'company-2' } };

describe('the remembered export', () => {
  it('is kept per company and user', () => {
    expect(lastExportStorageKey(giulia)).toBe('velkra_accounting_export:company-1:user-1');
    rememberLastExportId(giulia, 'export-a');
    rememberLastExportId(marco, 'export-b');
    expect(readLastExportId(giulia)).toBe('export-a');
    expect(readLastExportId(marco)).toBe('export-b');
    expect(readLastExportId(giuliaElsewhere)).toBeUndefined();

    forgetLastExportId(giulia);
    expect(readLastExportId(giulia)).toBeUndefined();
    expect(readLastExportId(marco)).toBe('export-b');
  });

  it('ignores a storage that refuses', () => {
    const failing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The methods live on Storage.prototype, so replacing them there makes every storage object
    // fail.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(failing);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(failing);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(failing);
    expect(() => rememberLastExportId(giulia, 'export-a')).not.toThrow();
    expect(() => forgetLastExportId(giulia)).not.toThrow();
    expect(readLastExportId(giulia)).toBeUndefined();
    vi.restoreAllMocks();
  });
});
