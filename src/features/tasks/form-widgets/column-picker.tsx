/*
 * Shows which column a task is in, as a badge coloured by the column's name, and can turn that
 * badge into a menu of all columns. The choice stays with the host: value names the current
 * column, and picking an item only reports its id through onChange.
 */
import { useTranslation } from 'react-i18next';
import type { BoardColumn } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import {
  DropdownMenu,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { columnStyleVariant } from '../kanban';

/** A column to choose; template columns come with their key as id. */
export type ColumnOption = Pick<BoardColumn, 'id' | 'name'>;

export interface ColumnPickerProps {
  columns: readonly ColumnOption[];
  /**
   * Compared with the columns' ids; null, undefined and an unknown id all match nothing.
   */
  value: string | null | undefined;
  /** Without it the badge only shows the column. */
  onChange?: (columnId: string) => void;
}

/** The task's column as its badge; with onChange, the menu that moves the task to another column. */
export function ColumnPicker({ columns, value, onChange }: ColumnPickerProps) {
  const { t } = useTranslation('projects');
  const current = columns.find((column) => column.id === value);
  // With columns a and b and the value c, nothing is drawn, not even the menu. Past this line
  // current is certain to exist.
  if (!current) return null;
  const badge = <Badge variant={columnStyleVariant(current.name)}>{current.name}</Badge>;
  if (!onChange) return badge;
  // The check mark follows value, not the click, so it moves only when the host passes the new id.
  // Picking the current column reports its id too, so onChange has to cope with an unchanged
  // value.
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <button
          type="button"
          title={t('task.modal.changeColumn')}
          className="inline-flex cursor-pointer rounded-md outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
        >
          {badge}
        </button>
      </DropdownMenuTrigger>
      <DropdownMenuContent
        align="start"
        className="max-h-[min(20rem,var(--radix-dropdown-menu-content-available-height))]"
      >
        {columns.map((column) => (
          <DropdownMenuCheckboxItem
            key={column.id}
            checked={column.id === current.id}
            onSelect={() => onChange(column.id)}
            className={cn(column.id === current.id && 'bg-bg-primary')}
          >
            <Badge variant={columnStyleVariant(column.name)}>{column.name}</Badge>
          </DropdownMenuCheckboxItem>
        ))}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
