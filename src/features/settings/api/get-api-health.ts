import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { API_ORIGIN } from '@/lib/config';

export const API_HEALTH_INTERVAL_MS = 30_000;

/**
 * The server's health, asked without the HTTP client: no sign-in headers and no token
 * refresh, so the footer tells whether the server answers even when the sign-in does not.
 * The body is taken as it comes; only its `version` is read.
 */
export async function fetchApiHealth(): Promise<unknown> {
  const response = await fetch(`${API_ORIGIN}/healthz`);
  if (!response.ok) throw new Error('Health check failed');
  return response.json();
}

export const apiHealthQuery = () =>
  queryOptions({
    queryKey: queryKeys.health,
    queryFn: fetchApiHealth,
    refetchInterval: API_HEALTH_INTERVAL_MS,
    // Any failure, not only the retryable ones: a down server is what this query is about.
    retry: 1,
  });

export function useApiHealth() {
  return useQuery(apiHealthQuery());
}

/** The version a health reply names, when it names one. */
export function apiVersionOf(health: unknown): string | undefined {
  if (typeof health !== 'object' || health === null) return undefined;
  const version = (health as { version?: unknown }).version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
