/*
 * Draws the controls above a table: a search box tied to one column's filter, the caller's own
 * content, and a reset button. The search text lives in the table, so typing writes it there and
 * the next render reads it back.
 */
import type { Table } from '@tanstack/react-table';
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../button';
import { SearchInput } from '../list-controls';

export interface DataTableToolbarProps<TData> {
  table: Table<TData>;
  searchKey?: string;
  searchPlaceholder?: string;
  toolbarContent?: ReactNode;
}

export function DataTableToolbar<TData>({
  table,
  searchKey,
  searchPlaceholder,
  toolbarContent,
}: DataTableToolbarProps<TData>) {
  const { t } = useTranslation('table');
  const searchColumn = searchKey ? table.getColumn(searchKey) : undefined;
  // Looks at the filters of all columns, not just the searched one, and the reset clears them all.
  // Passing true there empties the list instead of restoring the table's initial filters.
  const filtered = table.getState().columnFilters.length > 0;
  const query = searchColumn?.getFilterValue();
  return (
    <div data-slot="data-table-toolbar" className="flex flex-wrap items-center gap-2">
      {searchColumn ? (
        <SearchInput
          value={typeof query === 'string' ? query : ''}
          onChange={(text) => searchColumn.setFilterValue(text)}
          placeholder={searchPlaceholder ?? t('search.placeholder')}
          className="w-[250px] lg:w-[300px]"
        />
      ) : null}
      {toolbarContent}
      {filtered ? (
        <Button type="button" variant="ghost" size="xs" onClick={() => table.resetColumnFilters(true)}>
          {t('actions.reset')}
          <X aria-hidden="true" />
        </Button>
      ) : null}
    </div>
  );
}
