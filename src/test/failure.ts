/** What a promise rejects with, or undefined when it fulfils: a failed call's error read without a try block. */
export const failure = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
