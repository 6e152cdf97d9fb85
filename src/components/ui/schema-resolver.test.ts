/*
 * Calls the resolver directly, the way react-hook-form would, and checks its error messages and
 * its values.
 */
import { z } from 'zod';
import { schemaResolver } from './schema-resolver';

describe('schemaResolver', () => {
  // Only the name rule brings its own message; code and budget rely on the shared wording.
  const schema = z.object({
    name: z.string().min(1, 'Name is required'),
    code: z.string().min(3),
    budget: z.number().gt(0),
  });

  it('keeps a rule’s own message and words the others', async () => {
    const result = await schemaResolver(schema)({ name: '', code: 'ab', budget: 0 }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // Each value just misses its rule: two characters of three, and 0 where the limit itself is
    // excluded.
    expect(result.errors).toMatchObject({
      name: { message: 'Name is required' },
      code: { message: 'Enter at least 3 characters' },
      budget: { message: 'Value must be greater than 0' },
    });
  });

  it('hands the parsed values on when the input is valid', async () => {
    const result = await schemaResolver(schema)({ name: 'Acme', code: 'ACM', budget: 10 }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result).toEqual({ values: { name: 'Acme', code: 'ACM', budget: 10 }, errors: {} });
  });
});
