import { z } from 'zod';
import { absentAs, dateTime, nullWhenAbsent, oneOf, uuid } from './primitives';
import { TaskPrioritySchema } from './tasks';

export const TaskImportStatusSchema = oneOf(['staged', 'committed', 'discarded', 'expired']);
export type TaskImportStatus = z.output<typeof TaskImportStatusSchema>;

export const TaskImportFormatSchema = oneOf(['csv', 'xlsx']);
export type TaskImportFormat = z.output<typeof TaskImportFormatSchema>;

const textList = () => absentAs(z.array(z.string()), []);

/** The task a file row would create, as the server read it; any field may be missing from the row. */
export const ImportRowTaskSchema = z.object({
  title: nullWhenAbsent(z.string()),
  description: nullWhenAbsent(z.string()),
  start_date: nullWhenAbsent(z.string()),
  due_date: nullWhenAbsent(z.string()),
  column_id: nullWhenAbsent(z.string()),
  milestone_id: nullWhenAbsent(z.string()),
  priority: nullWhenAbsent(TaskPrioritySchema),
  label_names: textList(),
  assignee_ids: textList(),
  depends_on: textList(),
  blocks: textList(),
  relates_to: textList(),
});
export type ImportRowTask = z.output<typeof ImportRowTaskSchema>;

export const ImportRowErrorSchema = z.object({
  row_number: nullWhenAbsent(z.number()),
  column: nullWhenAbsent(z.string()),
  code: z.string(),
  message: z.string(),
});
export type ImportRowError = z.output<typeof ImportRowErrorSchema>;

export const ImportRowSchema = z.object({
  row_number: z.number(),
  row_key: nullWhenAbsent(z.string()),
  valid: z.boolean(),
  task: ImportRowTaskSchema,
  errors: absentAs(z.array(ImportRowErrorSchema), []),
});
export type ImportRow = z.output<typeof ImportRowSchema>;

/** A remark about the file as a whole, such as a column the server did not recognise. */
export const ImportWarningSchema = z.object({
  column: nullWhenAbsent(z.string()),
  code: z.string(),
  message: z.string(),
});
export type ImportWarning = z.output<typeof ImportWarningSchema>;

/** A file's tasks, held by the server until the user commits or discards them. */
export const TaskImportSchema = z.object({
  id: uuid(),
  status: TaskImportStatusSchema,
  filename: z.string(),
  format: TaskImportFormatSchema,
  target_column_id: uuid(),
  row_count: z.number(),
  valid_count: z.number(),
  error_count: z.number(),
  // Set once committed: the number of tasks created.
  imported: nullWhenAbsent(z.number()),
  expires_at: dateTime(),
  rows: absentAs(z.array(ImportRowSchema), []),
});
export type TaskImport = z.output<typeof TaskImportSchema>;

/** The reply of the upload, with the remarks about the file. */
export const StagedTaskImportSchema = TaskImportSchema.extend({
  warnings: absentAs(z.array(ImportWarningSchema), []),
});
export type StagedTaskImport = z.output<typeof StagedTaskImportSchema>;
