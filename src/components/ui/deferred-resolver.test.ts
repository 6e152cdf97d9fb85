/*
 * Checks that a form's validation rules are loaded late, once, and again after a failure. A mocked
 * load function counts the fetches while the resolver is called directly, without a form.
 */
import type { Resolver, ResolverResult } from 'react-hook-form';
import { deferredResolver } from './deferred-resolver';

type Values = { name: string };

const options = { fields: {}, shouldUseNativeValidation: false } as const;

/**
 * Rejects only an empty name, so one call can fail and another pass under the same rules.
 */
const rules: Resolver<Values> = async (values): Promise<ResolverResult<Values>> => {
  if (values.name !== '') return { values, errors: {} };
  return { values: {}, errors: { name: { type: 'required', message: 'Name is required' } } };
};

describe('deferredResolver', () => {
  it('fetches the rules on the first check only, and answers each check with them', async () => {
    const load = vi.fn(async () => rules);
    const resolver = deferredResolver(load);
    // Building the resolver must not start the fetch.
    expect(load).not.toHaveBeenCalled();

    // Both checks start before the load settles, so they have to share one pending promise.
    const [invalid, valid] = await Promise.all([
      resolver({ name: '' }, undefined, options),
      resolver({ name: 'Acme' }, undefined, options),
    ]);
    expect(invalid.errors).toMatchObject({ name: { message: 'Name is required' } });
    expect(valid).toEqual({ values: { name: 'Acme' }, errors: {} });
    await resolver({ name: 'Again' }, undefined, options);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the check whose fetch failed and fetches again on the next one', async () => {
    // The first fetch fails and later ones succeed.
    const load = vi
      .fn<() => Promise<Resolver<Values>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(rules);
    const resolver = deferredResolver(load);

    await expect(resolver({ name: 'Acme' }, undefined, options)).rejects.toThrow('Failed to fetch');
    // Passes only if the failed promise was forgotten; a kept one would reject again.
    await expect(resolver({ name: 'Acme' }, undefined, options)).resolves.toEqual({
      values: { name: 'Acme' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
