/** Marks a cell that the keyboard steps to and from inside a week grid. */
export const GRID_CELL_PROPS = { 'data-grid-cell': '' } as const;

const GRID_CELL_SELECTOR = '[data-grid-cell]';

/**
 * The marked cell `step` places after the given one (before it when negative), in
 * document order within the same table; nothing past either end, and nothing for an
 * element outside a table or a marked cell.
 */
export function adjacentGridCell(element: Element, step: number): HTMLElement | undefined {
  const cell = element.closest<HTMLElement>(GRID_CELL_SELECTOR);
  const table = cell?.closest('table');
  if (!cell || !table) return undefined;
  const cells = [...table.querySelectorAll<HTMLElement>(GRID_CELL_SELECTOR)];
  const target = cells.indexOf(cell) + step;
  return target >= 0 ? cells[target] : undefined;
}
