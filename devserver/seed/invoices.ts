/*
 * Seeds invoices with their lines and payments in three groups: fixed ones for the demo projects,
 * a generated series for the monthly photo plan, and Cantina Rossi's, computed from a given day.
 * No total or balance is stored, so both have to be worked out from the lines and payments. The
 * ids come from the shared finance table, which is how an invoice here matches the contract and
 * plan that name it. The first two groups are built on import, the third on each call of
 * `cantinaInvoices`.
 */
import { CANTINA_ROSSI, DEMO_CUSTOMERS } from './customers';
import { CANTINA_FINANCE_IDS, DEMO_FINANCE_IDS } from './finance-ids';
import { CANTINA_PROJECTS, DEMO_PROJECTS, SEASONAL_CONTENT } from './projects';

/**
 * Each invoice pairs its project with a customer picked by position, so reordering either list
 * would bill the wrong client.
 */
const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

/**
 * Quantities, prices and payments are decimal strings. The deposit is 30% of the 18000.00
 * contract, 5400.00, with 2000.00 paid and 3400.00 open. The strategy invoice comes to 2 × 450.00
 * + 1200.00 = 2100.00, less 1600.00 received, leaving 500.00. `contract_id` is null for the brand
 * project, which has no seeded contract, and an invoice without lines has an empty array.
 */
export const DEMO_INVOICES = [
  {
    id: DEMO_FINANCE_IDS.depositInvoice,
    customer_id: DEMO_CUSTOMERS[0]!.id,
    project_id: RELAUNCH.id,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    number: '2026/001',
    issued_at: '2026-01-20',
    due_at: '2026-02-19',
    currency: 'EUR',
    notes: null,
    items: [
      {
        description: 'Deposit, 30%',
        quantity: '1',
        unit_price: '5400.00',
        contract_id: DEMO_FINANCE_IDS.initialContract,
      },
    ],
    payments: [
      {
        id: DEMO_FINANCE_IDS.depositPayment,
        amount: '2000.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-01-30',
        bank_ref: 'TRN-55120',
        notes: null,
      },
    ],
  },
  {
    id: DEMO_FINANCE_IDS.workshopInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/002',
    issued_at: '2026-02-10',
    due_at: '2026-03-12',
    currency: 'EUR',
    notes: 'Brand workshop, half a day.',
    items: [{ description: 'Brand workshop', quantity: '4', unit_price: '375.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.workshopPayment,
        amount: '1500.00',
        method: 'card' as const,
        paid_at: '2026-02-11',
        bank_ref: null,
        notes: null,
      },
    ],
  },
  {
    // Paid in three instalments, a balance still open after its due date.
    id: DEMO_FINANCE_IDS.strategyInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/003',
    issued_at: '2026-02-24',
    due_at: '2026-03-26',
    currency: 'EUR',
    notes: null,
    items: [
      { description: 'Brand strategy workshops', quantity: '2', unit_price: '450.00', contract_id: null },
      { description: 'Brand guidelines document', quantity: '1', unit_price: '1200.00', contract_id: null },
    ],
    payments: [
      {
        id: DEMO_FINANCE_IDS.strategyDeposit,
        amount: '800.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-02',
        bank_ref: 'TRN-55301',
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.strategySecondPayment,
        amount: '500.00',
        method: 'card' as const,
        paid_at: '2026-03-16',
        bank_ref: null,
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.strategyThirdPayment,
        amount: '300.00',
        method: 'cash' as const,
        paid_at: '2026-03-20',
        bank_ref: null,
        notes: 'Handed over at the review meeting.',
      },
    ],
  },
  {
    // The client paid twice for part of it: more was received than invoiced.
    id: DEMO_FINANCE_IDS.logoInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/004',
    issued_at: '2026-03-03',
    due_at: '2026-04-02',
    currency: 'EUR',
    notes: '100.00 received beyond the total, to be offset on the next invoice.',
    items: [{ description: 'Logo refresh', quantity: '1', unit_price: '800.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.logoPayment,
        amount: '500.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-10',
        bank_ref: 'TRN-55377',
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.logoSecondPayment,
        amount: '400.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-24',
        bank_ref: 'TRN-55412',
        notes: null,
      },
    ],
  },
  {
    // Recorded before its lines are known.
    id: DEMO_FINANCE_IDS.printInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/005',
    issued_at: '2026-03-20',
    due_at: null,
    currency: 'EUR',
    notes: 'Lines to follow once the print run is confirmed.',
    items: [],
    payments: [],
  },
  // Billed in dollars to the bistrot's New York partner: a euro margin leaves it out.
  {
    id: DEMO_FINANCE_IDS.usEditionInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/006',
    issued_at: '2026-03-25',
    due_at: '2026-04-24',
    currency: 'USD',
    notes: 'Guidelines adapted for the New York pop-up.',
    items: [{ description: 'US edition of the guidelines', quantity: '1', unit_price: '900.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.usEditionPayment,
        amount: '400.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-27',
        bank_ref: 'SWIFT-88412',
        notes: null,
      },
    ],
  },
];

/**
 * Needs one name per photo plan invoice, in the same order. A sixth invoice without a sixth name
 * would read "undefined 2026".
 */
const PLAN_MONTHS = ['March', 'April', 'May', 'June', 'July'];

/** The monthly photo service's first five instalments, one invoice each; the first three paid. */
export const PHOTO_PLAN_INVOICES = DEMO_FINANCE_IDS.photoPlanInvoices.map((id, index) => {
  // The plan starts in March, so index 0 becomes `03` and index 4 becomes `07`. The same text goes
  // into the number, the dates and the bank reference.
  const month = String(index + 3).padStart(2, '0');
  // There are five invoices and three payment ids, so indexes 3 and 4 read undefined here and
  // those invoices get an empty list of payments.
  const paymentId = DEMO_FINANCE_IDS.photoPlanPayments[index];
  // The first one is `PS-2026-03`, issued on 2026-03-01, due on 2026-03-30 and paid in full on
  // 2026-03-20 with the reference `TRN-50320`.
  return {
    id,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: SEASONAL_CONTENT.id,
    contract_id: DEMO_FINANCE_IDS.photoPlanContract,
    number: `PS-2026-${month}`,
    issued_at: `2026-${month}-01`,
    due_at: `2026-${month}-30`,
    currency: 'EUR',
    notes: null,
    items: [
      {
        description: `Monthly photo service, ${PLAN_MONTHS[index]} 2026`,
        quantity: '1',
        unit_price: '1000.00',
        contract_id: DEMO_FINANCE_IDS.photoPlanContract,
      },
    ],
    payments: paymentId
      ? [
          {
            id: paymentId,
            amount: '1000.00',
            method: 'bank_transfer' as const,
            paid_at: `2026-${month}-20`,
            bank_ref: `TRN-5${month}20`,
            notes: null,
          },
        ]
      : [],
  };
});

/**
 * The first Cantina Rossi project is billed in euros and the second in dollars, matching their
 * contracts, so their order has to stay as it is.
 */
const [SHOP, CATALOGUE] = [CANTINA_PROJECTS[0]!, CANTINA_PROJECTS[1]!];
const ids = CANTINA_FINANCE_IDS;

/** `yyyy-MM-dd` of the day `days` after `day` (before it when negative), counted in UTC. */
export function shiftDay(day: string, days: number): string {
  // The `Z` pins the day to midnight UTC. Without it the text would be read as local time, and the
  // day cut out at the end could be the one before.
  const date = new Date(`${day}T00:00:00Z`);
  // `setUTCDate` carries over month and year ends: for 2026-03-01 and -1 it receives 0, which is
  // the last day of February, 2026-02-28.
  date.setUTCDate(date.getUTCDate() + days);
  // The first ten characters of the ISO text are the day. A `day` that does not parse makes
  // `toISOString` throw a RangeError instead of returning a wrong date.
  return date.toISOString().slice(0, 10);
}

/**
 * A bank transfer without reference or notes, which covers each of Cantina Rossi's payments.
 */
const payment = (id: string, amount: string, paid_at: string) => ({
  id,
  amount,
  method: 'bank_transfer' as const,
  paid_at,
  bank_ref: null,
  notes: null,
});

/**
 * Cantina Rossi's invoices as of `today`, so that one is always three days late and one
 * always due today; `status` is stated where payments counted in cents would decide it otherwise.
 */
export function cantinaInvoices(today: string) {
  // With a quantity of 1, the unit price is also the line's total.
  const line = (description: string, unit_price: string, contract_id: string) => ({
    description,
    quantity: '1',
    unit_price,
    contract_id,
  });
  // The customer, project and contract shared by an invoice group are spread into each record. The
  // contract is repeated on the lines, so both places have to agree.
  const shopInvoice = { customer_id: CANTINA_ROSSI.id, project_id: SHOP.id, contract_id: ids.shopContract };
  const catalogueInvoice = {
    customer_id: CANTINA_ROSSI.id,
    project_id: CATALOGUE.id,
    contract_id: ids.catalogueContract,
  };
  // With `today` as 2026-03-15, the first invoice is issued on 2026-02-10 and due on 2026-03-12.
  // Invoices with a due date allow 30 days, and the paid one keeps fixed dates because its state
  // does not depend on the day. The shop's three invoices bill 6800.00 of its 9600.00 contract;
  // the catalogue's two reach its full 4600.00. The last one receives 60.00 + 39.996 = 99.996,
  // which rounds to 100.00 in cents and would look paid without its explicit `status`.
  return [
    {
      ...shopInvoice,
      id: ids.overdueInvoice,
      number: '2026/101',
      issued_at: shiftDay(today, -33),
      due_at: shiftDay(today, -3),
      currency: 'EUR',
      notes: null,
      items: [line('Shop design', '3200.00', ids.shopContract)],
      payments: [],
    },
    {
      ...shopInvoice,
      id: ids.dueTodayInvoice,
      number: '2026/102',
      issued_at: shiftDay(today, -30),
      due_at: today,
      currency: 'EUR',
      notes: null,
      items: [line('Catalogue and checkout', '2400.00', ids.shopContract)],
      payments: [payment(ids.dueTodayPayment, '800.00', shiftDay(today, -10))],
    },
    {
      ...shopInvoice,
      id: ids.undatedInvoice,
      number: '2026/103',
      issued_at: shiftDay(today, -5),
      due_at: null,
      currency: 'EUR',
      notes: 'Payment terms to be agreed.',
      items: [line('Tasting booking module', '1200.00', ids.shopContract)],
      payments: [],
    },
    {
      ...catalogueInvoice,
      id: ids.paidInvoice,
      number: '2025/088',
      issued_at: '2025-12-19',
      due_at: '2026-01-18',
      currency: 'USD',
      notes: null,
      items: [line('Trade catalogue', '4500.00', ids.catalogueContract)],
      payments: [payment(ids.paidPayment, '4500.00', '2026-01-15')],
    },
    {
      ...catalogueInvoice,
      id: ids.crumbInvoice,
      number: '2026/104',
      issued_at: shiftDay(today, -12),
      due_at: shiftDay(today, 18),
      currency: 'USD',
      notes: 'Reprint of the price list.',
      items: [line('Price list reprint', '100.00', ids.catalogueContract)],
      payments: [
        payment(ids.firstCrumbPayment, '60.00', shiftDay(today, -8)),
        payment(ids.secondCrumbPayment, '39.996', shiftDay(today, -2)),
      ],
      // The importer's bank left 0.004 unpaid: the invoice is still open, though nothing is left to collect.
      status: 'issued' as const,
    },
  ];
}
