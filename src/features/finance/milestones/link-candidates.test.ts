/*
 * Runs linkCandidates once over nine invoices and three tranches, then checks which invoices come
 * back and with what figures. Invoices 1 and 2 are partly covered by other tranches, and the rest
 * vary one condition at a time: contract, status, currency or total. The results are keyed by
 * invoice number, so each case looks up its own invoice. The last test puts one of those figures
 * through the translated note.
 */
import { formatCurrency } from '@/lib/money-format';
import { i18nInstance } from '@/i18n';
import { linkCandidates } from './link-candidates';
import { CONTRACT_A, CONTRACT_B, invoice, tranche } from './milestone-records.fixture';

/**
 * An invoice line whose varying part is the contract it bills. linkCandidates takes the net total
 * from the invoice itself, so a 1500.00 line can sit on a 5000.00 invoice here.
 */
const line = (contract_id: string | null) => ({
  id: '00000000-0000-4000-8000-000000000301',
  description: 'Work',
  quantity: '1',
  unit_price: '1500.00',
  total_net: '1500.00',
  task_id: null,
  contract_id,
  position: 0,
});

describe('linkCandidates for a 1000 EUR tranche of contract A', () => {
  const linking = tranche(1, { amount: '1000.00' });
  // A tranche that already takes its amount from the given invoice. The 400.00 on invoice 1 leaves
  // 1100.00, enough for the 1000.00 wanted; the 600.00 on invoice 2 leaves 900.00, which is too
  // little.
  const settled = (n: number, invoiceN: number, amount: string) =>
    tranche(n, { amount, invoice_id: invoice(invoiceN).id, status: 'invoiced' });

  const invoices = [
    invoice(1, { total_net: '1500.00' }),
    invoice(2, { total_net: '1500.00' }),
    invoice(3, { total_net: '1000.00' }),
    invoice(4, { total_net: '5000.00', contract_id: null }),
    invoice(5, { total_net: '5000.00', contract_id: null, items: [line(CONTRACT_B)] }),
    invoice(6, { total_net: '5000.00', contract_id: CONTRACT_B, items: [line(CONTRACT_A)] }),
    invoice(7, { total_net: '5000.00', status: 'cancelled' }),
    invoice(8, { total_net: '5000.00', currency: 'USD' }),
    invoice(9, { total_net: '999.99' }),
  ];
  const milestones = [linking, settled(2, 1, '400.00'), settled(3, 2, '600.00')];
  const offered = new Map(linkCandidates(invoices, milestones, linking).map((found) => [found.invoice.number, found]));

  it.each([
    ['1500 already covering 400', 'INV-1', { unattributed: '1100.00', linked: 1, adoptsContract: false }],
    ['exactly 1000 with nothing linked', 'INV-3', { unattributed: '1000.00', linked: 0, adoptsContract: false }],
    ['billing no contract', 'INV-4', { unattributed: '5000.00', linked: 0, adoptsContract: true }],
    [
      'billing another contract and this one on a line',
      'INV-6',
      { unattributed: '5000.00', linked: 0, adoptsContract: false },
    ],
    ['cancelled', 'INV-7', { unattributed: '5000.00', linked: 0, adoptsContract: false }],
  ])('offers an invoice of %s', (_label, number, expected) => {
    // An invoice that was not offered gives undefined here, so the case fails on the comparison
    // instead of throwing.
    const found = offered.get(number);
    expect(
      found && { unattributed: found.unattributed, linked: found.linked.length, adoptsContract: found.adoptsContract },
    ).toEqual(expected);
  });

  it.each([
    ['1500 already covering 600', 'INV-2'],
    ['no header contract and a line of another contract', 'INV-5'],
    ['another currency', 'INV-8'],
    ['a cent less than the tranche', 'INV-9'],
  ])('does not offer an invoice of %s', (_label, number) => {
    expect(offered.has(number)).toBe(false);
  });

  it('words the sharing note with the amount left, in two decimals', () => {
    // The amount left arrives as the plain string 1100.00 and gets its symbol and grouping from
    // formatCurrency.
    const amount = formatCurrency(offered.get('INV-1')!.unattributed, 'EUR');
    expect(i18nInstance.t('projects:detail.finance.milestones.linkInvoiceModal.sharesInvoice', { amount })).toBe(
      'This invoice already covers other tranches: its total does not change, and €1,100.00 of it is not attributed yet.',
    );
  });
});
