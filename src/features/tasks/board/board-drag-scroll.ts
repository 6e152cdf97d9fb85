import { useEffect } from 'react';
import { BOARD_MARKERS, boardMarkerSelector } from './board-drop-spot';

/** Presses on these start their own action (or a card drag), never a scroll of the board. */
const OWN_PRESS_TARGETS = `button, a, input, textarea, ${boardMarkerSelector(BOARD_MARKERS.card)}`;

/**
 * Scrolls the board sideways while its background is dragged with the mouse, one pixel of
 * scroll per pixel of travel, as one pulls a sheet of paper. It takes the element itself, so
 * it follows a board that mounts later (a tab switched to).
 */
export function useBoardDragScroll(container: HTMLElement | null): void {
  useEffect(() => {
    if (!container) return;
    let start: { x: number; scrollLeft: number } | undefined;
    let saved = { cursor: '', userSelect: '' };

    const onMove = (event: MouseEvent) => {
      if (!start) return;
      event.preventDefault();
      const x = event.pageX - container.offsetLeft;
      container.scrollLeft = start.scrollLeft - (x - start.x);
    };
    const onUp = () => {
      if (!start) return;
      start = undefined;
      container.style.cursor = saved.cursor;
      container.style.userSelect = saved.userSelect;
      document.removeEventListener('mousemove', onMove);
      document.removeEventListener('mouseup', onUp);
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(OWN_PRESS_TARGETS)) return;
      start = { x: event.pageX - container.offsetLeft, scrollLeft: container.scrollLeft };
      saved = { cursor: container.style.cursor, userSelect: container.style.userSelect };
      container.style.cursor = 'grabbing';
      container.style.userSelect = 'none';
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    };

    container.addEventListener('mousedown', onDown);
    return () => {
      container.removeEventListener('mousedown', onDown);
      onUp();
    };
  }, [container]);
}
