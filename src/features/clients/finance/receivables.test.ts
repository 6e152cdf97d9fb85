/*
 * Covers which invoices are still to be collected, how much is left on them, their order and how
 * late they are. Invoices are built through the schema from one fixture, then passed to
 * receivableInvoices, whose survivors are measured with invoiceResidual. The days-late suite fixes
 * the process time zone, because its results depend on local calendar days.
 */
import { InvoiceSchema, type Invoice } from '@/api/schemas';
import { invoiceFixture, invoicePaymentFixture } from '@/api/schemas/fixtures';
import { daysLate, invoiceResidual, receivableInvoices } from './receivables';

/**
 * Each string in paid becomes a payment; the other fields are spread last, so they override the
 * fixture.
 */
function invoice(fields: Partial<Invoice> & { paid?: string[] } = {}): Invoice {
  const { paid = [], ...rest } = fields;
  return InvoiceSchema.parse({
    ...invoiceFixture,
    payments: paid.map((amount) => ({ ...invoicePaymentFixture, amount })),
    ...rest,
  });
}

describe('what is left to collect', () => {
  // The total less the exact payments is rounded once: 100.00 less 99.995 leaves 0.005, listed as
  // 0.01, whereas rounding the payments first would make them 100.00 and leave nothing. Null here
  // means the invoice was filtered out.
  it.each<[string, string, string[], Invoice['status'], string | null]>([
    ['paid 60.00 and 39.996: 0.004 is nothing', '100.00', ['60.00', '39.996'], 'issued', null],
    [
      'paid 60.00 and 39.995: the half cent left rounds up, not the payments first',
      '100.00',
      ['60.00', '39.995'],
      'issued',
      '0.01',
    ],
    ['paid 60.00 and 39.99: a cent is listed', '100.00', ['60.00', '39.99'], 'issued', '0.01'],
    ['10.02 paid 10.01: the cent doubles would lose', '10.02', ['10.01'], 'issued', '0.01'],
    ['paid in full', '100.00', ['100.00'], 'issued', null],
    ['paid beyond its total', '100.00', ['120.00'], 'issued', null],
    ['not paid at all', '250.50', [], 'issued', '250.50'],
    ['marked paid with nothing recorded', '100.00', [], 'paid', null],
    ['cancelled', '100.00', ['10.00'], 'cancelled', null],
  ])('an invoice of %s', (_label, total_net, paid, status, listed) => {
    const given = invoice({ total_net, paid, status });
    const found = receivableInvoices([given]);
    expect(found.length === 1 ? invoiceResidual(found[0]!) : null).toBe(listed);
  });

  it('comes by due date as written, undated last, equal dates in the order of the reply', () => {
    const list = [
      invoice({ number: 'none', due_at: null, total_net: '10.00' }),
      invoice({ number: 'late-b', due_at: '2026-03-02', total_net: '10.00' }),
      invoice({ number: 'later', due_at: '2026-04-01', total_net: '10.00' }),
      invoice({ number: 'late-a', due_at: '2026-03-02', total_net: '10.00' }),
      invoice({ number: 'earliest', due_at: '2025-12-31', total_net: '10.00' }),
    ];
    // Date strings in this form sort correctly as text, and the missing date is keyed '9999',
    // after them all.
    expect(receivableInvoices(list).map((entry) => entry.number)).toEqual([
      'earliest',
      'late-b',
      'late-a',
      'later',
      'none',
    ]);
  });
});

describe('days late', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Rome';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone is deleted instead.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  // Just past midnight after the spring change, only 23 hours and 5 minutes have passed since the
  // due day began, yet the calendar count is 1.
  it.each<[string, string | null, string, number]>([
    ['across the spring change, whose Sunday has 23 hours', '2026-03-27', '2026-03-30T10:00:00', 3],
    ['across the autumn change, whose Sunday has 25 hours', '2025-10-24', '2025-10-27T08:00:00', 3],
    ['on the day after the spring change, just past midnight', '2026-03-29', '2026-03-30T00:05:00', 1],
    ['due today, late in the evening', '2026-03-29', '2026-03-29T23:59:00', 0],
    ['due tomorrow', '2026-03-31', '2026-03-30T09:00:00', -1],
    ['without a due date', null, '2026-03-30T09:00:00', 0],
  ])('%s', (_label, due, now, days) => {
    expect(daysLate(due, new Date(now))).toBe(days);
  });
});
