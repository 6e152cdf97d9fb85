import type { Row, RowData } from '@tanstack/react-table';
import type { CSSProperties } from 'react';
import type { BadgeVariant } from '../badge';

export interface DataTableColumnMeta {
  width?: CSSProperties['width'];
  minWidth?: CSSProperties['minWidth'];
  headerClassName?: string;
  cellClassName?: string;
}

declare module '@tanstack/react-table' {
  // The engine's own extension point; the parameters must match its declaration.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ColumnMeta<TData extends RowData, TValue> {
    width?: DataTableColumnMeta['width'];
    minWidth?: DataTableColumnMeta['minWidth'];
    headerClassName?: string;
    cellClassName?: string;
  }
}

export type DataTableGroup = {
  key: string;
  label: string;
} & ({ badgeVariant: BadgeVariant; dotClass?: never } | { dotClass: string; badgeVariant?: never });

export interface DataTableGroupBy<TData> {
  /** In display order. */
  groups: readonly DataTableGroup[];
  /** A row whose key is not among the groups is not shown. */
  getGroupKey: (row: TData) => string;
  /** When not empty, only these groups are shown. */
  visibleGroups?: readonly string[];
  /** Collapsed while the table has no stored preference. */
  defaultCollapsed?: readonly string[];
  getAriaLabel?: (group: DataTableGroup, count: number) => string;
}

export interface GroupedRows<TData> {
  group: DataTableGroup;
  rows: Row<TData>[];
}
