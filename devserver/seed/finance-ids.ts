/**
 * The finance records' ids in one table: contracts, milestones, invoices and their
 * payments name each other.
 */
const financeId = (n: number) =>
  `8c9d0e1f-${String(n).padStart(4, '0')}-4a2b-9c3d-4e5f6a7b8c${String(n).padStart(2, '0')}`;

export const DEMO_FINANCE_IDS = {
  initialContract: financeId(1),
  maintenanceContract: financeId(2),
  deposit: financeId(3),
  designApproval: financeId(4),
  launch: financeId(5),
  depositInvoice: financeId(6),
  depositPayment: financeId(7),
  workshopInvoice: financeId(8),
  workshopPayment: financeId(9),
  hostingExpense: financeId(10),
  trainExpense: financeId(11),
  fontExpense: financeId(12),
  adminRate: financeId(13),
  freelancerRate: financeId(14),
  freelancerRaise: financeId(15),
  usEditionInvoice: financeId(16),
  usEditionPayment: financeId(17),
  strategyInvoice: financeId(32),
  strategyDeposit: financeId(33),
  strategySecondPayment: financeId(34),
  strategyThirdPayment: financeId(35),
  logoInvoice: financeId(36),
  logoPayment: financeId(37),
  logoSecondPayment: financeId(38),
  printInvoice: financeId(39),
  photographyContract: financeId(42),
  studioExpense: financeId(43),
  lightingExpense: financeId(44),
  /** The seasonal content project's contracts, tranches, invoices and payments. */
  photoPlanContract: financeId(70),
  menuShootContract: financeId(71),
  shootDay: financeId(72),
  retouching: financeId(73),
  usMenuEdition: financeId(74),
  /** The photo plan's invoices, one per instalment, the first three paid. */
  photoPlanInvoices: [financeId(75), financeId(76), financeId(77), financeId(78), financeId(79)],
  photoPlanPayments: [financeId(80), financeId(81), financeId(82)],
} as const;

/** Cantina Rossi's contracts, invoices and payments. */
export const CANTINA_FINANCE_IDS = {
  shopContract: financeId(21),
  catalogueContract: financeId(22),
  overdueInvoice: financeId(23),
  dueTodayInvoice: financeId(24),
  undatedInvoice: financeId(25),
  paidInvoice: financeId(26),
  crumbInvoice: financeId(27),
  dueTodayPayment: financeId(28),
  paidPayment: financeId(29),
  firstCrumbPayment: financeId(30),
  secondCrumbPayment: financeId(31),
  checkoutExpense: financeId(40),
  printingExpense: financeId(41),
} as const;
