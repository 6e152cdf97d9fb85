/*
 * Describes a dashboard note and its list envelope; the static types are inferred from the
 * schemas, so changing a field here changes them too.
 */
import { z } from 'zod';
import { ListEnvelope } from '../envelopes';
import { dateTime, mayBeNull, uuid } from './primitives';

/** A note on the dashboard. */
export const NoteSchema = z.object({
  id: uuid(),
  title: z.string(),
  description: mayBeNull(z.string()),
  is_completed: z.boolean(),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type Note = z.output<typeof NoteSchema>;

export const NoteListSchema = ListEnvelope(NoteSchema);
export type NoteList = z.output<typeof NoteListSchema>;
