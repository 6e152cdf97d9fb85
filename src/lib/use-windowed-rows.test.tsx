/*
 * Checks which rows of a long list useWindowedRows draws, and how gaps stand in for the rest. Rows
 * are estimated at 100 pixels with an overscan of two, so expected positions and sizes can be
 * worked out by hand. The test document does no layout, so scroll positions and row heights are
 * set by overriding properties. Some tests look at the latest result, others record every render
 * to count how often the list is drawn.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWindowedRows } from './use-windowed-rows';

/**
 * Indexes of the drawn rows in order, with the gaps left out.
 */
const rowsOf = (pieces: ReturnType<typeof useWindowedRows>['pieces']) =>
  pieces.flatMap((piece) => (piece.kind === 'row' ? [piece.index] : []));

function windowed(count: number, options: { held?: readonly number[] } = {}) {
  const scrollElement = document.createElement('div');
  document.body.append(scrollElement);
  const hook = renderHook(
    ({ held }) =>
      useWindowedRows({
        count,
        scrollElement,
        estimateSize: () => 100,
        rowKey: (index) => `row-${index}`,
        overscan: 2,
        ...options,
        held,
      }),
    { initialProps: { held: options.held } },
  );
  // Sets the position and then announces it, as the hook learns of a scroll by the event. The
  // property is configurable because a test may scroll more than once, and act lets the resulting
  // render finish before the next check.
  const scrollTo = (top: number) =>
    act(() => {
      Object.defineProperty(scrollElement, 'scrollTop', { configurable: true, value: top });
      scrollElement.dispatchEvent(new Event('scroll'));
    });
  return { ...hook, scrollTo };
}

/** A long list in `box`, read from a function, with the box's height known before layout. */
const sizedBoxOptions = (box: HTMLElement) => ({
  count: 200,
  scrollElement: () => box,
  // The box's height once laid out, as the test document reports it.
  initialHeight: window.innerHeight,
  estimateSize: () => 100,
  rowKey: (index: number) => `row-${index}`,
  overscan: 2,
});

describe('useWindowedRows', () => {
  it('draws a window of a long list and leaves the height of the others, keeping held rows in place', () => {
    const { result, rerender } = windowed(200);
    const shown = rowsOf(result.current.pieces);
    expect(shown[0]).toBe(0);
    expect(shown.length).toBeLessThan(20);
    const gap = result.current.pieces.at(-1)!;
    // Rows drawn and rows left out must add up to the full height, or the scrollbar would jump:
    // with 10 rows drawn, the gap is 190 × 100 = 19000.
    expect(gap.kind === 'gap' && gap.size).toBe((200 - shown.length) * 100);

    rerender({ held: [150] });
    const withHeld = rowsOf(result.current.pieces);
    expect(withHeld).toEqual([...shown, 150]);
    // Room for the rows between the window and the held row, then for those after it.
    const sizes = result.current.pieces.flatMap((piece) => (piece.kind === 'gap' ? [piece.size] : []));
    // Row 150 splits the remainder in two. The second gap covers rows 151 to 199, which is 49
    // rows.
    expect(sizes).toEqual([(150 - shown.length) * 100, 49 * 100]);
  });

  it('keeps the key of the gap above the window while the window moves down the list', () => {
    const { result, scrollTo } = windowed(200);
    // The gap above the window together with the first row drawn after it, or null when the list
    // begins with a row.
    const leading = () => {
      const [first] = result.current.pieces;
      return first?.kind === 'gap' ? { key: first.key, size: first.size, row: rowsOf(result.current.pieces)[0] } : null;
    };

    scrollTo(5000);
    const before = leading();
    scrollTo(6000);
    const after = leading();
    expect(before).not.toBeNull();
    // Scrolling 1000 pixels further passes ten rows of 100, so the gap grows by 1000 and the first
    // row moves on by ten.
    expect(after).toMatchObject({ size: before!.size + 1000, row: before!.row! + 10 });
    // React keeps an element while its key stays the same; a key that changed with the window
    // would make it replace the gap on such a scroll.
    expect(after!.key).toBe(before!.key);
  });

  it('draws the window in its first commit from a box height known before layout, the box read from a function', () => {
    const box = document.createElement('div');
    document.body.append(box);
    // One entry per render, so a needless second draw shows up as an extra entry.
    const drawn: number[][] = [];
    const { result } = renderHook(() => {
      const rows = useWindowedRows(sizedBoxOptions(box));
      drawn.push(rowsOf(rows.pieces));
      return rows;
    });
    // For a height of 768 this gives 8 rows, and the overscan below adds two: rows 0 to 9. Nothing
    // is added above, as the list starts there.
    const inView = Math.ceil(window.innerHeight / 100);
    // Reading the box's height after the commit leaves the window as it is: nothing is drawn again.
    expect(drawn).toEqual([Array.from({ length: inView + 2 }, (_, index) => index)]);

    act(() => {
      Object.defineProperty(box, 'scrollTop', { configurable: true, value: 5000 });
      box.dispatchEvent(new Event('scroll'));
    });
    // Position 5000 puts row 50 at the top, and the overscan of two brings the start to 48.
    expect(rowsOf(result.current.pieces)[0]).toBe(48);
  });

  it('measures the rows of the first commit once it is painted, drawing the list once before', async () => {
    const box = document.createElement('div');
    document.body.append(box);
    const drawn: number[][] = [];
    // Real elements are needed here, since measuring works through the ref of each row and its
    // data-index. Gaps are not drawn, as this test looks only at which rows appear.
    function List() {
      const rows = useWindowedRows({ ...sizedBoxOptions(box), measured: true, measuredAfterFirstPaint: true });
      drawn.push(rowsOf(rows.pieces));
      return rows.pieces.map((piece) =>
        piece.kind === 'row' ? <div key={piece.index} ref={rows.measureRow} data-index={piece.index} /> : null,
      );
    }
    // Rows half as tall as their estimate: once measured, the box has room for more of them.
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    // The getter is replaced on the prototype that all HTML elements share, so the finally block
    // must put the saved one back even when an assertion fails.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 50 });
    try {
      render(<List />, { container: box });
      const inView = Math.ceil(window.innerHeight / 100);
      // Checked right after render, before any waiting: the first commit still goes by the
      // estimate and has not been followed by another.
      expect(drawn).toEqual([Array.from({ length: inView + 2 }, (_, index) => index)]);
      // The measured heights arrive later, so the larger window has to be waited for.
      await waitFor(() => expect(drawn.at(-1)!.length).toBeGreaterThan(inView + 2));
      expect(drawn.at(-1)![0]).toBe(0);
    } finally {
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', height);
    }
  });
});
