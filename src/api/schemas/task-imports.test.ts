/*
 * Checks which task import records are accepted and how sparse ones are filled in. The table
 * compares verdicts only; the two cases after it parse trimmed records and inspect the result.
 * Records start from the shared import fixtures, with keys dropped or replaced.
 */
import type { ParsingSchema } from './fixtures';
import { changed, omitting, stagedTaskImportFixture, taskImportFixture } from './fixtures';
import { StagedTaskImportSchema, TaskImportSchema } from './task-imports';

/**
 * The table builds its broken rows from this one, so the fixture needs at least one row.
 */
const row = taskImportFixture.rows![0]!;

describe('task import records', () => {
  it.each<[string, ParsingSchema, unknown, boolean]>([
    [
      'a committed import with its count',
      TaskImportSchema,
      changed(taskImportFixture, { status: 'committed', imported: 1 }),
      true,
    ],
    ['an import of an unknown status', TaskImportSchema, changed(taskImportFixture, { status: 'failed' }), false],
    ['an import of an unknown format', TaskImportSchema, changed(taskImportFixture, { format: 'ods' }), false],
    [
      'an import expiring at an offset time',
      TaskImportSchema,
      changed(taskImportFixture, { expires_at: '2024-03-05T09:00:00+01:00' }),
      false,
    ],
    [
      'an import row without its task',
      TaskImportSchema,
      changed(taskImportFixture, { rows: [omitting(row, 'task')] }),
      false,
    ],
    [
      'a row error without a message',
      TaskImportSchema,
      changed(taskImportFixture, { rows: [{ ...row, errors: [{ code: 'REQUIRED' }] }] }),
      false,
    ],
    [
      'a warning without a code',
      StagedTaskImportSchema,
      changed(stagedTaskImportFixture, { warnings: [{ message: 'x' }] }),
      false,
    ],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('reads a staged import without warnings, rows and count', () => {
    // `warnings` exists only on the staged schema; `rows` and `imported` are inherited from
    // `TaskImportSchema`, so this also shows that their fallbacks survive `extend`.
    expect(
      StagedTaskImportSchema.parse(omitting(stagedTaskImportFixture, 'warnings', 'rows', 'imported')),
    ).toMatchObject({
      warnings: [],
      rows: [],
      imported: null,
    });
  });

  it('reads a sparse row with nulls and empty lists', () => {
    // `task` is empty but present: a row without that key is refused, as the table shows.
    const parsed = TaskImportSchema.parse(
      changed(taskImportFixture, { rows: [{ row_number: 3, valid: false, task: {} }] }),
    );
    // `toEqual` compares the whole row, so a new field with a fallback in the row or its task has
    // to be added here.
    expect(parsed.rows[0]).toEqual({
      row_number: 3,
      row_key: null,
      valid: false,
      errors: [],
      task: {
        title: null,
        description: null,
        start_date: null,
        due_date: null,
        column_id: null,
        milestone_id: null,
        priority: null,
        label_names: [],
        assignee_ids: [],
        depends_on: [],
        blocks: [],
        relates_to: [],
      },
    });
  });
});
