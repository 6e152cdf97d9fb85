import type { Row } from '@tanstack/react-table';
import type { DataTableGroupBy, GroupedRows } from './types';

/**
 * The shown groups in display order, each with its rows in the order given. Rows whose
 * key names no group are left out.
 */
export function groupRows<TData>(rows: readonly Row<TData>[], groupBy: DataTableGroupBy<TData>): GroupedRows<TData>[] {
  const byKey = new Map<string, Row<TData>[]>(groupBy.groups.map((group) => [group.key, []]));
  for (const row of rows) byKey.get(groupBy.getGroupKey(row.original))?.push(row);
  const visible = groupBy.visibleGroups?.length ? new Set(groupBy.visibleGroups) : undefined;
  return groupBy.groups
    .filter((group) => !visible || visible.has(group.key))
    .map((group) => ({ group, rows: byKey.get(group.key) ?? [] }));
}

export function groupSectionId(key: string): string {
  return `data-table-group-${key}`;
}
