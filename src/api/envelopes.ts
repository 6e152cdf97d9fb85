import { z } from 'zod/mini';

export const DataEnvelope = <T extends z.core.$ZodType>(schema: T) => z.object({ data: schema });

export const ListEnvelope = <T extends z.core.$ZodType>(schema: T) => z.object({ data: z.array(schema) });

export const PageMetaSchema = z.object({
  page: z.number(),
  per_page: z.number(),
  total: z.number(),
  total_pages: z.number(),
});
export type PageMeta = z.infer<typeof PageMetaSchema>;

export const PagedList = <T extends z.core.$ZodType>(schema: T) =>
  z.object({ data: z.array(schema), meta: PageMetaSchema });

/**
 * A paged list that survives single unreadable items: each item is validated alone,
 * a bad one is dropped with a warning, and the rest of the page stays usable.
 * `meta` is still validated strictly.
 */
export const LenientPagedList = <T extends z.core.$ZodType>(schema: T, label: string) =>
  z.object({
    data: z.pipe(
      z.array(z.unknown()),
      z.transform((items) => {
        const kept: z.output<T>[] = [];
        for (const item of items) {
          const parsed = z.safeParse(schema, item);
          if (parsed.success) kept.push(parsed.data);
          else console.warn(`[${label}] Skipping unreadable item:`, parsed.error);
        }
        return kept;
      }),
    ),
    meta: PageMetaSchema,
  });

export const CursorMetaSchema = z.object({
  next_cursor: z.nullable(z.string()),
  has_more: z.boolean(),
  limit: z.int().check(z.positive()),
});
export type CursorMeta = z.infer<typeof CursorMetaSchema>;

/** The one page of one board column; `CursorPage(TaskSchema)` is the column page's envelope. */
export const CursorPage = <T extends z.core.$ZodType>(taskSchema: T) =>
  z.object({ data: z.array(taskSchema), meta: CursorMetaSchema });
