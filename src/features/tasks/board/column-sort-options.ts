/*
 * Lists the orders a column can be sorted in, as the sort menu shows them from top to bottom; the
 * value is what a choice reports to the host.
 */
import { ArrowDown, ArrowUp, GripVertical, type LucideIcon } from 'lucide-react';
import { DEFAULT_COLUMN_SORT } from '@/api/schemas';

export interface ColumnSortOption {
  value: string;
  /** Fixed English: the sort menu is not translated. */
  label: string;
  icon: LucideIcon;
}

export const COLUMN_SORT_OPTIONS: readonly ColumnSortOption[] = [
  { value: DEFAULT_COLUMN_SORT, label: 'Manual order', icon: GripVertical },
  { value: 'due_date:asc', label: 'Due date (earliest first)', icon: ArrowUp },
  { value: 'due_date:desc', label: 'Due date (latest first)', icon: ArrowDown },
];
