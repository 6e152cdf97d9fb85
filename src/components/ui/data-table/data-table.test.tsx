/*
 * Tests the table through what a user sees and does: sorting, paging, searching, grouping,
 * selecting and opening rows, plus the preferences kept in localStorage. Most tests mount through
 * renderTable, which supplies two columns and 23 clients and lets a test override any prop, then
 * read the result back with the small lookup helpers. Tests of persistence also seed or read the
 * stored record directly under tablePrefsKey.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { DataTable, type DataTableProps } from './data-table';
import { DataTableColumnHeader } from './data-table-column-header';
import { tablePrefsKey } from './table-preferences';
import type { DataTableGroupBy } from './types';
import { useTablePreferences } from './use-table-preferences';

/**
 * The status doubles as the group key in the grouping tests.
 */
interface Client {
  id: string;
  name: string;
  status: 'active' | 'completed' | 'paused';
}

/**
 * Defined outside any component, so the array keeps its identity across renders, which TanStack
 * Table's memoisation relies on.
 */
const columns: ColumnDef<Client>[] = [
  { accessorKey: 'name', header: ({ column }) => <DataTableColumnHeader column={column} title="Name" /> },
  { accessorKey: 'status', header: 'Status', enableSorting: false },
];

/**
 * Names are padded to two digits, so alphabetical and numeric order agree up to 99. Odd numbers
 * are active and even ones completed: clients(4) gives 01 and 03 active, 02 and 04 completed, and
 * none is ever paused.
 */
function clients(count: number): Client[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `Client ${String(index + 1).padStart(2, '0')}`,
    status: index % 2 === 0 ? 'active' : 'completed',
  }));
}

/**
 * The overrides are spread last, so a test's own columns or data win over the defaults.
 */
function renderTable(props: Partial<DataTableProps<Client>> = {}) {
  return renderWithProviders(<DataTable columns={columns} data={clients(23)} {...props} />);
}

/**
 * Reads the first cell of each row in drawn order, leaving out the header row. A row without cells
 * yields undefined instead of throwing.
 */
const bodyNames = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).queryAllByRole('cell')[0]?.textContent);
/**
 * This lookup and the ones below query afresh on each call, so a re-render cannot leave a test
 * holding an old node.
 */
const range = () => document.querySelector('[data-slot="pagination-range"]')?.textContent;
const nextButton = () => document.querySelector<HTMLButtonElement>('[data-slot="pagination-next"]');
const previousButton = () => document.querySelector<HTMLButtonElement>('[data-slot="pagination-previous"]');
const nameHeader = () => screen.getByRole('button', { name: 'Name' });

describe('DataTable sorting and pagination', () => {
  it('cycles a column through ascending, descending and unsorted, one column at a time', async () => {
    const user = userEvent.setup();
    // Starts reversed so that the unsorted order differs from the ascending one. It equals the
    // descending order, so after the third click the missing aria-sort is what shows that the sort
    // is gone.
    renderTable({ data: [...clients(3)].reverse() });
    expect(bodyNames()).toEqual(['Client 03', 'Client 02', 'Client 01']);
    await user.click(nameHeader());
    expect(bodyNames()).toEqual(['Client 01', 'Client 02', 'Client 03']);
    expect(screen.getAllByRole('columnheader')[0]).toHaveAttribute('aria-sort', 'ascending');
    await user.click(nameHeader());
    expect(bodyNames()).toEqual(['Client 03', 'Client 02', 'Client 01']);
    expect(screen.getAllByRole('columnheader')[0]).toHaveAttribute('aria-sort', 'descending');
    await user.click(nameHeader());
    expect(bodyNames()).toEqual(['Client 03', 'Client 02', 'Client 01']);
    expect(screen.getAllByRole('columnheader')[0]).not.toHaveAttribute('aria-sort');
    // A column that cannot be sorted shows its title as plain text.
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
  });

  it('reads 1-10, 11-20 and 21-23 of 23, and 0-0 of 0 without rows', async () => {
    const user = userEvent.setup();
    // No page size is passed, so the default of 10 splits the 23 rows into pages of 10, 10 and 3.
    const { unmount } = renderTable({ enablePagination: true });
    expect(range()).toBe('1-10 of 23');
    expect(previousButton()).toBeDisabled();
    await user.click(nextButton()!);
    expect(range()).toBe('11-20 of 23');
    await user.click(nextButton()!);
    expect(range()).toBe('21-23 of 23');
    expect(nextButton()).toBeDisabled();
    expect(bodyNames()).toEqual(['Client 21', 'Client 22', 'Client 23']);
    // The range lookup takes the first match in the document, so the old table has to go before
    // the next one is mounted.
    unmount();

    renderTable({ enablePagination: true, data: [] });
    expect(range()).toBe('0-0 of 0');
    expect(previousButton()).toBeDisabled();
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText('No results.')).toBeInTheDocument();
  });

  it('draws only the rows of the shown page after a sort', async () => {
    const user = userEvent.setup();
    // Filled by the cell renderer, so it records which rows were actually rendered, even if they
    // never reached the page.
    const drawn = new Set<string>();
    const counted: ColumnDef<Client>[] = [
      {
        accessorKey: 'name',
        header: ({ column }) => <DataTableColumnHeader column={column} title="Name" />,
        cell: ({ row }) => {
          drawn.add(row.original.name);
          return row.original.name;
        },
      },
    ];
    renderWithProviders(<DataTable columns={counted} data={clients(60)} enablePagination />);
    await user.click(nameHeader());
    // Forgets the first draw and the ascending sort, so that only the descending click counts: it
    // should draw Client 60 down to Client 51 and none of the other 50.
    drawn.clear();
    await user.click(nameHeader());
    expect(bodyNames()).toEqual(Array.from({ length: 10 }, (_, index) => `Client ${60 - index}`));
    // Both sides are sorted because the order of drawing does not matter here; a row drawn twice
    // counts once in the set.
    expect([...drawn].sort()).toEqual(bodyNames().sort());
  });

  it('keeps sort and page size across a remount, but starts on the first page without search text', async () => {
    const user = userEvent.setup();
    const props = { persistKey: 'clients-list', enablePagination: true, searchKey: 'name' };
    const first = renderTable(props);
    // The first click sorts ascending and the second descending, which is the desc: true expected
    // in the record.
    await user.click(nameHeader());
    await user.click(nameHeader());
    await user.click(screen.getByRole('button', { name: '10 per page' }));
    await user.click(await screen.findByRole('menuitem', { name: '20 per page' }));
    // The page move and the search text give the table state that must not be stored: toEqual
    // fails on an extra field in the record.
    await user.click(nextButton()!);
    await user.type(screen.getByPlaceholderText('Search...'), 'Client');
    expect(JSON.parse(localStorage.getItem(tablePrefsKey('clients-list'))!)).toEqual({
      sorting: [{ id: 'name', desc: true }],
      pageSize: 20,
      collapsedGroups: [],
    });
    first.unmount();

    // Same props but a new mount, so the sort and page size seen here can only have come from
    // storage.
    renderTable(props);
    expect(range()).toBe('1-20 of 23');
    expect(bodyNames()[0]).toBe('Client 23');
    expect(screen.getByRole('button', { name: '20 per page' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search...')).toHaveValue('');
  });

  it('takes up the stored preferences of a new persist key instead of writing its own over them', async () => {
    const user = userEvent.setup();
    const other = { sorting: [{ id: 'name', desc: true }], pageSize: 20, collapsedGroups: [] };
    localStorage.setItem(tablePrefsKey('project-tasks-list-b'), JSON.stringify(other));
    // Shared by both renders, so that the persist key is the only prop that differs between them.
    const data = clients(23);
    const { rerender } = renderTable({ data, persistKey: 'project-tasks-list-a', enablePagination: true });
    await user.click(nameHeader());
    await user.click(nextButton()!);
    expect(range()).toBe('11-20 of 23');

    // The key changes while the table is sorted ascending on its second page. The record of the
    // new key has to win over that state: descending order, 20 per page and the first page.
    rerender(<DataTable columns={columns} data={data} persistKey="project-tasks-list-b" enablePagination />);
    expect(range()).toBe('1-20 of 23');
    expect(bodyNames()[0]).toBe('Client 23');
    // Checks both directions of a mix-up: the new key's record is not overwritten by the old
    // state, and the old key's record does not take on the new one's values.
    expect(JSON.parse(localStorage.getItem(tablePrefsKey('project-tasks-list-b'))!)).toEqual(other);
    expect(JSON.parse(localStorage.getItem(tablePrefsKey('project-tasks-list-a'))!)).toEqual({
      sorting: [{ id: 'name', desc: false }],
      pageSize: 10,
      collapsedGroups: [],
    });
  });

  // The title uses only the label; the second text is what gets stored. The cases fail at
  // different points: the first does not parse, the second parses to null, on which reading a
  // field would throw, and the third is an object whose fields all have the wrong type.
  it.each([
    ['text that is not JSON', 'sorting=name'],
    ['the JSON value null', 'null'],
    [
      'fields of the wrong shape',
      JSON.stringify({ sorting: { id: 'name' }, pageSize: 'twenty', collapsedGroups: 'all' }),
    ],
  ])('starts unsorted with its default page size when the stored entry holds %s', (_, text) => {
    localStorage.setItem(tablePrefsKey('clients-list'), text);
    // Reversed, so that Client 23 in the first row shows the given order was kept, where an
    // ascending sort would have put Client 01 there.
    renderTable({ persistKey: 'clients-list', enablePagination: true, data: [...clients(23)].reverse() });
    expect(range()).toBe('1-10 of 23');
    expect(bodyNames()[0]).toBe('Client 23');
    // The unreadable entry is replaced by a whole, readable record.
    expect(JSON.parse(localStorage.getItem(tablePrefsKey('clients-list'))!)).toEqual({
      sorting: [],
      pageSize: 10,
      collapsedGroups: [],
    });
  });
});

describe('DataTable with preferences managed by the caller', () => {
  // Created once, outside the component, because a new array on each render would count as new
  // data for the table.
  const rows = clients(23);
  function DashboardCard() {
    // The hook gets no key, while the table below does get a persistKey. The test relies on this
    // pairing to show that nothing is written under that key when the caller supplies the
    // preferences.
    const preferences = useTablePreferences(undefined, 10);
    return (
      <>
        <button
          type="button"
          onClick={() => {
            // The handlers take either a new value or a function of the old state, as TanStack's
            // updaters do. The sort is replaced outright, while the page uses a function so that
            // the page size is carried over.
            preferences.onSortingChange([]);
            preferences.onPaginationChange((old) => ({ ...old, pageIndex: 0 }));
          }}
        >
          Back to start
        </button>
        <DataTable
          columns={columns}
          data={rows}
          enablePagination
          persistKey="dashboard-tasks"
          preferences={preferences}
        />
      </>
    );
  }

  it('follows the caller’s sort and page, which a control of its own can reset, and stores nothing', async () => {
    const user = userEvent.setup();
    renderWithProviders(<DashboardCard />);
    await user.click(nameHeader());
    await user.click(nameHeader());
    await user.click(nextButton()!);
    expect(range()).toBe('11-20 of 23');
    // Descending from 23, the first page ends at 14, so the second starts at 13.
    expect(bodyNames()[0]).toBe('Client 13');
    await user.click(screen.getByRole('button', { name: 'Back to start' }));
    expect(range()).toBe('1-10 of 23');
    expect(bodyNames()[0]).toBe('Client 01');
    expect(screen.getAllByRole('columnheader')[0]).not.toHaveAttribute('aria-sort');
    expect(localStorage.getItem(tablePrefsKey('dashboard-tasks'))).toBeNull();
  });
});

describe('DataTable search', () => {
  it('filters on the search column ignoring case; Reset shows only while a filter is set', async () => {
    const user = userEvent.setup();
    renderTable({ searchKey: 'name', enablePagination: true });
    const search = screen.getByPlaceholderText('Search...');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    // Lower case on purpose, to show that case is ignored. Padding keeps Client 01 out, as its
    // name holds "client 0", so the matches are Client 10 to Client 19: ten rows, exactly one
    // page.
    await user.type(search, 'client 1');
    expect(bodyNames()).toHaveLength(10);
    expect(range()).toBe('1-10 of 10');
    expect(screen.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
    // Reset depends on the number of column filters, so emptying the text has to remove the filter
    // and not leave an empty one behind.
    await user.clear(search);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    await user.type(search, 'nobody');
    expect(screen.getByText('No results.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(search).toHaveValue('');
    expect(range()).toBe('1-10 of 23');
  });

  it('shows the caller’s empty state, hides the toolbar when given nothing, and reports clicked rows', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    // A null toolbar hides the search box even though searchKey is set; leaving the prop out, as
    // the test above does, shows the default toolbar.
    const { unmount } = renderTable({ data: [], emptyState: 'No clients yet', searchKey: 'name', toolbar: null });
    expect(screen.getByText('No clients yet')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    unmount();
    renderTable({ data: clients(2), onRowClick });
    await user.click(screen.getByText('Client 02'));
    // The callback receives the client itself. The table's own id for this row would be "1", since
    // it counts from zero.
    expect(onRowClick).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  it('opens a row from the keyboard: Tab reaches it and Enter opens it, but not Enter on a button in it', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    const onTimer = vi.fn();
    const withButton: ColumnDef<Client>[] = [
      ...columns,
      {
        id: 'timer',
        cell: ({ row }) => (
          <button
            type="button"
            onClick={(event) => {
              // Stops the click from reaching the row. The keydown of Enter still bubbles, so the
              // row itself has to tell its own key presses from those of a control inside it.
              event.stopPropagation();
              onTimer(row.original.id);
            }}
          >
            Timer {row.original.name}
          </button>
        ),
      },
    ];
    renderTable({ columns: withButton, data: clients(2), onRowClick, toolbar: null });
    // The sortable Name header first, then the first row.
    await user.tab();
    await user.tab();
    const first = screen.getByRole('row', { name: /Client 01/ });
    expect(first).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onRowClick).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: '1' }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Timer Client 01' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onTimer).toHaveBeenCalledExactlyOnceWith('1');
    expect(onRowClick).toHaveBeenCalledTimes(1);
  });

  it('leaves rows that open nothing out of the Tab order', () => {
    // No onRowClick is passed here; passing it is what makes the rows focusable in the test above.
    renderTable({ data: clients(2), toolbar: null });
    expect(screen.getByRole('row', { name: /Client 01/ })).not.toHaveAttribute('tabindex');
  });

  it('reports the row selection once after mounting and after every change', async () => {
    const user = userEvent.setup();
    const onRowSelectionChange = vi.fn();
    const selectable: ColumnDef<Client>[] = [
      {
        id: 'select',
        // The checkbox belongs to the test's own column and gets its state and toggle handler from
        // the table's row.
        cell: ({ row }) => (
          <input
            type="checkbox"
            aria-label={`Select ${row.original.name}`}
            checked={row.getIsSelected()}
            onChange={row.getToggleSelectedHandler()}
          />
        ),
      },
      ...columns,
    ];
    renderWithProviders(
      <DataTable
        columns={selectable}
        data={clients(2)}
        enableRowSelection
        onRowSelectionChange={onRowSelectionChange}
      />,
    );
    // Reported before any click, so a caller learns of the empty selection from the start.
    expect(onRowSelectionChange).toHaveBeenLastCalledWith({});
    await user.click(screen.getByRole('checkbox', { name: 'Select Client 02' }));
    // The keys are the table's row ids, here the position from zero: the second client has id "2"
    // but is selected under "1".
    expect(onRowSelectionChange).toHaveBeenLastCalledWith({ '1': true });
    expect(screen.getByText('Client 02').closest('tr')).toHaveAttribute('data-state', 'selected');
  });
});

describe('DataTable groups', () => {
  // The groups cover every status of Client. Active is drawn with a dot and the other two with a
  // badge, and Completed starts collapsed unless a test overrides that.
  const groupBy: DataTableGroupBy<Client> = {
    groups: [
      { key: 'active', label: 'Active', dotClass: 'bg-success' },
      { key: 'paused', label: 'Paused', badgeVariant: 'warning' },
      { key: 'completed', label: 'Completed', badgeVariant: 'done' },
    ],
    getGroupKey: (row) => row.status,
    defaultCollapsed: ['completed'],
  };
  // Header names read like "Active, 2", and the count varies between tests. The pattern therefore
  // stops at the comma, which also marks the end of the label.
  const groupHeader = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });

  it('shows an empty group dimmed and disabled with 0, and a collapsed group without its rows', () => {
    renderTable({ groupBy, data: clients(4), persistKey: 'projects-list' });
    expect(groupHeader('Paused')).toBeDisabled();
    expect(groupHeader('Paused')).toHaveAccessibleName('Paused, 0');
    expect(groupHeader('Paused')).not.toHaveAttribute('aria-expanded');
    expect(groupHeader('Active')).toHaveAttribute('aria-expanded', 'true');
    expect(groupHeader('Active')).toHaveAttribute('aria-controls', 'data-table-group-active');
    expect(groupHeader('Completed')).toHaveAttribute('aria-expanded', 'false');
    // The section of a collapsed group stays in the document but hidden, so the header's
    // aria-controls still points at an existing element.
    expect(document.getElementById('data-table-group-completed')).not.toBeVisible();
    // Of the four clients, 01 and 03 are active. The group's header row lies outside the section
    // and is not counted.
    expect(within(document.getElementById('data-table-group-active')!).getAllByRole('row')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /per page/ })).toBeNull();
  });

  it('keeps a collapsed group collapsed after a remount, and opens it when the filter selects it', async () => {
    const user = userEvent.setup();
    // No group starts collapsed in this mount, so the closed state checked next can only come from
    // the click.
    const first = renderTable({
      groupBy: { ...groupBy, defaultCollapsed: [] },
      data: clients(4),
      persistKey: 'projects-list',
    });
    await user.click(groupHeader('Completed'));
    expect(groupHeader('Completed')).toHaveAttribute('aria-expanded', 'false');
    first.unmount();

    const second = renderTable({ groupBy, data: clients(4), persistKey: 'projects-list' });
    expect(groupHeader('Completed')).toHaveAttribute('aria-expanded', 'false');
    // The group opens although defaultCollapsed lists it and the user closed it earlier. Groups
    // left out of visibleGroups lose their header as well as their rows.
    second.rerender(
      <DataTable
        columns={columns}
        data={clients(4)}
        groupBy={{ ...groupBy, visibleGroups: ['completed'] }}
        persistKey="projects-list"
      />,
    );
    expect(groupHeader('Completed')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByRole('button', { name: /^Active,/ })).toBeNull();
  });

  it('shows "No results." and every header with 0 when the search leaves no row', async () => {
    const user = userEvent.setup();
    renderTable({ groupBy, data: clients(4), searchKey: 'name' });
    await user.type(screen.getByPlaceholderText('Search...'), 'zzz');
    expect(screen.getByText('No results.')).toBeInTheDocument();
    // Counts follow the filter, not the data: two of the four clients are active, yet the header
    // reads 0.
    expect(groupHeader('Active')).toHaveAccessibleName('Active, 0');
    expect(groupHeader('Completed')).toBeDisabled();
  });

  it('shows skeleton rows instead of the groups while loading', () => {
    // Data is passed together with isLoading to show that loading wins even when rows are already
    // at hand.
    renderTable({ groupBy, data: clients(4), isLoading: true, skeletonRows: 3 });
    expect(document.querySelectorAll('[data-slot="data-table-skeleton"]')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Active,/ })).toBeNull();
  });
});

describe('DataTable default sort', () => {
  it('orders texts with numbers in them naturally, and numbers by value', async () => {
    const user = userEvent.setup();
    // Mixes letter case, an accent and numbers of different length. Plain code unit order would
    // give Client 1, Client 10, client 2, eclipse, Éclair; the expected order compares 2 with 10
    // as numbers, ignores case and treats É like e.
    const rows = ['Client 10', 'Éclair', 'client 2', 'Client 1', 'eclipse'].map((name, index) => ({
      id: String(index),
      name,
      status: 'active' as const,
    }));
    renderWithProviders(<DataTable columns={columns} data={rows} />);
    await user.click(nameHeader());
    expect(bodyNames()).toEqual(['Client 1', 'client 2', 'Client 10', 'Éclair', 'eclipse']);
  });
});
