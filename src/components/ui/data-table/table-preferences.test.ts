/*
 * Checks that table preferences survive a trip through `localStorage` and that unreadable entries
 * or a refusing storage never raise an error. Bad entries are written as raw text, bypassing the
 * writer, then read through the normal reader.
 */
import { readTablePreferences, tablePrefsKey, writeTablePreferences } from './table-preferences';

const KEY = 'clients-list';
const store = (text: string) => localStorage.setItem(tablePrefsKey(KEY), text);

describe('readTablePreferences', () => {
  it('reads back what the table wrote, under "table-prefs-" and the persist key', () => {
    writeTablePreferences(KEY, { sorting: [{ id: 'name', desc: true }], pageSize: 20, collapsedGroups: ['completed'] });
    // The literal key guards the prefix: a changed prefix would no longer find the preferences
    // users already have stored.
    expect(localStorage.getItem('table-prefs-clients-list')).not.toBeNull();
    expect(readTablePreferences(KEY)).toEqual({
      sorting: [{ id: 'name', desc: true }],
      pageSize: 20,
      collapsedGroups: ['completed'],
    });
  });

  it.each([
    ['text that is not JSON', '{sorting:'],
    ['the JSON value null', 'null'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
  ])('treats %s as no stored preference', (_, text) => {
    // Three of these parse as JSON but are not key-value records, so the record schema rejects
    // them.
    store(text);
    expect(readTablePreferences(KEY)).toBeUndefined();
  });

  it('is nothing without a persist key or a stored entry', () => {
    expect(readTablePreferences(undefined)).toBeUndefined();
    // Needs storage without an entry under `KEY`, which the tests above also write.
    expect(readTablePreferences(KEY)).toBeUndefined();
  });

  it.each([
    ['a sorting that is not a list', { sorting: 'name', pageSize: 20 }, { pageSize: 20 }],
    [
      'a sort entry without its flag',
      { sorting: [{ id: 'name' }], collapsedGroups: ['done'] },
      { collapsedGroups: ['done'] },
    ],
    ['a page size that is not a whole positive number', { pageSize: -5, sorting: [] }, { sorting: [] }],
    ['a page size given as text', { pageSize: '20' }, {}],
    ['collapsed groups that are not texts', { collapsedGroups: [1, null], pageSize: 50 }, { pageSize: 50 }],
  ])('drops %s and keeps the readable fields', (_, record, expected) => {
    // One sort entry without `desc` drops the whole sorting list. A record with no readable field
    // gives an empty object, not undefined.
    store(JSON.stringify(record));
    expect(readTablePreferences(KEY)).toEqual(expected);
  });

  it('gives no stored preference when the storage refuses to be read, and ignores a refused write', () => {
    // `localStorage` inherits its methods from `Storage.prototype`, so the spies go there.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(readTablePreferences(KEY)).toBeUndefined();
    expect(() => writeTablePreferences(KEY, { sorting: [], pageSize: 10, collapsedGroups: [] })).not.toThrow();
    // Restored so that later tests reach the real storage.
    getItem.mockRestore();
    setItem.mockRestore();
  });
});
