import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver whose rules are fetched on the first check instead of with the form, so a form
 * that must draw at once (the sign-in) does not wait for the schema library. The rules are asked
 * for once; a failed fetch fails that check and is tried again on the next.
 */
export function deferredResolver<Values extends FieldValues, Context, Output>(
  load: () => Promise<Resolver<Values, Context, Output>>,
): Resolver<Values, Context, Output> {
  let pending: Promise<Resolver<Values, Context, Output>> | undefined;
  return async (values, context, options) => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    const resolve = await pending;
    return resolve(values, context, options);
  };
}
