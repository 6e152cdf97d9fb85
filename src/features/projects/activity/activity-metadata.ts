import { z } from 'zod';

/** The task fields whose changes the activity describes, in this order; changes of others are never shown. */
export const TRACKED_TASK_FIELDS = [
  'title',
  'description',
  'priority',
  'start_date',
  'due_date',
  'estimated_minutes',
  'milestone_id',
  'reviewer_id',
] as const;
export type TrackedTaskField = (typeof TRACKED_TASK_FIELDS)[number];

export const isTrackedField = (field: string): field is TrackedTaskField =>
  (TRACKED_TASK_FIELDS as readonly string[]).includes(field);

const ValueSchema = z.union([z.string(), z.number(), z.null()]).optional();
const NameSchema = z.string().nullable().optional();

const FieldChangeSchema = z.object({
  field: z.string(),
  from: ValueSchema,
  to: ValueSchema,
  from_name: NameSchema,
  to_name: NameSchema,
});
export type FieldChange = z.output<typeof FieldChangeSchema>;

/** Each entry on its own: one unreadable entry is dropped, the rest of the list stays. */
const listOf = <T extends z.ZodType>(item: T) =>
  z.unknown().transform((value): z.output<T>[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    });
  });

/**
 * A task_updated event's metadata. Whatever does not fit counts as absent without failing the
 * rest; metadata that is not a record counts as empty.
 */
export const ActivityMetadataSchema = z
  .unknown()
  .transform((value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}))
  .pipe(
    z.object({
      changes: listOf(FieldChangeSchema).optional(),
      changed_fields: listOf(z.string()).optional(),
    }),
  );
