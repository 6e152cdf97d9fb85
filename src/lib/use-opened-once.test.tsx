/*
 * Follows useOpenedOnce through renders with a changing open flag, showing that the first opening
 * is remembered.
 */
import { renderHook } from '@testing-library/react';
import { useOpenedOnce } from './use-opened-once';

describe('useOpenedOnce', () => {
  it('stays false until the first opening and true after every closing', () => {
    const { result, rerender } = renderHook(({ open }) => useOpenedOnce(open), { initialProps: { open: false } });
    expect(result.current).toBe(false);
    rerender({ open: false });
    expect(result.current).toBe(false);
    rerender({ open: true });
    expect(result.current).toBe(true);
    // The argument is false again, so the true result can come only from the state set during the
    // opening render.
    rerender({ open: false });
    expect(result.current).toBe(true);
  });

  it('is true at once for a dialog that starts open', () => {
    expect(renderHook(() => useOpenedOnce(true)).result.current).toBe(true);
  });
});
