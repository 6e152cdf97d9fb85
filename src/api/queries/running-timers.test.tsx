import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { withApiServer } from '@/test/api-server';
import { AuthContext, type AuthContextValue } from '../auth/auth-context';
import type { ClosedTimer } from '../schemas';
import { closedTimerMinutes, useRunningTimers } from './running-timers';

const api = withApiServer();

afterEach(() => focusManager.setFocused(undefined));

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
    await api.signInAs('freelancer');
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
