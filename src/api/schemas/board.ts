import { z } from 'zod';
import { DataEnvelope } from '../envelopes';
import { absentAs, count, mapOf, nullWhenAbsent, positiveInteger, uuid } from './primitives';
import { BoardColumnSchema, ProjectSchema } from './projects';
import { TaskSchema } from './tasks';

export const DEFAULT_COLUMN_SORT = 'position:asc';

/** A board column with the first page of its tasks and the cursor to the next. */
export const BoardColumnPageSchema = BoardColumnSchema.extend({
  total_count: count(),
  tasks: absentAs(z.array(TaskSchema), []),
  next_cursor: nullWhenAbsent(z.string()),
  has_more: z.boolean(),
  limit: positiveInteger(),
  sort: absentAs(z.string(), DEFAULT_COLUMN_SORT),
});
export type BoardColumnPage = z.output<typeof BoardColumnPageSchema>;

/** The board reply, kept whole with its `data` envelope. */
export const ProjectBoardSchema = DataEnvelope(
  z.object({
    project: ProjectSchema,
    columns: absentAs(z.array(BoardColumnPageSchema), []),
  }),
);
export type ProjectBoard = z.output<typeof ProjectBoardSchema>;

/** The signed-in user's own view of a board: hidden columns, and a sort text per column id. */
export const BoardPreferencesSchema = z.object({
  hidden_column_ids: absentAs(z.array(uuid()), []),
  column_sorts: absentAs(mapOf(z.string()), {}),
});
export type BoardPreferences = z.output<typeof BoardPreferencesSchema>;
