/*
 * Checks the picture that useBoardDrag keeps of a dragged card, from press to landing. The hook
 * runs against a hand-built board of plain elements, and pick and drop call its handlers in the
 * order a real drag would. The last case feeds the hook's overlay and followPointer to
 * BoardDragOverlay and reads the style it sets.
 */
import type { DragStartEvent } from '@dnd-kit/core';
import { act, render, renderHook } from '@testing-library/react';
import type { PointerEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BoardColumn } from '@/api/schemas';
import { boardColumnFixture } from '@/api/schemas/fixtures';
import { boardTask } from '@/test/board-fixtures';
import { BoardDragOverlay } from './board-drag-overlay';
import { BOARD_MARKERS } from './board-drop-spot';
import { useBoardDrag } from './use-board-drag';

const column: BoardColumn = {
  ...boardColumnFixture,
  requires_pm_review: false,
  is_done: false,
  resolves_dependencies: false,
  requires_resolved_dependencies: false,
  id: 'c-todo',
  name: 'To do',
};
const lists = {
  'c-todo': [boardTask({ id: 't1', column_id: 'c-todo' }), boardTask({ id: 't2', column_id: 'c-todo' })],
};

/** A board holding the two cards, as the layout would have them; jsdom lays nothing out. */
function mountBoard() {
  const board = document.createElement('div');
  for (const task of lists['c-todo']) {
    const card = document.createElement('div');
    card.setAttribute(BOARD_MARKERS.card, task.id);
    card.dataset.movable = 'true';
    // jsdom would report an empty box, so both cards get this fixed one, which the overlay is
    // expected to copy.
    card.getBoundingClientRect = () => DOMRect.fromRect({ x: 40, y: 100, width: 240, height: 120 });
    board.append(card);
  }
  document.body.append(board);
  return board;
}

function renderDrag() {
  const board = mountBoard();
  const hook = renderHook(() => useBoardDrag([column], lists, vi.fn(), { current: board }));
  /** Presses a card, moves the pointer past the drag's start and lets the kit start it. */
  const pick = (taskId: string, press = { x: 100, y: 150 }) => {
    const card = board.querySelector(`[${BOARD_MARKERS.card}="${taskId}"]`)!;
    act(() => {
      // Only the fields set here are supplied, so a handler that reads more of the event needs
      // them added.
      hook.result.current.onPointerDown!({
        target: card,
        clientX: press.x,
        clientY: press.y,
      } as unknown as PointerEvent<HTMLElement>);
      // Ten right and five down from the press: the default press at 100, 150 starts the drag at
      // 110, 155.
      window.dispatchEvent(new MouseEvent('pointermove', { clientX: press.x + 10, clientY: press.y + 5 }));
      // The active id is the same whichever card is picked, so the task can come only from the
      // press before it. Keep this order.
      hook.result.current.onDragStart({ active: { id: 'board-card' } } as unknown as DragStartEvent);
    });
  };
  const drop = () => act(() => hook.result.current.onDragEnd());
  return { board, hook, pick, drop };
}

describe('useBoardDrag, the overlay', () => {
  // Boards are appended to the body by hand, so they must be removed by hand, or the next test
  // would find cards with the same ids.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('pictures the card where it lies, held at the spot it was pressed', () => {
    const { hook, pick } = renderDrag();
    pick('t2');
    expect(hook.result.current.overlay).toMatchObject({
      task: { id: 't2' },
      box: { left: 40, top: 100, width: 240, height: 120 },
      pressedAt: { x: 100, y: 150 },
      startedAt: { x: 110, y: 155 },
    });
  });

  it('stays over the landed card until the drop has been painted, and a drag begun meanwhile keeps its own', async () => {
    // Animation frames are faked along with timeouts, so the test decides when the drop counts as
    // painted.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { hook, pick, drop } = renderDrag();
    pick('t1');
    drop();
    expect(hook.result.current.overlay?.task.id).toBe('t1');
    // 20 ms goes past one 16 ms frame of the fake clock.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(hook.result.current.overlay).toBeUndefined();

    pick('t1');
    drop();
    // The second drag starts while the first overlay still waits to be cleared. That pending
    // clearing must not take away the picture of t2.
    pick('t2');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(hook.result.current.overlay?.task.id).toBe('t2');
  });

  it('moves with the pointer by its own style, keeping the pressed spot under it', () => {
    const { hook, pick } = renderDrag();
    pick('t1');
    const { container } = render(
      <BoardDragOverlay picture={hook.result.current.overlay!} followPointer={hook.result.current.followPointer} />,
    );
    const overlay = container.querySelector<HTMLElement>('[data-slot="board-drag-overlay"]')!;
    // The shift is measured from the press, not from the start of the drag: 110 - 100 and 155 -
    // 150.
    expect(overlay.style.transform).toBe('translate3d(10px, 5px, 0)');
    act(() => {
      window.dispatchEvent(new MouseEvent('pointermove', { clientX: 400, clientY: 90 }));
    });
    // Again from the press: 400 - 100 is 300 and 90 - 150 is -60. The test passes no new props in
    // between, so the move reaches the element through followPointer.
    expect(overlay.style.transform).toBe('translate3d(300px, -60px, 0)');
  });
});
