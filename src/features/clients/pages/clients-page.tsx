/*
 * Lists the clients grouped by status, with a search, a status filter and a dialog to add one. The
 * search text, after a pause, and the selected statuses make up the list query, while a separate
 * baseline query feeds the counts. Both results meet in useClientStatusGroups, which supplies the
 * groups of the table and those of the filter. The selection is used twice, as part of the request
 * and as the table's visible groups.
 */
import { useQuery } from '@tanstack/react-query';
import { Plus } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import { DataTable, type DataTableGroup } from '@/components/ui/data-table';
import { SearchInput, SectionHeader } from '@/components/ui/list-controls';
import type { CustomerStatusValue } from '@/components/ui/statuses';
import { useDebouncedValue } from '@/components/ui/use-debounced-value';
import { lazyDialog } from '@/lib/lazy-dialog';
import { customerListQuery, customersBaselineQuery } from '../api/customer-queries';
import { ClientStatusFilter } from '../components/client-status-filter';
import { useClientColumns } from '../components/client-columns';
import { useClientStatusGroups } from '../hooks/use-client-status-groups';
import { statusGroupKey, statusListText } from '../lib/status-groups';

// The dialog's form, with its pickers and schema, comes when it first opens.
const CustomerModal = lazyDialog(() => import('../components/customer-modal').then((module) => module.CustomerModal));

const SEARCH_PAUSE_MS = 300;

export default function ClientsPage() {
  const { t } = useTranslation('clients');
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<CustomerStatusValue[]>([]);
  const [adding, setAdding] = useState(false);

  // Sent as typed: a search of blanks is a search.
  const debouncedSearch = useDebouncedValue(search, SEARCH_PAUSE_MS);
  // Selecting suspended and then active gives "active,suspended", and an empty selection gives an
  // empty text.
  const statuses = statusListText(selection);
  // A failed baseline raises no error here. The groups are then built without its data, and the
  // list result alone decides whether the alert replaces the table.
  const baseline = useQuery(customersBaselineQuery());
  const result = useQuery(customerListQuery(debouncedSearch, statuses));
  const { tableGroups, filterGroups } = useClientStatusGroups(baseline.data, result.data);
  const columns = useClientColumns();

  const openAdd = useCallback(() => setAdding(true), []);
  // Off while the dialog is open, so the shortcut cannot ask for it again.
  useShortcut(shortcutTable.clients.addClient, openAdd, !adding);

  // Removes the status if it is selected and otherwise appends it, working from the latest state
  // so that quick clicks do not overwrite each other. The selection therefore keeps the order of
  // the clicks.
  const toggleStatus = (status: CustomerStatusValue) =>
    setSelection((current) =>
      current.includes(status) ? current.filter((selected) => selected !== status) : [...current, status],
    );

  return (
    <section className="flex flex-col gap-6 p-8">
      <SectionHeader title={t('title')} buttonText={t('add')} buttonIcon={Plus} onButtonClick={openAdd} />
      {result.isError ? (
        <p role="alert" className="py-16 text-center text-sm text-destructive">
          {t('messages.loadError')}
        </p>
      ) : (
        <>
          <div className="flex items-center justify-between gap-4">
            <SearchInput
              value={search}
              onChange={setSearch}
              placeholder={t('search.placeholder')}
              aria-label={t('search.placeholder')}
              className="w-80 max-w-full"
            />
            <ClientStatusFilter
              groups={filterGroups}
              selection={selection}
              onToggle={toggleStatus}
              onClear={() => setSelection([])}
            />
          </div>
          <DataTable
            columns={columns}
            data={result.data ?? []}
            isLoading={result.isPending}
            emptyState={t('messages.empty')}
            onRowClick={(customer) => navigate(`/clients/${customer.id}`)}
            persistKey="clients-list"
            groupBy={{
              getGroupKey: statusGroupKey,
              groups: tableGroups,
              visibleGroups: selection,
              // The count is the one the table passes in, not the group's own baseline count. A
              // stale baseline may say 0 where the header reads "Other, 2 clients".
              getAriaLabel: (group: DataTableGroup, count: number) =>
                t('groups.toggle', { status: group.label, count }),
            }}
          />
        </>
      )}
      <CustomerModal mode="add" open={adding} onOpenChange={setAdding} />
    </section>
  );
}
