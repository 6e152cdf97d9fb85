import { config } from 'zod/mini';

/*
 * Zod compiles its object parsers with `new Function` unless told not to, and probes for it as
 * each object schema is made, which the page's policy reports as a blocked eval on every load.
 * Imported first, before any schema exists.
 */
config({ jitless: true });
