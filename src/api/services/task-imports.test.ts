/*
 * Runs the upload, read, commit and discard calls of a task import against the server from
 * `withApiServer`, so a reply passes through the client and its schema before a test looks at it.
 * A test signs in first, stages a file with `uploadTaskImport` and hands the returned id to the
 * later calls. Refusals are caught as values and checked by error code. `api.control` brings about
 * what the client calls here can't: an expired import and a rate limited upload.
 */
import { xlsxFile } from '../../../devserver/xlsx-file';
import { DEMO_PROJECTS } from '../../../devserver/seed';
import { apiClient } from '@/api/http-client';
import { hasErrorCode, httpStatusOf, responseHeader } from '@/api/errors';
import { withApiServer } from '@/test/api-server';
import { commitTaskImport, discardTaskImport, getTaskImport, uploadTaskImport } from './task-imports';

const api = withApiServer();
const PROJECT = DEMO_PROJECTS[0].id;

const csv = (text: string, name = 'tasks.csv') => new File([text], name, { type: 'text/csv' });

/**
 * Only row C fails, for its blank title and `someday` as a date, which gives the counts 4, 3 and 1
 * below. Row B has a comma inside quotes and depends on A by its key. `colour` is unknown to the
 * server and yields a warning, not a row error.
 */
const SAMPLE = [
  'key,title,priority,due_date,labels,depends_on,colour',
  'A,Write the brief,high,2026-04-01,Copy,,blue',
  'B,"Review, then send",low,2026-04-03,"Copy; Review",A,',
  'C,,medium,someday,,,',
  'D,<img src=x onerror=alert(1)>,,,,,',
].join('\r\n');

describe('task import services', () => {
  it('stages a CSV with every row, its errors and the warnings, and sends no column for the default', async () => {
    await api.signInAs();
    const forms: FormData[] = [];
    // Bound before the spy takes its place: a mock that called `apiClient.postForm` by name would
    // call itself without end.
    const post = apiClient.postForm.bind(apiClient);
    const spy = vi.spyOn(apiClient, 'postForm').mockImplementation((url, form, config) => {
      forms.push(form as FormData);
      return post(url, form, config);
    });
    const staged = await uploadTaskImport(PROJECT, csv(SAMPLE), '');
    spy.mockRestore();
    // The empty text is falsy in `uploadTaskImport`, so no `column_id` joins the form.
    expect([...forms[0]!.keys()]).toEqual(['file']);
    expect(staged).toMatchObject({ status: 'staged', format: 'csv', row_count: 4, valid_count: 3, error_count: 1 });
    expect(staged.warnings).toEqual([expect.objectContaining({ column: 'colour', code: 'UNKNOWN_COLUMN' })]);
    const [a, b, c, d] = staged.rows;
    expect(b?.task).toMatchObject({ title: 'Review, then send', label_names: ['Copy', 'Review'], depends_on: ['A'] });
    // One row can carry several errors, and `toEqual` fixes their order: title before due date, as
    // in the header.
    expect(c?.errors.map((error) => error.column)).toEqual(['title', 'due_date']);
    expect(a?.valid).toBe(true);
    // Markup in a cell is text the server keeps as it came; the page shows it as text.
    expect(d?.task.title).toBe('<img src=x onerror=alert(1)>');
    expect(d?.errors).toEqual([]);
  });

  it('reads an XLSX file into the same rows, into the column chosen', async () => {
    await api.signInAs();
    const { columns } = (await apiClient.get<{ columns: { id: string }[] }>(`/api/v1/projects/${PROJECT}`))
      .data as never as {
      columns: { id: string }[];
    };
    const target = columns.at(-1)!.id;
    const sheet = xlsxFile([{ name: 'Tasks', header: ['Title', 'Priority'], rows: [['From the sheet', 'Medium']] }]);
    // The upper-case extension, the capitalised headers and the value `Medium` show that case
    // doesn't matter: the row comes back with priority `medium`.
    const file = new File([new Uint8Array(sheet)], 'Plan.XLSX', {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
    const staged = await uploadTaskImport(PROJECT, file, target);
    expect(staged).toMatchObject({ format: 'xlsx', target_column_id: target, valid_count: 1 });
    expect(staged.rows[0]?.task).toMatchObject({ title: 'From the sheet', priority: 'medium', column_id: target });
  });

  it('commits once, then refuses a second commit and a discard as no longer staged', async () => {
    await api.signInAs();
    const staged = await uploadTaskImport(PROJECT, csv(SAMPLE));
    expect((await getTaskImport(PROJECT, staged.id)).rows).toHaveLength(4);
    const committed = await commitTaskImport(PROJECT, staged.id);
    // The invalid row C doesn't stop the commit; it is left out, so 3 of the 4 rows are imported.
    expect(committed).toMatchObject({ status: 'committed', imported: 3 });
    // The `catch` turns the rejection into a value. Had the call gone through, `again` would hold
    // the import reply in place of an error.
    const again = await commitTaskImport(PROJECT, staged.id).catch((error: unknown) => error);
    expect(hasErrorCode(again, 'IMPORT_NOT_STAGED')).toBe(true);
    expect(
      hasErrorCode(await discardTaskImport(PROJECT, staged.id).catch((e: unknown) => e), 'IMPORT_NOT_STAGED'),
    ).toBe(true);
  });

  it('answers a discarded import, and an expired one as expired', async () => {
    await api.signInAs();
    const first = await uploadTaskImport(PROJECT, csv(SAMPLE));
    expect((await discardTaskImport(PROJECT, first.id)).status).toBe('discarded');
    const second = await uploadTaskImport(PROJECT, csv(SAMPLE));
    await api.control.expireTaskImport(second.id);
    // Reading an expired import still succeeds and shows its status; only the commit is refused,
    // with a code of its own.
    expect((await getTaskImport(PROJECT, second.id)).status).toBe('expired');
    expect(hasErrorCode(await commitTaskImport(PROJECT, second.id).catch((e: unknown) => e), 'IMPORT_EXPIRED')).toBe(
      true,
    );
  });

  // The files get no media type, so the refusals rest on name and content. The last byte of
  // `latin1.csv` opens a multi-byte UTF-8 sequence that nothing completes, and `fake.xlsx` holds
  // plain text where a ZIP archive belongs.
  it.each([
    ['tasks.txt', 'title\nA', 'INVALID_EXTENSION'],
    ['empty.csv', '', 'EMPTY_FILE'],
    ['no-title.csv', 'name,priority\nA,low', 'MISSING_TITLE_HEADER'],
    ['latin1.csv', new Uint8Array([0x74, 0x69, 0x74, 0x6c, 0x65, 0x0a, 0xe8]), 'INVALID_ENCODING'],
    ['fake.xlsx', 'title\nA', 'INVALID_FILE_SIGNATURE'],
  ])('refuses %s with %s', async (name, content, code) => {
    await api.signInAs();
    const error = await uploadTaskImport(PROJECT, new File([content], name)).catch((e: unknown) => e);
    expect(hasErrorCode(error, code)).toBe(true);
  });

  it('lets the page read the Retry-After of a rate limit', async () => {
    await api.signInAs();
    // The path must be the one the upload posts to, and the fault has to be set before the upload.
    await api.control.fault({
      path: `/api/v1/projects/${PROJECT}/tasks/imports`,
      status: 429,
      headers: { 'Retry-After': '2.5' },
      body: { error: { code: 'RATE_LIMIT_EXCEEDED', category: 'rate_limit', message: 'Slow down' } },
    });
    const error = await uploadTaskImport(PROJECT, csv(SAMPLE)).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(429);
    expect(responseHeader(error, 'Retry-After')).toBe('2.5');
  });
});
