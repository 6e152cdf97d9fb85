/*
 * Checks the height the hook works out from the window's height, the grid's top edge and the
 * margin. The window is fixed at 900 pixels and the grid's position is faked, so the expected
 * numbers follow by plain subtraction.
 */
import { act, renderHook } from '@testing-library/react';
import { GRID_MIN_HEIGHT, useGridMaxHeight } from './use-grid-max-height';

function gridAt(top: number): HTMLElement {
  const parent = document.createElement('div');
  const grid = document.createElement('div');
  parent.append(grid);
  document.body.append(parent);
  // Of this rectangle only the top enters the result; the grid's own height of 400 does not.
  grid.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 800, height: 400 });
  return grid;
}

describe('useGridMaxHeight', () => {
  // Kept to be put back after each test, as the window is shared.
  const windowHeight = window.innerHeight;
  beforeEach(() => {
    window.innerHeight = 900;
  });
  afterEach(() => {
    window.innerHeight = windowHeight;
    document.body.replaceChildren();
  });

  // 900 − 200.6 − 24 is 675.4, floored to 675; 900 − 200 − 100 is 600; 900 − 800 − 24 leaves 76,
  // which is raised to the minimum.
  it.each([
    ['below the header', 200.6, 24, 675],
    ['with a margin of its own', 200, 100, 600],
    ['near the bottom, at its least', 800, 24, GRID_MIN_HEIGHT],
  ])('leaves the rest of the window to a grid %s', (_case, top, margin, expected) => {
    const { result } = renderHook(() => useGridMaxHeight(gridAt(top), margin));
    expect(result.current).toBe(expected);
  });

  it('has no height before there is a grid to measure, and follows the window', () => {
    const { result, rerender } = renderHook(({ element }) => useGridMaxHeight(element), {
      initialProps: { element: null as HTMLElement | null },
    });
    expect(result.current).toBeUndefined();
    rerender({ element: gridAt(100) });
    expect(result.current).toBe(776);
    act(() => {
      // Assigning `innerHeight` fires no event, so the resize is dispatched by hand; 700 − 100 −
      // 24 gives 576.
      window.innerHeight = 700;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(576);
  });
});
