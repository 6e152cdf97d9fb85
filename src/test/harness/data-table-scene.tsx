/*
 * Draws the data table over generated rows, with the row count and the optional key for persisting
 * its state taken from the page's parameters. Rows depend on their index and the count alone, so a
 * test can work out any cell beforehand.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { DataTable, DataTableColumnHeader } from '@/components/ui/data-table';

export interface HarnessRow {
  id: string;
  name: string;
  status: string;
  hours: number;
}

const STATUSES = ['active', 'paused', 'completed'];

/** Rows whose names do not follow their order, so that a sort has work to do. */
export function harnessRows(count: number): HarnessRow[] {
  return Array.from({ length: count }, (_, index) => {
    // 7919 is prime, so the names are all different unless the count is a multiple of it. With 23
    // rows, indexes 0, 1 and 2 give 0, 7 and 14: Client 00001, 00008, 00015.
    const scrambled = (index * 7919) % count;
    return {
      id: String(index + 1),
      name: `Client ${String(scrambled + 1).padStart(5, '0')}`,
      status: STATUSES[index % STATUSES.length] ?? 'active',
      hours: (index * 37) % 200,
    };
  });
}

/**
 * Kept outside the component so that the table gets the same column array on every render.
 */
const columns: ColumnDef<HarnessRow>[] = [
  { accessorKey: 'name', header: ({ column }) => <DataTableColumnHeader column={column} title="Name" /> },
  { accessorKey: 'status', header: ({ column }) => <DataTableColumnHeader column={column} title="Status" /> },
  { accessorKey: 'hours', header: ({ column }) => <DataTableColumnHeader column={column} title="Hours" /> },
];

export function DataTableScene({ params }: { params: URLSearchParams }) {
  const rows = harnessRows(Number(params.get('rows') ?? '23'));
  return (
    <main className="p-6">
      <DataTable
        columns={columns}
        data={rows}
        searchKey="name"
        enablePagination
        persistKey={params.get('persistKey') ?? undefined}
      />
    </main>
  );
}
