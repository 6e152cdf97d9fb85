import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import { FieldReader, bodyOf, oneOf, requiredDate } from './fields';
import { financeStore, invoiceTotal } from './finance-data';
import { hasCapability } from './project-data';

interface DevExport {
  id: string;
  user_id: string;
  format: 'csv' | 'xlsx';
  period_from: string;
  period_to: string;
  status: 'pending' | 'ready' | 'failed' | 'expired';
  file: { filename: string; data: Buffer; row_count: number } | null;
  expires_at: string;
  inserted_at: string;
}

type ExportParams = { Params: { exportId: string } };

const LIFETIME_MS = 24 * 60 * 60 * 1000;
const FORMATS = ['csv', 'xlsx'] as const;

const exportStore = (store: Store) => store.slice('accounting-exports', () => new Map<string, DevExport>());

const downloadPath = (id: string) => `/api/v1/finance/accounting_exports/${id}/download`;

const csvCell = (value: string) => (/[",\n;]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

/** One line per invoice and per payment that falls within the period. */
function buildCsv(store: Store, from: string, to: string): { data: Buffer; row_count: number } {
  const rows: string[][] = [];
  for (const invoice of financeStore(store).invoices.values()) {
    if (invoice.issued_at >= from && invoice.issued_at <= to) {
      rows.push(['invoice', invoice.number, invoice.issued_at, invoiceTotal(invoice), invoice.currency, invoice.status]);
    }
    for (const payment of invoice.payments) {
      if (payment.paid_at >= from && payment.paid_at <= to) {
        rows.push(['payment', invoice.number, payment.paid_at, payment.amount, invoice.currency, payment.method]);
      }
    }
  }
  rows.sort((a, b) => a[2]!.localeCompare(b[2]!));
  const lines = [['type', 'invoice_number', 'date', 'amount', 'currency', 'detail'], ...rows];
  return { data: Buffer.from(`${lines.map((line) => line.map(csvCell).join(',')).join('\n')}\n`), row_count: rows.length };
}

/**
 * An export is built in the background: the first read after it was asked for finds
 * it done. The double writes text files only, so a workbook export ends as failed.
 */
function settle(store: Store, entry: DevExport): void {
  if (entry.status === 'pending') {
    if (entry.format === 'csv') {
      const built = buildCsv(store, entry.period_from, entry.period_to);
      entry.file = { filename: `accounting-${entry.period_from}-${entry.period_to}.csv`, ...built };
      entry.status = 'ready';
    } else {
      entry.status = 'failed';
    }
  }
  if (entry.status === 'ready' && Date.parse(entry.expires_at) <= Date.now()) {
    entry.status = 'expired';
    entry.file = null;
  }
}

function exportRecord(entry: DevExport) {
  return {
    id: entry.id,
    format: entry.format,
    period_from: entry.period_from,
    period_to: entry.period_to,
    status: entry.status,
    filename: entry.file?.filename ?? null,
    size: entry.file?.data.length ?? null,
    row_count: entry.file?.row_count ?? null,
    expires_at: entry.status === 'ready' || entry.status === 'expired' ? entry.expires_at : null,
    download_path: entry.status === 'ready' ? downloadPath(entry.id) : null,
    inserted_at: entry.inserted_at,
  };
}

/** A user's own export; someone else's reads as unknown. */
function requireExport(ctx: DevContext, request: FastifyRequest, reply: FastifyReply, exportId: string) {
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  if (!hasCapability(person, 'export_finance')) {
    forbidden(reply);
    return undefined;
  }
  const entry = exportStore(ctx.store).get(exportId);
  if (!entry || entry.user_id !== person.id) {
    sendError(reply, 404, 'EXPORT_NOT_FOUND', 'not_found', 'Export not found');
    return undefined;
  }
  settle(ctx.store, entry);
  if (entry.status === 'expired') {
    sendError(reply, 410, 'EXPORT_EXPIRED', 'not_found', 'This export has expired');
    return undefined;
  }
  return entry;
}

export const accountingExportRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/finance/accounting_exports', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!hasCapability(person, 'export_finance')) return forbidden(reply);
    const reader = new FieldReader(bodyOf(request.body))
      .read('format', (value) => oneOf(FORMATS, value), { required: true })
      .read('period_from', requiredDate, { required: true })
      .read('period_to', requiredDate, { required: true });
    const { period_from: from, period_to: to } = reader.values as { period_from?: string; period_to?: string };
    if (from && to && to < from) reader.fail('period_to', 'must be on or after the start of the period');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    const entry: DevExport = {
      id: newId(),
      user_id: person.id,
      format: reader.values.format as DevExport['format'],
      period_from: from!,
      period_to: to!,
      status: 'pending',
      file: null,
      expires_at: new Date(Date.now() + LIFETIME_MS).toISOString(),
      inserted_at: now,
    };
    exportStore(ctx.store).set(entry.id, entry);
    return reply.code(201).send({ data: exportRecord(entry) });
  });

  app.get<ExportParams>('/api/v1/finance/accounting_exports/:exportId', async (request, reply) => {
    const entry = requireExport(ctx, request, reply, request.params.exportId);
    if (!entry) return reply;
    return { data: exportRecord(entry) };
  });

  app.get<ExportParams>('/api/v1/finance/accounting_exports/:exportId/download', async (request, reply) => {
    const entry = requireExport(ctx, request, reply, request.params.exportId);
    if (!entry) return reply;
    if (entry.status !== 'ready' || !entry.file) {
      return sendError(reply, 409, 'EXPORT_NOT_READY', 'conflict', 'This export is not ready');
    }
    return reply
      .header('Content-Type', 'text/csv; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="${entry.file.filename}"`)
      .send(entry.file.data);
  });

  app.post<ExportParams>('/__control/accounting-exports/:exportId/expire', async (request) => {
    const entry = exportStore(ctx.store).get(request.params.exportId);
    if (entry) entry.expires_at = new Date(Date.now() - 1000).toISOString();
    return { ok: entry !== undefined };
  });
};
