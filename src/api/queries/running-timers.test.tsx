import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DevServer } from '../../../devserver/app';
import { startApiServer } from '@/test/api-server';
import { AuthContext, type AuthContextValue } from '../auth/auth-context';
import type { ClosedTimer } from '../schemas';
import { tokenManager } from '../token-manager';
import { closedTimerMinutes, useRunningTimers } from './running-timers';

let server: DevServer;

beforeAll(async () => {
  server = await startApiServer();
});

afterAll(async () => {
  await server.close();
});

afterEach(() => focusManager.setFocused(undefined));

async function signIn() {
  const response = await fetch(`${server.origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'freelancer@aurora.example', password: 'velkra-demo' }),
  });
  const login = (await response.json()) as { access_token: string; refresh_token: string; expires_at: number };
  tokenManager.setTokens({
    accessToken: login.access_token,
    refreshToken: login.refresh_token,
    accessExpiresAt: login.expires_at,
    refreshExpiresAt: login.expires_at + 86_400,
  });
}

function wrapperFor(queryClient: QueryClient, isAuthenticated: boolean) {
  const auth = { isAuthenticated } as AuthContextValue;
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

describe('useRunningTimers', () => {
  it('asks again when the window regains focus, even while the last answer is fresh', async () => {
    await signIn();
    const queryClient = new QueryClient();
    const { result, unmount } = renderHook(() => useRunningTimers(), { wrapper: wrapperFor(queryClient, true) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const firstAnswer = result.current.dataUpdatedAt;
    expect(result.current.isStale).toBe(false);

    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await waitFor(() => expect(result.current.dataUpdatedAt).toBeGreaterThan(firstAnswer));
    expect(result.current.data?.timers).toEqual([]);
    unmount();
  });

  it('asks nothing while nobody is signed in', () => {
    const queryClient = new QueryClient();
    const { result } = renderHook(() => useRunningTimers(), { wrapper: wrapperFor(queryClient, false) });
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('closedTimerMinutes', () => {
  it('adds up the entries of every closed timer', () => {
    const closed = (minutes: number[]) =>
      ({ entries: minutes.map((duration_minutes) => ({ duration_minutes })) }) as ClosedTimer;
    expect(closedTimerMinutes([closed([15, 30]), closed([]), closed([45])])).toBe(90);
    expect(closedTimerMinutes([])).toBe(0);
  });
});
