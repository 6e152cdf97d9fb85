/*
 * Seeds the expense categories, the expenses of the demo projects and of Cantina Rossi's, and the
 * receipts attached to two of them. Expenses point to projects and categories by id, and the
 * receipts are looked up by expense id. The records are constants, whereas the receipt files are
 * produced when `seedExpenseReceipts` is called.
 */
import { buildPdf, buildPng } from '../media-files';
import { CANTINA_FINANCE_IDS, DEMO_FINANCE_IDS } from './finance-ids';
import { CANTINA_PROJECTS, DEMO_PROJECTS } from './projects';
import { DEMO_ACCOUNTS } from './users';

const ADMIN = DEMO_ACCOUNTS.admin;
/**
 * Projects are taken by position, so reordering `DEMO_PROJECTS` would move these costs to other
 * projects.
 */
const [RELAUNCH, BRAND, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];

/**
 * Expenses refer to these by index, so add new categories at the end. The archived one is still
 * used by the catalogue's print run: archiving a category does not detach the expenses already
 * filed under it.
 */
export const DEMO_EXPENSE_CATEGORIES = [
  {
    id: '7b8c9d0e-0001-4f1a-8b2c-3d4e5f6a7b01',
    name: 'Software',
    rd_class: null,
    rd_class_label: null,
    archived: false,
  },
  { id: '7b8c9d0e-0002-4f1a-8b2c-3d4e5f6a7b02', name: 'Travel', rd_class: null, rd_class_label: null, archived: false },
  {
    id: '7b8c9d0e-0003-4f1a-8b2c-3d4e5f6a7b03',
    name: 'Subcontractors',
    rd_class: 'external_services',
    rd_class_label: 'External services',
    archived: false,
  },
  {
    id: '7b8c9d0e-0004-4f1a-8b2c-3d4e5f6a7b04',
    name: 'Printing',
    rd_class: null,
    rd_class_label: null,
    archived: true,
  },
] as const;

/**
 * Amounts are decimal strings with two places. The shoot's two costs add up to 1850.00 + 720.00 =
 * 2570.00, which is 170.00 more than its contract of 2400.00.
 */
export const DEMO_EXPENSES = [
  {
    id: DEMO_FINANCE_IDS.hostingExpense,
    project_id: RELAUNCH.id,
    category_id: DEMO_EXPENSE_CATEGORIES[0].id,
    date: '2026-01-15',
    amount: '240.00',
    currency: 'EUR',
    supplier: 'Cloud Nine Hosting',
    notes: 'Staging server, one year.',
    rebillable: true,
    created_by_id: ADMIN.id,
  },
  {
    id: DEMO_FINANCE_IDS.trainExpense,
    project_id: RELAUNCH.id,
    category_id: DEMO_EXPENSE_CATEGORIES[1].id,
    date: '2026-01-12',
    amount: '86.40',
    currency: 'EUR',
    supplier: 'Trenitalia',
    notes: null,
    rebillable: false,
    created_by_id: ADMIN.id,
  },
  {
    id: DEMO_FINANCE_IDS.fontExpense,
    project_id: BRAND.id,
    category_id: DEMO_EXPENSE_CATEGORIES[0].id,
    date: '2026-02-03',
    amount: '120.00',
    currency: 'EUR',
    supplier: 'Type Foundry',
    notes: null,
    rebillable: true,
    created_by_id: ADMIN.id,
  },
  // The shoot's studio and lights cost more than its contract is worth: a loss.
  {
    id: DEMO_FINANCE_IDS.studioExpense,
    project_id: PHOTOGRAPHY.id,
    category_id: DEMO_EXPENSE_CATEGORIES[2].id,
    date: '2026-03-04',
    amount: '1850.00',
    currency: 'EUR',
    supplier: 'Studio Luce Milano',
    notes: 'Two days of studio with the photographer.',
    rebillable: false,
    created_by_id: ADMIN.id,
  },
  {
    id: DEMO_FINANCE_IDS.lightingExpense,
    project_id: PHOTOGRAPHY.id,
    category_id: DEMO_EXPENSE_CATEGORIES[1].id,
    date: '2026-03-05',
    amount: '720.00',
    currency: 'EUR',
    supplier: 'Noleggio Flash',
    notes: 'Lights and a van for the shoot at the bistrot.',
    rebillable: false,
    created_by_id: ADMIN.id,
  },
];

/**
 * Against the contract values, the shop keeps 9600.00 - 7900.00 = 1700.00 EUR and the catalogue
 * 4600.00 - 2950.00 = 1650.00 USD. Each cost is in its contract's currency, so the subtraction
 * needs no conversion.
 */
const [SHOP, CATALOGUE] = [CANTINA_PROJECTS[0]!, CANTINA_PROJECTS[1]!];

/**
 * Cantina Rossi's costs: the shop's checkout was subcontracted, leaving a thin margin on its
 * contract, while the catalogue's print run left it comfortably in profit.
 */
export const CANTINA_EXPENSES = [
  {
    id: CANTINA_FINANCE_IDS.checkoutExpense,
    project_id: SHOP.id,
    category_id: DEMO_EXPENSE_CATEGORIES[2].id,
    date: '2025-12-15',
    amount: '7900.00',
    currency: 'EUR',
    supplier: 'Bottega Digitale',
    notes: 'Checkout and shipping integration.',
    rebillable: false,
    created_by_id: ADMIN.id,
  },
  {
    id: CANTINA_FINANCE_IDS.printingExpense,
    project_id: CATALOGUE.id,
    category_id: DEMO_EXPENSE_CATEGORIES[3].id,
    date: '2025-12-05',
    amount: '2950.00',
    currency: 'USD',
    supplier: 'Hudson Press',
    notes: 'Offset print run, 3,000 copies.',
    rebillable: false,
    created_by_id: ADMIN.id,
  },
];

export interface SeedReceipt {
  filename: string;
  content_type: string;
  data: Buffer;
}

/** The receipts kept with the seeded expenses: the hosting invoice as a PDF, the train ticket as a photo. */
export function seedExpenseReceipts(): ReadonlyMap<string, SeedReceipt> {
  // Colours each pixel by its coordinates: a red band where y is below 24, then dark diagonal
  // lines two pixels wide, repeating every 24, on an off-white ground. At (10, 38) the sum 48
  // leaves 0, so the pixel is dark; at (10, 40) it leaves 2, so it is light. The band is tested
  // first, which keeps the lines out of it.
  const ticket = buildPng(240, 120, (x, y) =>
    y < 24 ? [200, 30, 45] : (x + y) % 24 < 2 ? [60, 60, 60] : [245, 245, 240],
  );
  // Keyed by expense id. Looking up an expense without a receipt gives undefined.
  return new Map([
    [
      DEMO_FINANCE_IDS.hostingExpense,
      { filename: 'cloud-nine-invoice.pdf', content_type: 'application/pdf', data: buildPdf(1) },
    ],
    [DEMO_FINANCE_IDS.trainExpense, { filename: 'train-ticket.png', content_type: 'image/png', data: ticket }],
  ]);
}
