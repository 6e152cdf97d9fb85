/*
 * Lets members with the export capability order accounting files for a period, follow their status
 * and download them. Creating an export copies the current plan into a record; no timer runs, and
 * each read compares the clock with the times on the record and builds the file once it is due.
 * Reads and downloads are limited to the member who ordered the export. The control routes change
 * the plan, force an expiry or grant the capability to another member.
 */
import type { FastifyReply } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { EXPORT_CONTENT_TYPES, exportFile, type ExportFormat } from '../accounting-export-file';
import { newId } from '../ids';
import { capabilitiesOf, people, type Person } from '../people';
import type { Store } from '../store';

/** How the double prepares the exports asked for from now on; tests change it through the control surface. */
export interface ExportPlan {
  outcome: 'ready' | 'failed';
  delayMs: number;
  /** How long a ready file stays available. */
  lifetimeMs: number;
}

/**
 * Outcome and times are taken from the plan at creation, so a later plan change leaves existing
 * exports alone.
 */
interface DevExport {
  id: string;
  company_id: string;
  user_id: string;
  format: ExportFormat;
  period_from: string;
  period_to: string;
  inserted_at: string;
  /**
   * Epoch milliseconds from which the export counts as prepared, whether it turns out ready or
   * failed.
   */
  settlesAt: number;
  outcome: ExportPlan['outcome'];
  lifetimeMs: number;
  /** Made once the preparation is over. */
  file?: { bytes: Buffer; rowCount: number; filename: string; expiresAt: number };
}

type ExportParams = { Params: { exportId: string } };

const DEFAULT_PLAN: ExportPlan = { outcome: 'ready', delayMs: 1500, lifetimeMs: 24 * 60 * 60 * 1000 };

/**
 * The plan is a copy because the control route edits it in place, which would otherwise alter the
 * shared defaults.
 */
const exportsSlice = (store: Store) =>
  store.slice('accounting-exports', () => ({ plan: { ...DEFAULT_PLAN }, exports: new Map<string, DevExport>() }));

const FORMATS: readonly ExportFormat[] = ['xlsx', 'csv'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE.test(value)) return false;
  // The pattern alone would let '2026-02-30' through. Parsing either fails or rolls it over to
  // March, and then the ISO text no longer starts with the input.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

const downloadPath = (id: string) => `/api/v1/finance/accounting_exports/${id}/download`;

/** Preparation runs in the background: an export settles once its time has come, whenever it is next read. */
function settle(store: Store, record: DevExport): void {
  // These exits let it be called on every read: the file is built once, and not for a failed or
  // pending export.
  if (record.file || record.outcome !== 'ready' || Date.now() < record.settlesAt) return;
  const { bytes, rowCount } = exportFile(store, record.format, record.period_from, record.period_to);
  // Expiry counts from the settling time, not from this read: an export due at 1,500 ms with a
  // lifetime of 10,000 expires at 11,500, even if it is first read at 20,000.
  record.file = {
    bytes,
    rowCount,
    filename: `contabilita_${record.period_from}_${record.period_to}.${record.format}`,
    expiresAt: record.settlesAt + record.lifetimeMs,
  };
}

/**
 * Needs settle to have run first, because a due export without a file reads as ready here. The
 * status is worked out from the clock each time and not stored.
 */
function statusOf(record: DevExport): 'pending' | 'ready' | 'failed' | 'expired' {
  const now = Date.now();
  if (now < record.settlesAt) return 'pending';
  if (record.outcome === 'failed') return 'failed';
  return record.file && now >= record.file.expiresAt ? 'expired' : 'ready';
}

function publicExport(store: Store, record: DevExport) {
  settle(store, record);
  const status = statusOf(record);
  // File details stay null unless the status is ready, so an expired file's name and path are not
  // shown.
  const file = status === 'ready' ? record.file : undefined;
  return {
    id: record.id,
    format: record.format,
    period_from: record.period_from,
    period_to: record.period_to,
    status,
    filename: file?.filename ?? null,
    size: file?.bytes.length ?? null,
    row_count: file?.rowCount ?? null,
    expires_at: file ? new Date(file.expiresAt).toISOString() : null,
    download_path: file ? downloadPath(record.id) : null,
    inserted_at: record.inserted_at,
  };
}

const mayExport = (person: Person) => capabilitiesOf(person).includes('export_finance');

/** An export belongs to the one who asked for it; anyone else's reads as unknown. */
function ownExport(store: Store, person: Person, exportId: string): DevExport | undefined {
  const record = exportsSlice(store).exports.get(exportId);
  return record && record.company_id === person.company_id && record.user_id === person.id ? record : undefined;
}

const unknownExport = (reply: FastifyReply) =>
  sendError(reply, 404, 'EXPORT_NOT_FOUND', 'not_found', 'Export not found');
const expiredExport = (reply: FastifyReply) =>
  sendError(reply, 410, 'EXPORT_EXPIRED', 'not_found', 'This export has expired');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountingExportRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/finance/accounting_exports', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!mayExport(person)) return forbidden(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields: Record<string, string> = {};
    if (!FORMATS.includes(body.format as ExportFormat)) fields.format = 'is invalid';
    if (!isCalendarDate(body.period_from)) fields.period_from = 'is invalid';
    if (!isCalendarDate(body.period_to)) fields.period_to = 'is invalid';
    // Text order equals date order in the fixed YYYY-MM-DD form: '2026-03-01' > '2026-01-31' is
    // refused, while a period of a single day passes. The comparison waits until both dates are
    // known to be valid.
    if (Object.keys(fields).length === 0 && text(body.period_from) > text(body.period_to)) {
      fields.period_to = 'must be on or after the start of the period';
    }
    if (Object.keys(fields).length > 0) return validationFailed(reply, fields);

    const { plan, exports } = exportsSlice(ctx.store);
    const now = Date.now();
    const record: DevExport = {
      id: newId(),
      company_id: person.company_id,
      user_id: person.id,
      format: body.format as ExportFormat,
      period_from: text(body.period_from),
      period_to: text(body.period_to),
      inserted_at: new Date(now).toISOString(),
      settlesAt: now + plan.delayMs,
      outcome: plan.outcome,
      lifetimeMs: plan.lifetimeMs,
    };
    exports.set(record.id, record);
    // With a delay of 0 the reply can already say ready, because building it settles the export.
    return reply.code(201).send({ data: publicExport(ctx.store, record) });
  });

  app.get<ExportParams>('/api/v1/finance/accounting_exports/:exportId', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Checked on reads too, so an owner who loses the capability gets 403 for exports already
    // made.
    if (!mayExport(person)) return forbidden(reply);
    const record = ownExport(ctx.store, person, request.params.exportId);
    if (!record) return unknownExport(reply);
    const shown = publicExport(ctx.store, record);
    if (shown.status === 'expired') return expiredExport(reply);
    return { data: shown };
  });

  app.get<ExportParams>('/api/v1/finance/accounting_exports/:exportId/download', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!mayExport(person)) return forbidden(reply);
    const record = ownExport(ctx.store, person, request.params.exportId);
    if (!record) return unknownExport(reply);
    // This call also settles the record, so a download works without a status read before it.
    const status = publicExport(ctx.store, record).status;
    if (status === 'expired') return expiredExport(reply);
    // Pending and failed exports both end here; the file test also narrows the optional field for
    // the reply below.
    if (status !== 'ready' || !record.file) {
      return sendError(reply, 409, 'EXPORT_NOT_READY', 'conflict', 'This export is not ready');
    }
    return reply
      .header('Content-Type', EXPORT_CONTENT_TYPES[record.format])
      .header('Content-Disposition', `attachment; filename="${record.file.filename}"`)
      .send(record.file.bytes);
  });

  // Test steering: how the next exports turn out, an export whose file expires now, another member who may export.
  app.post('/__control/accounting-exports/plan', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A bad or missing field keeps its current value. A delay of 0 is accepted, while a lifetime
    // must be above 0.
    const { plan } = exportsSlice(ctx.store);
    if (body.outcome === 'ready' || body.outcome === 'failed') plan.outcome = body.outcome;
    if (typeof body.delay_ms === 'number' && body.delay_ms >= 0) plan.delayMs = body.delay_ms;
    if (typeof body.lifetime_ms === 'number' && body.lifetime_ms > 0) plan.lifetimeMs = body.lifetime_ms;
    return { outcome: plan.outcome, delay_ms: plan.delayMs, lifetime_ms: plan.lifetimeMs };
  });

  app.post<ExportParams>('/__control/accounting-exports/:exportId/expire', async (request) => {
    const record = exportsSlice(ctx.store).exports.get(request.params.exportId);
    if (!record) return { ok: false };
    // Brings a pending export's time forward so that its file can be made now; one already due
    // keeps its earlier time. An export planned to fail gets no file and reads as failed.
    record.settlesAt = Math.min(record.settlesAt, Date.now());
    settle(ctx.store, record);
    // The status check uses >=, so an expiry of this very moment already counts as expired.
    if (record.file) record.file.expiresAt = Date.now();
    return { ok: true };
  });

  app.post('/__control/accounting-exports/exporters', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const person = people(ctx.store).users.get(text(body.user_id));
    if (!person) return sendError(reply, 404, 'NOT_FOUND', 'not_found', 'User not found');
    // Earlier overrides for this capability are dropped first, so a single grant remains and the
    // other capabilities are untouched.
    person.overrides = [
      ...person.overrides.filter((override) => override.capability !== 'export_finance'),
      { capability: 'export_finance', mode: 'grant' },
    ];
    return { ok: true };
  });
};
