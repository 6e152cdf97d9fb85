/*
 * Takes an uploaded table of tasks through two requests, so that no task reaches the project
 * before a commit. The upload handler checks the file, readRows turns its cells into checked rows,
 * and the result goes into the taskImports slice under a new id. Later project requests fetch it
 * through findImport, which checks access and brings the status up to date before the handler
 * looks at it. A commit passes the import to commitRows, which writes labels, tasks and relations
 * to the project store. Once the status has left staged, no code here sets it back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevModule } from '../context';
import { forbidden, sendError } from '../errors';
import { isDate } from '../fields';
import { isoNow, newId } from '../ids';
import { formParts, uploadedFile } from '../multipart';
import { people } from '../people';
import type { Store } from '../store';
import { ImportFileError, readCsv, readXlsx, withoutBlankRows, type Cells } from '../task-import-file';
import {
  assignmentsOf,
  columnsOf,
  mayManageTasks,
  projectStore,
  requireProject,
  tasksOfColumn,
  type DevTask,
} from '../data/projects';
import { CONTROL_PREFIX } from './control';

/**
 * A file of exactly 2,097,152 bytes still passes. The upload handler reports this limit as a
 * literal max_mb of 2, so a change here needs the same change there.
 */
export const TASK_IMPORT_MAX_BYTES = 2 * 1024 * 1024;
export const TASK_IMPORT_MAX_ROWS = 1000;
/**
 * Limits distinct new names, not uses of them: newLabelNames folds case and leaves out rows that
 * failed.
 */
export const TASK_IMPORT_MAX_NEW_LABELS = 50;
/** How long a staged import waits for its commit. */
const STAGED_LIFETIME_MS = 30 * 60 * 1000;

/**
 * Header names in the form headerField gives them. Adding a name here stops the unknown-column
 * warning, but its values go nowhere until readRows reads them too.
 */
const FIELDS = [
  'key',
  'title',
  'description',
  'priority',
  'start_date',
  'due_date',
  'labels',
  'assignees',
  'depends_on',
  'blocks',
  'relates_to',
] as const;
type Field = (typeof FIELDS)[number];

interface RowError {
  row_number: number;
  column: string | null;
  code: string;
  message: string;
}

/**
 * valid is true exactly when errors is empty. Failed rows stay in the import so that a client can
 * show them, and commitRows skips them.
 */
interface ImportRow {
  row_number: number;
  row_key: string | null;
  valid: boolean;
  task: {
    title: string | null;
    description: string | null;
    priority: 'low' | 'medium' | 'high' | null;
    start_date: string | null;
    due_date: string | null;
    column_id: string | null;
    milestone_id: string | null;
    label_names: string[];
    assignee_ids: string[];
    depends_on: string[];
    blocks: string[];
    relates_to: string[];
  };
  errors: RowError[];
}

interface DevTaskImport {
  id: string;
  project_id: string;
  status: 'staged' | 'committed' | 'discarded' | 'expired';
  filename: string;
  format: 'csv' | 'xlsx';
  target_column_id: string;
  row_count: number;
  valid_count: number;
  /**
   * Counts rows, not single errors: of 10 rows, one with three errors and one with a single error
   * give error_count 2 and valid_count 8.
   */
  error_count: number;
  /**
   * Null until a commit, then the number of tasks it made.
   */
  imported: number | null;
  expires_at: string;
  rows: ImportRow[];
  warnings: { column: string | null; code: string; message: string }[];
}

const importStore = (store: Store) => store.slice('taskImports', () => new Map<string, DevTaskImport>());

type ProjectParams = { Params: { projectId: string } };
type ImportParams = { Params: { projectId: string; importId: string } };

/**
 * Splits on commas and semicolons and drops empty pieces: "ui, api;;web" gives ui, api and web,
 * and a missing cell gives an empty list.
 */
const list = (cell: string | undefined) =>
  (cell ?? '')
    .split(/[,;]/)
    .map((part) => part.trim())
    .filter(Boolean);

/**
 * "Start Date" and " start  date " both become start_date, so case and spacing in a header do not
 * matter.
 */
const headerField = (cell: string) => cell.trim().toLowerCase().replace(/\s+/g, '_');

/** The status as the server reports it: a staged import past its expiry has expired. */
function current(staged: DevTaskImport): DevTaskImport {
  // No timer runs, so expiry takes effect at the next read. The stored object itself is changed,
  // and imports already committed or discarded keep their status however old they are.
  if (staged.status === 'staged' && Date.parse(staged.expires_at) <= Date.now()) staged.status = 'expired';
  return staged;
}

/**
 * The shape clients receive. The upload handler adds the warnings back to its answer, while the
 * other routes leave them out.
 */
const record = ({ project_id: _project, warnings: _warnings, ...fields }: DevTaskImport) => fields;

/**
 * Checks each body row on its own and gathers all its errors instead of stopping at the first. No
 * task or label is created here, so the caller can still refuse the whole file afterwards.
 */
function readRows(store: Store, projectId: string, cells: Cells[], columnId: string) {
  const [header = [], ...body] = cells;
  const fields = header.map(headerField);
  // The warning quotes the header as it was written, not its normalised form. A blank header cell
  // is skipped without a warning.
  const warnings = header.flatMap((cell, index) =>
    FIELDS.includes(fields[index] as Field) || cell.trim() === ''
      ? []
      : [{ column: cell, code: 'UNKNOWN_COLUMN', message: `The column "${cell}" is not known and was ignored.` }],
  );
  // Keys are lower-cased e-mails, and the lookup below lower-cases too, so case in the file does
  // not matter. Assignments without a matching user are left out.
  const members = new Map(
    assignmentsOf(store, projectId).flatMap((assignment) => {
      const person = people(store).users.get(assignment.user_id);
      return person ? [[person.email.toLowerCase(), person.id] as const] : [];
    }),
  );
  const rows = body.map((cells, index): ImportRow => {
    // The header is row 1, so the first body row, at index 0, is row 2.
    const rowNumber = index + 2;
    // A missing column, a row shorter than the header and a cell of spaces all come out as null,
    // which leaves the checks below one empty value to handle. When a header occurs twice, the
    // leftmost column counts.
    const cell = (field: Field) => {
      const at = fields.indexOf(field);
      const value = at === -1 ? '' : (cells[at] ?? '').trim();
      return value === '' ? null : value;
    };
    const errors: RowError[] = [];
    const fail = (column: Field | null, code: string, message: string) =>
      errors.push({ row_number: rowNumber, column, code, message });
    const title = cell('title');
    if (!title) fail('title', 'REQUIRED', 'The title is required.');
    const priorityText = cell('priority')?.toLowerCase() ?? null;
    // Null means no priority was given, undefined that the text matched none of the three. Keeping
    // them apart lets an empty cell pass while "urgent" fails.
    const priority =
      priorityText === null ? null : (['low', 'medium', 'high'] as const).find((p) => p === priorityText);
    if (priorityText !== null && !priority) fail('priority', 'INVALID_PRIORITY', 'Use low, medium or high.');
    // A malformed date becomes null once its error is noted, which keeps it out of the order check
    // below.
    const dates = (['start_date', 'due_date'] as const).map((field) => {
      const value = cell(field);
      if (value !== null && !isDate(value)) {
        fail(field, 'INVALID_DATE', 'Write the date as YYYY-MM-DD.');
        return null;
      }
      return value;
    });
    const [start, due] = dates as [string | null, string | null];
    // Text in YYYY-MM-DD form sorts in calendar order, so "2024-03-09" is less than "2024-03-10".
    // Equal dates pass, and a missing one skips the check.
    if (start && due && due < start) fail('due_date', 'DATE_ORDER', 'The due date comes before the start date.');
    const assigneeIds = list(cell('assignees') ?? '').flatMap((emailText) => {
      const id = members.get(emailText.toLowerCase());
      if (!id) fail('assignees', 'UNKNOWN_ASSIGNEE', `No member of the project has the e-mail ${emailText}.`);
      return id ? [id] : [];
    });
    return {
      row_number: rowNumber,
      row_key: cell('key'),
      valid: errors.length === 0,
      task: {
        title,
        description: cell('description'),
        priority: priority ?? null,
        start_date: start,
        due_date: due,
        column_id: columnId,
        milestone_id: null,
        label_names: list(cell('labels') ?? ''),
        assignee_ids: assigneeIds,
        depends_on: list(cell('depends_on') ?? ''),
        blocks: list(cell('blocks') ?? ''),
        relates_to: list(cell('relates_to') ?? ''),
      },
      errors,
    };
  });
  // The caller needs fields to tell a file without a title column from one whose titles are merely
  // empty.
  return { fields, rows, warnings };
}

/**
 * With "bug" already known, valid rows naming "Bug", "UI" and "ui" give just one new name, ui.
 */
const newLabelNames = (store: Store, projectId: string, rows: ImportRow[]) => {
  const known = new Set(
    projectStore(store)
      .labels.filter((label) => label.project_id === projectId)
      .map((label) => label.name.toLowerCase()),
  );
  return [
    ...new Set(rows.filter((row) => row.valid).flatMap((row) => row.task.label_names.map((n) => n.toLowerCase()))),
  ].filter((name) => !known.has(name));
};

/**
 * A new label is pushed at once, so a later row asking for "bug" reuses the "Bug" made for an
 * earlier row. The first spelling is the one that stays.
 */
function labelIdFor(store: Store, projectId: string, name: string): string {
  const labels = projectStore(store).labels;
  const found = labels.find(
    (label) => label.project_id === projectId && label.name.toLowerCase() === name.toLowerCase(),
  );
  if (found) return found.id;
  // The position is the project's label count before the push: with labels at 0, 1 and 2 the new
  // one gets 3.
  const label = {
    id: newId(),
    project_id: projectId,
    name,
    text_color: '#1e3a8a',
    bg_color: '#dbeafe',
    position: labels.filter((candidate) => candidate.project_id === projectId).length,
  };
  labels.push(label);
  return label.id;
}

/**
 * The caller must already have checked that the import is staged and that its column exists,
 * because neither is tested here.
 */
function commitRows(store: Store, staged: DevTaskImport): number {
  const slice = projectStore(store);
  const now = isoNow();
  const byKey = new Map<string, string>();
  // Relations wait for a second pass, because a row may name a key further down the file whose
  // task has no id yet.
  const created: { row: ImportRow; task: DevTask }[] = [];
  // Counted once, before any task is stored. In a column of four tasks the imported ones get 4, 5,
  // 6 and so on in file order.
  let position = tasksOfColumn(store, staged.target_column_id).length;
  for (const row of staged.rows.filter((candidate) => candidate.valid)) {
    // The title fallback only satisfies the type, since a row without a title is never valid.
    const task: DevTask = {
      id: newId(),
      project_id: staged.project_id,
      column_id: staged.target_column_id,
      title: row.task.title ?? '',
      description: row.task.description === null ? null : `<p>${escapeHtml(row.task.description)}</p>`,
      position: position++,
      start_date: row.task.start_date,
      due_date: row.task.due_date,
      priority: row.task.priority,
      estimated_minutes: null,
      assignee_ids: row.task.assignee_ids,
      label_ids: row.task.label_names.map((name) => labelIdFor(store, staged.project_id, name)),
      milestone_id: null,
      lock_version: 1,
      inserted_at: now,
      updated_at: now,
    };
    slice.tasks.set(task.id, task);
    // When two valid rows share a key, references go to the later one.
    if (row.row_key) byKey.set(row.row_key, task.id);
    created.push({ row, task });
  }
  // References name other rows of the same file by their key.
  for (const { row, task } of created) {
    for (const type of ['depends_on', 'blocks', 'relates_to'] as const) {
      for (const key of row.task[type]) {
        const related = byKey.get(key);
        // A key that belongs to no valid row, or to the row itself, is passed over without failing
        // the commit.
        if (related && related !== task.id) {
          slice.relations.push({
            id: newId(),
            task_id: task.id,
            related_task_id: related,
            relation_type: type,
            inserted_at: now,
          });
        }
      }
    }
  }
  return created.length;
}

/** Imported text becomes a paragraph of the description, never markup. */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Staged task imports: the upload reads a CSV or XLSX file into rows with what is wrong in
 * each, kept until a commit turns the valid rows into tasks, a discard drops them or they expire.
 */
export const taskImportRoutes: DevModule = (app, ctx) => {
  // On undefined the handlers stop and return the reply, so a refusal has to be written to it
  // before this returns.
  function requireImporter(request: FastifyRequest, reply: FastifyReply, projectId: string) {
    const found = requireProject(ctx, request, reply, projectId);
    if (!found) return undefined;
    if (!mayManageTasks(ctx.store, found.person, projectId)) {
      forbidden(reply);
      return undefined;
    }
    return found;
  }

  function findImport(request: FastifyRequest<ImportParams>, reply: FastifyReply) {
    const { projectId, importId } = request.params;
    if (!requireImporter(request, reply, projectId)) return undefined;
    const staged = importStore(ctx.store).get(importId);
    // Access was checked for the project in the path, so an import of another project must not be
    // served through it. It gets the same 404 as an unknown id.
    if (!staged || staged.project_id !== projectId) {
      sendError(reply, 404, 'NOT_FOUND', 'not_found', 'Import not found');
      return undefined;
    }
    return current(staged);
  }

  app.post<ProjectParams>('/api/v1/projects/:projectId/tasks/imports', async (request, reply) => {
    const { projectId } = request.params;
    if (!requireImporter(request, reply, projectId)) return reply;
    const file = uploadedFile(request, 'file');
    if (!file) return sendError(reply, 422, 'MISSING_FILE', 'validation', 'No file was sent');
    // The case of the extension is ignored: "Tasks.XLSX" gives xlsx. The result also picks the
    // reader below.
    const extension = /\.(csv|xlsx)$/i.exec(file.filename ?? '')?.[1]?.toLowerCase() as 'csv' | 'xlsx' | undefined;
    if (!extension) return sendError(reply, 422, 'INVALID_EXTENSION', 'validation', 'Upload a .csv or .xlsx file');
    if (file.data.length === 0) return sendError(reply, 422, 'EMPTY_FILE', 'validation', 'The file is empty');
    if (file.data.length > TASK_IMPORT_MAX_BYTES) {
      return sendError(reply, 413, 'FILE_TOO_LARGE', 'validation', 'The file is too large', { details: { max_mb: 2 } });
    }
    const columns = columnsOf(ctx.store, projectId);
    if (columns.length === 0) return sendError(reply, 422, 'NO_COLUMNS', 'validation', 'The project has no columns');
    const columnField = formParts(request)
      .find((part) => part.name === 'column_id')
      ?.data.toString();
    // A missing or empty column_id means the first column, while an id that matches no column of
    // the project is refused.
    const column = columnField ? columns.find((candidate) => candidate.id === columnField) : columns[0];
    if (!column) return sendError(reply, 422, 'INVALID_COLUMN', 'validation', 'The column does not exist');

    let cells: Cells[];
    try {
      cells = withoutBlankRows(extension === 'csv' ? readCsv(file.data) : await readXlsx(file.data));
    } catch (error) {
      // An ImportFileError carries its own code to the client, and any other failure while reading
      // becomes INVALID_FILE.
      const code = error instanceof ImportFileError ? error.code : 'INVALID_FILE';
      return sendError(reply, 422, code, 'validation', 'The file could not be read');
    }
    if (cells.length === 0) return sendError(reply, 422, 'EMPTY_FILE', 'validation', 'The file is empty');
    const { fields, rows, warnings } = readRows(ctx.store, projectId, cells, column.id);
    if (!fields.includes('title')) {
      return sendError(reply, 422, 'MISSING_TITLE_HEADER', 'validation', 'The first row has no title column');
    }
    if (rows.length > TASK_IMPORT_MAX_ROWS) {
      return sendError(reply, 422, 'TOO_MANY_ROWS', 'validation', 'The file has too many rows', {
        details: { max_rows: TASK_IMPORT_MAX_ROWS },
      });
    }
    if (newLabelNames(ctx.store, projectId, rows).length > TASK_IMPORT_MAX_NEW_LABELS) {
      return sendError(reply, 422, 'TOO_MANY_NEW_LABELS', 'validation', 'The file names too many new labels', {
        details: { max_labels: TASK_IMPORT_MAX_NEW_LABELS },
      });
    }
    // A file with only a header gets this far and is staged with no rows; the commit then refuses
    // it.
    const validCount = rows.filter((row) => row.valid).length;
    const staged: DevTaskImport = {
      id: newId(),
      project_id: projectId,
      status: 'staged',
      filename: file.filename ?? `import.${extension}`,
      format: extension,
      target_column_id: column.id,
      row_count: rows.length,
      valid_count: validCount,
      error_count: rows.length - validCount,
      imported: null,
      expires_at: new Date(Date.now() + STAGED_LIFETIME_MS).toISOString(),
      rows,
      warnings,
    };
    importStore(ctx.store).set(staged.id, staged);
    return reply.code(201).send({ data: { ...record(staged), warnings } });
  });

  app.get<ImportParams>('/api/v1/projects/:projectId/tasks/imports/:importId', async (request, reply) => {
    const staged = findImport(request, reply);
    return staged ? { data: record(staged) } : reply;
  });

  app.post<ImportParams>('/api/v1/projects/:projectId/tasks/imports/:importId/commit', async (request, reply) => {
    const staged = findImport(request, reply);
    if (!staged) return reply;
    // Must come before the next check, which would answer 409 for an expired import as well.
    if (staged.status === 'expired') {
      return sendError(reply, 410, 'IMPORT_EXPIRED', 'validation', 'The staged import has expired');
    }
    if (staged.status !== 'staged') {
      return sendError(reply, 409, 'IMPORT_NOT_STAGED', 'conflict', 'The import was already committed or discarded');
    }
    if (staged.valid_count === 0) return sendError(reply, 422, 'NO_VALID_ROWS', 'validation', 'No valid row to import');
    // The column was checked at upload but may have been removed while the import waited.
    if (!projectStore(ctx.store).columns.some((column) => column.id === staged.target_column_id)) {
      return sendError(reply, 422, 'STALE_IMPORT_REFERENCES', 'validation', 'The destination column is gone');
    }
    staged.imported = commitRows(ctx.store, staged);
    // Nothing is awaited between the status check and this line, so two commits cannot interleave;
    // the second finds committed and gets 409.
    staged.status = 'committed';
    return { data: record(staged) };
  });

  app.delete<ImportParams>('/api/v1/projects/:projectId/tasks/imports/:importId', async (request, reply) => {
    const staged = findImport(request, reply);
    if (!staged) return reply;
    if (staged.status !== 'staged') {
      return sendError(reply, 409, 'IMPORT_NOT_STAGED', 'conflict', 'The import was already committed or discarded');
    }
    // The import stays in the map, so a later read still finds it, marked discarded.
    staged.status = 'discarded';
    return { data: record(staged) };
  });

  app.post<{ Params: { importId: string } }>(`${CONTROL_PREFIX}/task-imports/:importId/expire`, async (request) => {
    const staged = importStore(ctx.store).get(request.params.importId);
    // Only the time is moved, one second into the past. The status follows at the next read
    // through current.
    if (staged) staged.expires_at = new Date(Date.now() - 1000).toISOString();
    return { ok: staged !== undefined };
  });
};
