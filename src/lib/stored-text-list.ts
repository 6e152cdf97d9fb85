import { z } from 'zod/mini';

/**
 * A stored list of texts; items of another type are dropped rather than failing the whole list.
 * Made on call, so no schema is built before a screen reads its list.
 */
export const storedTextList = () =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => items.filter((item): item is string => typeof item === 'string')),
  );
