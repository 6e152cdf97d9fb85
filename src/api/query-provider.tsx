import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';
import { queryClient } from './query-client';

/**
 * The page's server-state cache for the screens below. Each lazily loaded area that reads the
 * server (the signed-in frame, the consent page, the sign-up page) stands in one, so the sign-in
 * page loads no cache; they all share the one client. A cache already provided above (a test's
 * own) stays in charge.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  const outer = useContext(QueryClientContext);
  if (outer) return children;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
