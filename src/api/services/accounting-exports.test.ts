/*
 * Creates an accounting export against the test API server, then reads it back by id, checking
 * both the requests sent and the records returned.
 */
import { withApiServer } from '@/test/api-server';
import { createAccountingExport, getAccountingExport } from './accounting-exports';

const api = withApiServer();

describe('accounting exports', () => {
  it('asks with a bare body of three fields and reads the export from its data envelope', async () => {
    await api.signInAs();
    const created = await createAccountingExport({ format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' });
    const [request] = await api.control.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/finance/accounting_exports',
      body: { format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' },
    });
    // toMatchObject ignores extra keys, so the count is what proves that nothing beyond the three
    // fields was sent.
    expect(Object.keys(request!.body as object)).toHaveLength(3);
    expect(created).toMatchObject({ format: 'csv', period_from: '2026-01-01', period_to: '2026-03-31' });
    expect((await getAccountingExport(created.id)).id).toBe(created.id);
    // The creation request comes first in the log, so the read is looked up from the end.
    expect((await api.control.requests()).at(-1)?.path).toBe(`/api/v1/finance/accounting_exports/${created.id}`);
  });
});
