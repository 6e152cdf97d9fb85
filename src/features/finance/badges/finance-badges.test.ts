import { invoiceStatusBadge } from './finance-badges';

it.each([
  ['issued', false, 'info', 'detail.finance.invoices.status.issued'],
  ['issued', true, 'destructive', 'detail.finance.invoices.status.overdue'],
  // Overdue marks an open invoice only: once paid or cancelled the status speaks.
  ['paid', true, 'done', 'detail.finance.invoices.status.paid'],
  ['cancelled', true, 'muted', 'detail.finance.invoices.status.cancelled'],
] as const)('badges an invoice %s (overdue %s) as %s', (status, overdue, variant, labelKey) => {
  expect(invoiceStatusBadge({ status, overdue })).toEqual({ variant, labelKey });
});
