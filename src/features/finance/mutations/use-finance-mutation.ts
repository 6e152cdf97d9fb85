import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { toast } from 'sonner';
import { errorMessageMapper, showErrorToast } from '@/api/error-messages';

type OfResult<TResult, TVariables, T> = T | ((result: TResult, variables: TVariables) => T);

export interface FinanceMutationOptions<TResult, TVariables> {
  mutationFn: (variables: TVariables) => Promise<TResult>;
  /** The success toast; an empty text shows none. */
  successMessage?: OfResult<TResult, TVariables, string>;
  /** Each key refreshes every cached query whose key starts with it. */
  invalidateKeys: OfResult<TResult, TVariables, readonly QueryKey[]>;
  /** A promise it returns keeps the write pending until it settles. */
  onSuccess?: (result: TResult, variables: TVariables) => unknown;
  /** Replaces the error toast: the caller shows field errors or its own message. */
  onError?: (error: unknown, variables: TVariables) => void;
}

function resolve<TResult, TVariables, T>(
  value: OfResult<TResult, TVariables, T>,
  result: TResult,
  variables: TVariables,
): T {
  return typeof value === 'function'
    ? (value as (result: TResult, variables: TVariables) => T)(result, variables)
    : value;
}

/**
 * The page's words for the refusals it can meet although it never offers them (a status or a
 * payment the invoice lost in the meantime); else the server's own message, or "An error occurred".
 */
export const financeErrorMessage = errorMessageMapper({
  ns: 'projects',
  keys: {
    INVALID_STATUS_TRANSITION: 'detail.finance.invoices.errors.invalidTransition',
    INVOICE_CANCELLED: 'detail.finance.invoices.errors.cancelled',
  },
});

/** The one way a finance write runs: its toast, the caches it refreshes, its failure. */
export function useFinanceMutation<TResult, TVariables = void>(options: FinanceMutationOptions<TResult, TVariables>) {
  const queryClient = useQueryClient();
  return useMutation<TResult, unknown, TVariables>({
    mutationFn: options.mutationFn,
    onSuccess: (result, variables) => {
      const message = options.successMessage === undefined ? '' : resolve(options.successMessage, result, variables);
      if (message !== '') toast.success(message);
      for (const queryKey of resolve(options.invalidateKeys, result, variables)) {
        // Started, not awaited: the write is done once the server has taken it.
        void queryClient.invalidateQueries({ queryKey });
      }
      return options.onSuccess?.(result, variables);
    },
    onError: (error, variables) => {
      if (options.onError) options.onError(error, variables);
      else showErrorToast(error, financeErrorMessage(error));
    },
  });
}
