/*
 * Checks that a list with the hook's callback as its ref scrolls itself when it overflows and
 * leaves the wheel alone when it fits. A React wheel handler on the parent stands in for the page
 * and shows whether the event got past the list.
 */
import { fireEvent, render } from '@testing-library/react';
import { useIsolatedWheelScroll } from './use-isolated-wheel-scroll';

function ScrollList({ onPageWheel }: { onPageWheel: () => void }) {
  const isolate = useIsolatedWheelScroll();
  return (
    <div onWheel={onPageWheel}>
      <ul ref={isolate} data-testid="list" />
    </div>
  );
}

/** jsdom lays nothing out: the list's box and content heights are set by hand. */
function renderList(scrollHeight: number, clientHeight = 100) {
  const onPageWheel = vi.fn();
  const { getByTestId } = render(<ScrollList onPageWheel={onPageWheel} />);
  const list = getByTestId('list');
  // Defined on the element itself, as these heights are read-only getters on the prototype.
  Object.defineProperty(list, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(list, 'clientHeight', { value: clientHeight });
  return { list, onPageWheel };
}

describe('useIsolatedWheelScroll', () => {
  // Lines count 16 pixels, so 3 give 48; a page is the box height, so 1 gives 100.
  it.each([
    ['pixel', WheelEvent.DOM_DELTA_PIXEL, 30, 30],
    ['line', WheelEvent.DOM_DELTA_LINE, 3, 48],
    ['page', WheelEvent.DOM_DELTA_PAGE, 1, 100],
  ])('scrolls an overflowing list itself by %s steps and keeps the event', (_, deltaMode, deltaY, scrolled) => {
    const { list, onPageWheel } = renderList(400);
    const notCancelled = fireEvent.wheel(list, { deltaY, deltaMode });
    // fireEvent returns false once a listener has called preventDefault.
    expect(notCancelled).toBe(false);
    expect(list.scrollTop).toBe(scrolled);
    expect(onPageWheel).not.toHaveBeenCalled();
  });

  it('lets the event pass on when the list fits its box', () => {
    // Equal heights, 100 and 100, count as fitting.
    const { list, onPageWheel } = renderList(100);
    expect(fireEvent.wheel(list, { deltaY: 30 })).toBe(true);
    expect(list.scrollTop).toBe(0);
    expect(onPageWheel).toHaveBeenCalled();
  });
});
