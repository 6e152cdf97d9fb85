/*
 * Checks the stored set against real local storage: what it reads on first showing, what it writes
 * back at once and after each toggle, and that a failing write leaves the set in memory usable.
 * The storage is filled before the hook renders, since the hook reads it only once.
 */
import { act, renderHook } from '@testing-library/react';
import { useStoredIdSet } from './use-stored-id-set';

const KEY = 'hours-my-expanded-projects';
const stored = () => localStorage.getItem(KEY);

describe('useStoredIdSet', () => {
  it.each([
    ['an object', '{"p-1":true}', []],
    ['a number', '7', []],
    ['text that is no JSON', 'p-1,p-2', []],
    ['an array with other items', '["p-1",2,null,{"id":"p-3"},"p-2"]', ['p-1', 'p-2']],
  ])('replaces %s by the ids it holds as soon as it shows', (_case, value, expected) => {
    localStorage.setItem(KEY, value);
    const { result } = renderHook(() => useStoredIdSet(KEY));
    expect([...result.current.ids]).toEqual(expected);
    // The write comes from the effect that runs on mount, so the cleaned list is stored without
    // any toggle.
    expect(stored()).toBe(JSON.stringify(expected));
  });

  it('writes an empty set when nothing was stored', () => {
    renderHook(() => useStoredIdSet(KEY));
    expect(stored()).toBe('[]');
  });

  it('toggles ids, keeps them in the order they were added, and reads them back on the next showing', () => {
    localStorage.setItem(KEY, '["p-1"]');
    const first = renderHook(() => useStoredIdSet(KEY));
    act(() => first.result.current.toggle('p-2'));
    // This second toggle removes p-1, which came from storage: p-1, p-2 becomes p-2, and p-3 is
    // then added at the end.
    act(() => first.result.current.toggle('p-1'));
    act(() => first.result.current.toggle('p-3'));
    expect(stored()).toBe('["p-2","p-3"]');
    first.unmount();

    const second = renderHook(() => useStoredIdSet(KEY));
    expect([...second.result.current.ids]).toEqual(['p-2', 'p-3']);
  });

  it('keeps working in memory when the storage refuses to write', () => {
    // Spied on the prototype, where `localStorage` finds its `setItem`.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const { result } = renderHook(() => useStoredIdSet(KEY));
      act(() => result.current.toggle('p-1'));
      expect(result.current.ids.has('p-1')).toBe(true);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests with a storage
      // that throws.
      setItem.mockRestore();
    }
  });
});
