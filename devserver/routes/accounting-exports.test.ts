/*
 * Tests the accounting export routes over HTTP, steering the preparation delay, outcome and expiry
 * through the control client so that no test has to wait. A helper starts an export and insists on
 * a 201; the tests then read it back by id. A plan applies to exports started after it is set, so
 * a test that depends on one sets it first.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed';
import { withDevServer } from '../test-server';

const api = withDevServer();

/**
 * Returns the raw response, since a download answers with file bytes and not JSON.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  return fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const PERIOD = { period_from: '2026-01-01', period_to: '2026-03-31' };

async function startExport(token: string, format: 'xlsx' | 'csv') {
  const reply = await call(token, 'POST', '/api/v1/finance/accounting_exports', { format, ...PERIOD });
  expect(reply.status).toBe(201);
  return ((await reply.json()) as { data: { id: string; status: string } }).data;
}

async function read(token: string, id: string) {
  const reply = await call(token, 'GET', `/api/v1/finance/accounting_exports/${id}`);
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } };
}

describe('accounting exports of the double', () => {
  it('prepares an export in the background and serves a workbook once it is ready', async () => {
    const admin = await api.accessToken('admin');
    // With no delay the export is due at the moment it is created, so the first read finds it
    // ready.
    await api.control.planExports({ delay_ms: 0 });
    const created = await startExport(admin, 'xlsx');

    const ready = await read(admin, created.id);
    expect(ready.body.data).toMatchObject({ status: 'ready', format: 'xlsx', ...PERIOD });
    expect(ready.body.data.download_path).toBe(`/api/v1/finance/accounting_exports/${created.id}/download`);

    const file = await call(admin, 'GET', String(ready.body.data.download_path));
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('spreadsheetml');
    const bytes = Buffer.from(await file.arrayBuffer());
    // An xlsx workbook is a zip archive, which begins with the letters PK; entry names stand
    // uncompressed in it, so the sheet's path can be searched for in the raw bytes.
    expect(bytes.subarray(0, 2).toString()).toBe('PK');
    expect(bytes.includes(Buffer.from('xl/worksheets/sheet3.xml'))).toBe(true);
    expect(bytes.length).toBe(ready.body.data.size);
  });

  it('answers pending until the preparation is over, and failed for a failing one', async () => {
    const admin = await api.accessToken('admin');
    // A minute is far longer than the request takes, so the creation reply still says pending.
    await api.control.planExports({ delay_ms: 60_000 });
    expect((await startExport(admin, 'csv')).status).toBe('pending');
    await api.control.planExports({ delay_ms: 0, outcome: 'failed' });
    const failed = await startExport(admin, 'csv');
    expect((await read(admin, failed.id)).body.data).toMatchObject({ status: 'failed', download_path: null });
  });

  it('answers 410 once the file has expired and 404 to anyone but its owner', async () => {
    const admin = await api.accessToken('admin');
    await api.control.planExports({ delay_ms: 0 });
    const created = await startExport(admin, 'csv');

    // Without the capability the freelancer would get 403, and the ownership rule behind the 404
    // would not be reached.
    await api.control.allowExports(DEMO_ACCOUNTS.freelancer.id);
    expect((await read(await api.accessToken('freelancer'), created.id)).status).toBe(404);

    await api.control.expireExport(created.id);
    expect((await read(admin, created.id)).status).toBe(410);
    expect((await call(admin, 'GET', `/api/v1/finance/accounting_exports/${created.id}/download`)).status).toBe(410);
  });

  it('refuses members without the capability and periods that end before they start', async () => {
    const freelancer = await api.accessToken('freelancer');
    const refused = await call(freelancer, 'POST', '/api/v1/finance/accounting_exports', { format: 'csv', ...PERIOD });
    expect(refused.status).toBe(403);

    // Both dates are valid by themselves, so the 422 comes from their order alone.
    const admin = await api.accessToken('admin');
    const backwards = await call(admin, 'POST', '/api/v1/finance/accounting_exports', {
      format: 'csv',
      period_from: '2026-03-01',
      period_to: '2026-01-31',
    });
    expect(backwards.status).toBe(422);
  });
});
