/*
 * Renders the indicator inside the real providers against a test API server and checks its three
 * shapes: idle clock, single chip and list of several timers. A small probe component captures the
 * auth and timer contexts, so tests start timers through the context and stop them through the
 * buttons on screen. Each test signs in first through `renderIndicator`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { toast } from 'sonner';
import { DEMO_TASK_IDS } from '../../../devserver/seed';
import { AuthProvider, useAuth, type AuthContextValue } from '@/api/auth';
import { useTaskTimer, type TaskTimerContextValue } from '@/api/queries';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import '@/test/render-with-providers';
import { TimerIndicator } from './timer-indicator';
import { TimerProvider } from './timer-provider';

const COPY = { id: DEMO_TASK_IDS.collectCopy, title: 'Collect the copy', projectName: 'Website relaunch' };
const WIREFRAMES = { id: DEMO_TASK_IDS.wireframes, title: 'Wireframes', projectName: 'Website relaunch' };

const api = withApiServer();

// Toasts live outside the rendered tree, so they would otherwise carry over into the next test.
afterEach(() => toast.dismiss());

/**
 * Returns a function instead of the context value: the probe overwrites `seen` on every render, so
 * a value taken once would soon be out of date.
 */
async function renderIndicator() {
  const seen = {
    auth: undefined as AuthContextValue | undefined,
    timers: undefined as TaskTimerContextValue | undefined,
  };
  function Probe() {
    seen.auth = useAuth();
    seen.timers = useTaskTimer();
    return null;
  }
  // A new client for each render keeps cached timers from crossing tests, and without retries a
  // failed query reports at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter>
        <AuthProvider>
          <TimerProvider>
            <Probe />
            <TimerIndicator />
            <ToastHost />
          </TimerProvider>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  await act(() => seen.auth!.login(api.account('admin').email, api.password));
  await waitFor(() => expect(seen.timers!.clock).toBeUndefined());
  return () => seen.timers!;
}

/**
 * Queries the document on each call, because the chip appears and disappears during a test.
 */
const chip = () => document.querySelector<HTMLElement>('[data-slot="running-timer-chip"]');

describe('the header timer indicator', () => {
  it('shows a quiet clock that explains how to start while nothing runs', async () => {
    await renderIndicator();
    fireEvent.click(screen.getByRole('button', { name: 'No timer running' }));
    const popover = await screen.findByRole('dialog');
    expect(popover).toHaveTextContent('No timer running');
    expect(popover).toHaveTextContent('Press play on any task to start tracking your time.');
  });

  it('counts two timers, lists them, and turns to the single chip when one stops', async () => {
    const timers = await renderIndicator();
    await act(() => timers().startTimer(COPY));
    // Without `parallel` this start would close the first timer, and the indicator would stay a
    // single chip.
    await act(() => timers().startTimer(WIREFRAMES, { parallel: true }));

    fireEvent.click(await screen.findByRole('button', { name: 'Show running timers' }));
    expect(screen.getByRole('button', { name: 'Show running timers' })).toHaveTextContent('2 timers running');
    const list = await screen.findByRole('dialog');
    expect(within(list).getByText('Running timers')).toBeInTheDocument();
    const rows = within(list).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    // The rows follow the order in which the timers were started.
    expect(within(rows[0]!).getByText('Collect the copy')).toBeInTheDocument();
    expect(within(rows[1]!).getByText('Wireframes')).toBeInTheDocument();
    for (const row of rows) expect(within(row).getByText('Website relaunch')).toBeInTheDocument();

    // Stopping one of two leaves a single timer, so the popover gives way to the chip.
    fireEvent.click(within(rows[1]!).getByRole('button', { name: 'Stop timer' }));
    await waitFor(() => expect(chip()).not.toBeNull());
    // Title, comma and clock are adjacent elements without a space between them, as in `Collect
    // the copy,0:00:03`.
    expect(chip()).toHaveTextContent(/^Collect the copy,\d:\d\d:\d\d$/);
    expect(screen.queryByRole('button', { name: 'Show running timers' })).not.toBeInTheDocument();
  });

  it('refuses a second stop while one runs', async () => {
    const timers = await renderIndicator();
    await act(() => timers().startTimer(COPY));
    // Finding the button also shows that the timer has reached the page, which `timers[0]` below
    // relies on.
    const stop = await screen.findByRole('button', { name: 'Stop timer' });
    expect(stop).toBeEnabled();

    // The stop's reply is held back for a moment: long enough to see the button refuse.
    await api.control.fault({ method: 'POST', path: `/api/v1/timers/${timers().timers[0]!.id}/stop`, delay_ms: 300 });
    fireEvent.click(stop);
    // `stop` is the element found before the click, so these checks follow that same button.
    await waitFor(() => expect(stop).toBeDisabled());
    await waitFor(() => expect(stop).toBeEnabled());
  });
});
