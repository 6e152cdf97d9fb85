import type { ColumnDef } from '@tanstack/react-table';
import { useTranslation } from 'react-i18next';
import type { Invoice } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { formatCurrency } from '@/lib/money-format';
import { invoiceStatusBadge } from '../badges/finance-badges';

function InvoiceStatusCell({ invoice }: { invoice: Invoice }) {
  const { t } = useTranslation('projects');
  const badge = invoiceStatusBadge(invoice);
  return <Badge variant={badge.variant}>{t(badge.labelKey)}</Badge>;
}

/** The net total with two decimals in the invoice's currency, right-aligned under its header. */
export function invoiceAmountColumn(header: string): ColumnDef<Invoice> {
  return {
    id: 'amount',
    header: () => <span className="block text-right">{header}</span>,
    cell: ({ row }) => (
      <span className="block text-right">{formatCurrency(row.original.total_net, row.original.currency)}</span>
    ),
  };
}

/** The status badge, overdue in place of issued. */
export function invoiceStatusColumn(header: string): ColumnDef<Invoice> {
  return { id: 'status', header, cell: ({ row }) => <InvoiceStatusCell invoice={row.original} /> };
}
