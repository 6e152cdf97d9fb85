/*
 * Frames the shared task table with a title, a link to the projects and a button that clears the
 * sorting. The table preferences are held here and passed down, so the header's button and the
 * table's own controls change the same state. A load error replaces the rows but leaves the header
 * in place.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { DashboardTask } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { useTablePreferences } from '@/components/ui/data-table';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { TaskDataTable } from '@/features/tasks';
import { DASHBOARD_TABLE_PAGE_SIZE } from '@/features/tasks';

interface DashboardTaskTableProps {
  title: string;
  emptyState: string;
  data: DashboardTask[];
  isLoading: boolean;
  /**
   * The name the preferences are stored under. Tables shown together need different keys, or they
   * would share one sorting; changing a key loses what users have stored.
   */
  persistKey: string;
  /** Shown instead of the rows when they could not be loaded: no rows would read as "no tasks". */
  loadError?: { message: string; onRetry: () => void };
}

export function DashboardTaskTable({
  title,
  emptyState,
  data,
  isLoading,
  persistKey,
  loadError,
}: DashboardTaskTableProps) {
  const { t } = useTranslation('dashboard');
  const navigate = useNavigate();
  const preferences = useTablePreferences(persistKey, DASHBOARD_TABLE_PAGE_SIZE);
  // An empty sorting list is the unsorted state, so the clear button is there only when it has
  // something to undo.
  const sorted = preferences.sorting.length > 0;

  // Goes back to the first page as well, since the rows on a later page change with the order.
  // Only the page index is replaced: page 3 with 10 rows becomes page 1, still with 10 rows.
  const clearSorting = () => {
    preferences.onSortingChange([]);
    preferences.onPaginationChange((old) => ({ ...old, pageIndex: 0 }));
  };

  return (
    <section aria-label={title} className="flex flex-col gap-4 rounded-2xl border border-stroke-primary bg-white p-5">
      <header className="flex items-center justify-between gap-3">
        <h2 className="text-lg font-semibold text-black">{title}</h2>
        <div className="flex items-center gap-2">
          {sorted && (
            <Button type="button" variant="outline" size="xs" onClick={clearSorting}>
              {t('tasks.clearFilters')}
            </Button>
          )}
          <Button type="button" variant="outline" size="xs" onClick={() => navigate('/projects')}>
            {t('tasks.seeAll')}
          </Button>
        </div>
      </header>
      {loadError ? (
        <LoadErrorLine message={loadError.message} onRetry={loadError.onRetry} />
      ) : (
        <TaskDataTable
          tasks={data}
          isLoading={isLoading}
          emptyState={emptyState}
          projectColumnPosition="end"
          preferences={preferences}
        />
      )}
    </section>
  );
}
