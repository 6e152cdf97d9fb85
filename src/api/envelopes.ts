import { z } from 'zod';

export const DataEnvelope = <T extends z.ZodType>(schema: T) => z.object({ data: schema });

export const ListEnvelope = <T extends z.ZodType>(schema: T) => z.object({ data: z.array(schema) });

export const PageMetaSchema = z.object({
  page: z.number(),
  per_page: z.number(),
  total: z.number(),
  total_pages: z.number(),
});
export type PageMeta = z.infer<typeof PageMetaSchema>;

export const PagedList = <T extends z.ZodType>(schema: T) => z.object({ data: z.array(schema), meta: PageMetaSchema });

/**
 * A paged list that survives single unreadable items: each item is validated alone,
 * a bad one is dropped with a warning, and the rest of the page stays usable.
 * `meta` is still validated strictly.
 */
export const LenientPagedList = <T extends z.ZodType>(schema: T, label: string) =>
  z.object({
    data: z.array(z.unknown()).transform((items) => {
      const kept: z.output<T>[] = [];
      for (const item of items) {
        const parsed = schema.safeParse(item);
        if (parsed.success) kept.push(parsed.data);
        else console.warn(`[${label}] Skipping unreadable item:`, parsed.error);
      }
      return kept;
    }),
    meta: PageMetaSchema,
  });

export const CursorMetaSchema = z.object({
  next_cursor: z.string().nullable(),
  has_more: z.boolean(),
  limit: z.number().int().positive(),
});
export type CursorMeta = z.infer<typeof CursorMetaSchema>;

/** The one page of one board column; `CursorPage(TaskSchema)` is the column page's envelope. */
export const CursorPage = <T extends z.ZodType>(taskSchema: T) =>
  z.object({ data: z.array(taskSchema), meta: CursorMetaSchema });
