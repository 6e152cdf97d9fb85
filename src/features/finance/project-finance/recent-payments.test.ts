/*
 * Checks how recentPayments selects, orders and fills its rows. Small numbers stand for ids:
 * invoice() builds schema-parsed invoices from them, and listed() boils each resulting row down to
 * one string of date, id ending and invoice number, so an expected list reads at a glance.
 */
import { invoiceFixture, invoicePaymentFixture } from '@/api/schemas/fixtures';
import { InvoiceSchema, type Invoice } from '@/api/schemas';
import { RECENT_PAYMENTS_LIMIT, recentPayments } from './recent-payments';

/**
 * Pads the number to the last twelve digits: uuid(104) ends in 000000000104. Equal padding makes
 * text order match number order.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Invoice ids start at 100 + n, apart from the payment ids below 100 used here.
 */
function invoice(n: number, payments: { id: number; paid_at: string; amount?: string }[], currency = 'EUR'): Invoice {
  return InvoiceSchema.parse({
    ...invoiceFixture,
    id: uuid(100 + n),
    number: `2026/${String(n).padStart(3, '0')}`,
    currency,
    payments: payments.map((payment) => ({
      ...invoicePaymentFixture,
      id: uuid(payment.id),
      invoice_id: uuid(100 + n),
      paid_at: payment.paid_at,
      amount: payment.amount ?? '100.00',
    })),
  });
}

/**
 * Two characters of the id tell payments apart only while their numbers stay below 100.
 */
const listed = (invoices: Invoice[]) =>
  recentPayments(invoices).map(
    (payment) => `${payment.paidAt} ${payment.paymentId.slice(-2)} ${payment.invoiceNumber}`,
  );

describe('the recent payments', () => {
  // Payment 6, of 2025-12-30, is the oldest and the one that drops out.
  it('keeps the eight newest of nine, across invoices, newest first', () => {
    const invoices = [
      invoice(1, [
        { id: 1, paid_at: '2026-01-05' },
        { id: 2, paid_at: '2026-03-01' },
        { id: 3, paid_at: '2026-02-10' },
      ]),
      invoice(2, [
        { id: 4, paid_at: '2026-01-20' },
        { id: 5, paid_at: '2026-04-02' },
        { id: 6, paid_at: '2025-12-30' },
      ]),
      invoice(3, [
        { id: 7, paid_at: '2026-02-28' },
        { id: 8, paid_at: '2026-01-06' },
        { id: 9, paid_at: '2026-03-15' },
      ]),
    ];
    expect(RECENT_PAYMENTS_LIMIT).toBe(8);
    expect(listed(invoices)).toEqual([
      '2026-04-02 05 2026/002',
      '2026-03-15 09 2026/003',
      '2026-03-01 02 2026/001',
      '2026-02-28 07 2026/003',
      '2026-02-10 03 2026/001',
      '2026-01-20 04 2026/002',
      '2026-01-06 08 2026/003',
      '2026-01-05 01 2026/001',
    ]);
  });

  it('orders payments of one day by id, whatever order the invoices came in', () => {
    // Ids 13 and 11 share an invoice in reverse order and 12 sits in another, so neither the input
    // order nor grouping by invoice gives the expected result.
    const sameDay = (ids: number[], n: number) =>
      invoice(
        n,
        ids.map((id) => ({ id, paid_at: '2026-02-02' })),
      );
    expect(listed([sameDay([13, 11], 1), sameDay([12], 2)])).toEqual([
      '2026-02-02 11 2026/001',
      '2026-02-02 12 2026/002',
      '2026-02-02 13 2026/001',
    ]);
  });

  // The third decimal of 39.996 shows that the amount stays text and is not rounded on the way.
  it("carries each payment's invoice, its currency and its amount", () => {
    expect(recentPayments([invoice(4, [{ id: 20, paid_at: '2026-05-01', amount: '39.996' }], 'USD')])).toEqual([
      {
        paymentId: uuid(20),
        invoiceId: uuid(104),
        invoiceNumber: '2026/004',
        currency: 'USD',
        amount: '39.996',
        paidAt: '2026-05-01',
      },
    ]);
    expect(recentPayments([invoice(5, [])])).toEqual([]);
  });
});
