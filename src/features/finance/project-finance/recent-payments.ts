import type { Invoice } from '@/api/schemas';

export const RECENT_PAYMENTS_LIMIT = 8;

interface RecentPayment {
  paymentId: string;
  invoiceId: string;
  invoiceNumber: string;
  currency: string;
  amount: string;
  paidAt: string;
}

/**
 * The newest payments across the project's invoices. Dates compare as text ("yyyy-MM-dd"
 * sorts as it reads); payments of one day keep a fixed order by id, whatever the reply's.
 */
export function recentPayments(invoices: readonly Invoice[], limit = RECENT_PAYMENTS_LIMIT): RecentPayment[] {
  const payments = invoices.flatMap((invoice) =>
    invoice.payments.map((payment) => ({
      paymentId: payment.id,
      invoiceId: invoice.id,
      invoiceNumber: invoice.number,
      currency: invoice.currency,
      amount: payment.amount,
      paidAt: payment.paid_at,
    })),
  );
  const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  payments.sort((a, b) => byText(b.paidAt, a.paidAt) || byText(a.paymentId, b.paymentId));
  return payments.slice(0, limit);
}
