/*
 * Runs the collapsed columns' hook against the test document's local storage: what it starts from,
 * what each toggle writes back, and what remains when a write throws. Each test seeds or breaks
 * storage before the hook is rendered, because the hook reads it once, in its first state.
 */
import { act, renderHook } from '@testing-library/react';
import { collapsedColumnsKey, useCollapsedColumnsStore } from './collapsed-columns-store';

const KEY = collapsedColumnsKey('p1');

describe('the collapsed columns of a board', () => {
  it.each([
    ['nothing stored', null, []],
    ['a list of ids', '["a","b"]', ['a', 'b']],
    ['text that is not JSON', '{not json', []],
    ['JSON that is no list', '{"a":true}', []],
    ['a list with other things in it', '["a",3,null]', ['a']],
  ])('start from %s', (_case, stored, expected) => {
    // With null the key is left unset, which is the case of a first visit.
    if (stored !== null) localStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useCollapsedColumnsStore('p1'));
    expect([...result.current.collapsed]).toEqual(expected);
  });

  it('writes the whole set back on each toggle, over what could not be read', () => {
    localStorage.setItem(KEY, '{not json');
    const { result } = renderHook(() => useCollapsedColumnsStore('p1'));
    act(() => result.current.toggle('a'));
    act(() => result.current.toggle('b'));
    // A set keeps the order of insertion, so the text can be compared exactly.
    expect(localStorage.getItem(KEY)).toBe('["a","b"]');
    act(() => result.current.toggle('a'));
    expect(localStorage.getItem(KEY)).toBe('["b"]');
    expect(localStorage.getItem(collapsedColumnsKey('p2'))).toBeNull();
  });

  it('still collapses for this visit when storage refuses the write', () => {
    // The throw stands in for a full storage; the toggle must still change the state.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { result } = renderHook(() => useCollapsedColumnsStore('p1'));
    act(() => result.current.toggle('a'));
    expect([...result.current.collapsed]).toEqual(['a']);
    setItem.mockRestore();
  });
});
