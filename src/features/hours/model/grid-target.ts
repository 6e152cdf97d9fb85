import type { TimeEntry } from '@/api/schemas/time';
import { isToConfirm } from './entry-rules';
import type { GridCell, GridRow, ProjectGroup, WeekGrid } from './week-grid';

/** A cell named by its row key and date, so that it can be found again in every rebuilt grid. */
export interface GridTarget {
  rowKey: string;
  /** "yyyy-MM-dd". */
  date: string;
}

export interface LocatedCell {
  group: ProjectGroup;
  /** Always a task row: a project row stands for its first task row. */
  row: GridRow;
  cell: GridCell;
}

/** The cell a target names in this grid, or nothing once its row or day is gone. */
export function locateGridTarget(grid: WeekGrid, target: GridTarget): LocatedCell | undefined {
  for (const group of grid.projects) {
    const row =
      group.row.key === target.rowKey ? group.tasks[0] : group.tasks.find((task) => task.key === target.rowKey);
    if (!row) continue;
    const cell = row.cells.find((candidate) => candidate.date === target.date);
    return cell ? { group, row, cell } : undefined;
  }
  return undefined;
}

/** The cell's entry when it is the only one and still to confirm: the one that can be edited in place. */
export function singleEditableEntry(cell: GridCell): TimeEntry | undefined {
  const [only, ...others] = cell.entries;
  return only !== undefined && others.length === 0 && isToConfirm(only) ? only : undefined;
}

/** The dialog a tab shows: a cell's details, or why one of its entries was suggested. */
export type CellTarget = GridTarget & ({ kind: 'details' } | { kind: 'why'; entryId: string });

/** Whether a target's dialog still has something to show: its cell, and for "why" its entry. */
export function resolvesTarget(grid: WeekGrid, target: CellTarget): boolean {
  const located = locateGridTarget(grid, target);
  if (!located) return false;
  return target.kind === 'details' || located.cell.entries.some((entry) => entry.id === target.entryId);
}
