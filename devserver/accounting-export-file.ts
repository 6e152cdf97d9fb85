/*
 * Turns the store's invoices, payments and recurring instalments of a period into the bytes of an
 * xlsx workbook or a CSV, along with a count of the rows. Records are first filtered by date and
 * written out as sheets of finished text, with client names looked up by customer id. Both formats
 * start from those same sheets, so wording, order and number style are settled before the format
 * matters.
 */
import { customerStore } from './data/customers';
import { financeStore, invoiceTotal } from './data/finance';
import { projectStore } from './data/projects';
import type { Store } from './store';
import { xlsxFile, type ExportSheet } from './xlsx-file';
import { csvCell } from './csv-cell';

/**
 * The file of an accounting export: invoices, payments and recurring fees of a period,
 * with headers, dates and decimals written the Italian way accountants expect.
 */

export type ExportFormat = 'xlsx' | 'csv';

/**
 * A status without an entry here goes out as stored, through the fallback where the row is built.
 */
const STATUS_TEXT: Readonly<Record<string, string>> = { issued: 'Emessa', paid: 'Pagata', cancelled: 'Annullata' };
const METHOD_TEXT: Readonly<Record<string, string>> = {
  bank_transfer: 'Bonifico',
  card: 'Carta',
  cash: 'Contanti',
  other: 'Altro',
};

/** 2026-03-05 as 05/03/2026. */
const italianDate = (date: string) => date.split('-').reverse().join('/');

/** 1234.5 as 1.234,50. */
function italianAmount(amount: string | number): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return new Intl.NumberFormat('it-IT', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }).format(value);
}

/**
 * Dates are compared as text, which works for year-first dates of equal length. Both ends count:
 * 2026-03-31 is within 2026-03-01 to 2026-03-31. A null date is in no period.
 */
const within = (date: string | null, from: string, to: string): date is string =>
  date !== null && date >= from && date <= to;

/** The period's invoices, payments and recurring instalments as the double holds them. */
export function exportSheets(store: Store, periodFrom: string, periodTo: string): ExportSheet[] {
  const finance = financeStore(store);
  const customers = customerStore(store);
  // A missing customer id and an id the store doesn't know both give an empty cell, so the row
  // still goes out.
  const clientOf = (customerId: string | null) => (customerId ? (customers.get(customerId)?.name ?? '') : '');
  const invoices: string[][] = [];
  const payments: string[][] = [];
  // The spread makes a new array, so sorting leaves the stored order alone. Payments are gathered
  // in this same loop and so follow their invoices' issue dates, not their own.
  for (const invoice of [...finance.invoices.values()].sort((a, b) => a.issued_at.localeCompare(b.issued_at))) {
    if (within(invoice.issued_at, periodFrom, periodTo)) {
      invoices.push([
        invoice.number,
        italianDate(invoice.issued_at),
        clientOf(invoice.customer_id),
        '',
        italianAmount(invoiceTotal(invoice)),
        STATUS_TEXT[invoice.status] ?? invoice.status,
      ]);
    }
    // Payments are tested on their own date, outside the check on the invoice. An invoice issued
    // 2026-02-27 and paid 2026-03-05 gives a March export the payment row but no invoice row.
    for (const payment of invoice.payments) {
      if (!within(payment.paid_at, periodFrom, periodTo)) continue;
      payments.push([
        italianDate(payment.paid_at),
        invoice.number,
        clientOf(invoice.customer_id),
        italianAmount(payment.amount),
        METHOD_TEXT[payment.method] ?? payment.method,
      ]);
    }
  }
  const recurring = [...finance.milestones.values()]
    .filter((milestone) => milestone.recurrence_index !== null && within(milestone.due_date, periodFrom, periodTo))
    .sort((a, b) => (a.due_date ?? '').localeCompare(b.due_date ?? ''))
    .map((milestone) => {
      // The client is reached from instalment to contract to project to customer. A gap on the way
      // leaves the client empty, and without a contract the instalment's own name stands in for
      // the title.
      const contract = finance.contracts.get(milestone.contract_id);
      const customerId = contract ? (projectStore(store).projects.get(contract.project_id)?.customer_id ?? null) : null;
      return [
        italianDate(milestone.due_date ?? ''),
        contract?.title ?? milestone.name,
        clientOf(customerId),
        italianAmount(milestone.amount),
        milestone.invoice_id ? 'Fatturata' : 'Da fatturare',
      ];
    });
  return [
    { name: 'Fatture', header: ['Numero', 'Data', 'Cliente', 'Partita IVA', 'Imponibile', 'Stato'], rows: invoices },
    { name: 'Pagamenti', header: ['Data', 'Fattura', 'Cliente', 'Importo', 'Metodo'], rows: payments },
    { name: 'Canoni', header: ['Scadenza', 'Contratto', 'Cliente', 'Importo', 'Stato'], rows: recurring },
  ];
}

/** One CSV for all three kinds: a leading column names the sheet each line comes from. */
function csvFile(sheets: readonly ExportSheet[]): Buffer {
  // Lines differ in length by kind, so each sheet brings its own header and ends with an empty
  // line. The semicolon leaves the comma free for decimals such as 12,50.
  const lines = sheets.flatMap((sheet) => [
    ['Tipo', ...sheet.header],
    ...sheet.rows.map((row) => [sheet.name, ...row]),
    [],
  ]);
  // The byte-order mark makes spreadsheet programs read the file as UTF-8.
  return Buffer.from(`\uFEFF${lines.map((line) => line.map(csvCell).join(';')).join('\r\n')}`, 'utf8');
}

export const EXPORT_CONTENT_TYPES: Readonly<Record<ExportFormat, string>> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv; charset=utf-8',
};

export function exportFile(
  store: Store,
  format: ExportFormat,
  periodFrom: string,
  periodTo: string,
): { bytes: Buffer; rowCount: number } {
  const sheets = exportSheets(store, periodFrom, periodTo);
  // Counts data rows only: 3 invoices, 2 payments and 1 instalment give 6, whatever headers and
  // empty lines the CSV adds.
  const rowCount = sheets.reduce((sum, sheet) => sum + sheet.rows.length, 0);
  return { bytes: format === 'xlsx' ? xlsxFile(sheets) : csvFile(sheets), rowCount };
}
