/*
 * Runs the timer actions through the real provider against a test API server and checks two
 * results: the toast the user reads and the list of running timers. Tests call the context
 * captured by a probe component and press toast buttons on screen. Time is not waited for; the
 * server's timers are aged instead. Most tests wait for the running list between steps, since the
 * actions read the previous timer from the page's cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { toast } from 'sonner';
import { timerState } from '../../../devserver/data/timers';
import { DEMO_ACCOUNTS, DEMO_TASK_IDS } from '../../../devserver/seed';
import { AuthProvider, useAuth, type AuthContextValue } from '@/api/auth';
import { useTaskTimer, type TaskTimerContextValue } from '@/api/queries';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { TimerProvider } from './timer-provider';

/**
 * Only this task carries a project name. The others leave it out, so a project named in their
 * toasts has to come from the page's own lookup.
 */
const COPY = { id: DEMO_TASK_IDS.collectCopy, title: 'Collect the copy', projectName: 'Website relaunch' };
const WIREFRAMES = { id: DEMO_TASK_IDS.wireframes, title: 'Wireframes' };
const HOME = { id: DEMO_TASK_IDS.buildHome, title: 'Build the home page' };
const KICKOFF = { id: DEMO_TASK_IDS.kickoff, title: 'Kick-off meeting' };

const api = withApiServer();

// The toast list outlives a test's render; each test starts without toasts.
afterEach(() => toast.dismiss());

/**
 * Makes the admin's timers count as older on the server, so a test can record minutes without
 * waiting for them.
 */
const ageTimers = (seconds: number) => api.control.ageTimers(DEMO_ACCOUNTS.admin.id, seconds);

/**
 * Returns a getter, because the probe replaces the context value on each render. A new query
 * client per call keeps one test's cached timers out of the next.
 */
async function renderSignedIn() {
  const seen = {
    auth: undefined as AuthContextValue | undefined,
    timers: undefined as TaskTimerContextValue | undefined,
  };
  function Probe() {
    seen.auth = useAuth();
    seen.timers = useTaskTimer();
    return null;
  }
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <MemoryRouter>
        <AuthProvider>
          <TimerProvider>
            <Probe />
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

const runningTaskIds = (timers: () => TaskTimerContextValue) => timers().timers.map((timer) => timer.task_id);

describe('starting timers', () => {
  it('switches from a recorded timer with "Undo", which brings the first timer back', async () => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    // The next start takes the old timer's title by way of the cached list; if the timer were not
    // there yet, the toast would show a general text instead.
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([COPY.id]));
    // 90 seconds are recorded as one full minute, hence `1m` below.
    await ageTimers(90);

    await act(() => timers().startTimer(WIREFRAMES));
    const title = await screen.findByText('Timer on Collect the copy stopped: 1m recorded');
    // Title and description are separate elements, so the whole toast is needed to check the
    // description.
    const toast = title.closest('[data-sonner-toast]') as HTMLElement;
    expect(toast).toHaveTextContent('Now tracking Wireframes, Website relaunch.');
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([WIREFRAMES.id]));

    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await screen.findByText('Back on Collect the copy');
    expect(
      screen.getByText('Wireframes timer removed. Collect the copy is running again from where it started.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([COPY.id]));
  });

  it('names a too-short timer discarded, without "Undo"', async () => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([COPY.id]));
    // Not aged, so the first timer is far below a minute and gets discarded. The project name
    // given here wins over the one the page knows, hence `Relaunch` in the toast.
    await act(() => timers().startTimer({ id: WIREFRAMES.id, title: WIREFRAMES.title, projectName: 'Relaunch' }));
    await screen.findByText('Timer on Collect the copy discarded');
    expect(
      screen.getByText('Too short to record, no hours added. Now tracking Wireframes, Relaunch.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
  });

  it('sums up a start that closed several timers, without "Undo"', async () => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    await act(() => timers().startTimer(WIREFRAMES, { parallel: true }));
    // Each timer is rounded down by itself: 150 seconds give 2 minutes, and twice 2 makes 4, not
    // the 5 minutes of the 300 seconds together.
    await ageTimers(150);
    await act(() => timers().startTimer(HOME));
    await screen.findByText('2 timers stopped: 4m recorded');
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
  });

  it('leaves the others running on a parallel start, and refuses a fourth timer', async () => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    await act(() => timers().startTimer(WIREFRAMES, { parallel: true }));
    await act(() => timers().startTimer(HOME, { parallel: true }));
    // Waits until the page knows all three timers, so the next start is surely the fourth.
    await waitFor(() => expect(timers().isAtLimit).toBe(true));
    // With no toast in the document the optional chain yields undefined: parallel starts close
    // nothing and stay silent.
    expect(document.querySelector('[data-sonner-toast]')?.textContent).toBeUndefined();

    // The refused start shows the server's reason and leaves the three running timers alone.
    await act(() => timers().startTimer(KICKOFF, { parallel: true }));
    await screen.findByText('At most 3 timers can run at once. Stop one first.');
    expect(runningTaskIds(timers)).toHaveLength(3);
  });
});

describe('undoing a switch', () => {
  // Each case gives a name, what happens between the switch and the click on "Undo", and the text
  // expected. The first lets another 150 seconds pass; the second marks the switch as undone
  // directly in the server's store.
  it.each([
    ['after its window has passed', () => ageTimers(150), 'The timer has changed since then, nothing to undo.'],
    [
      'after another window undid it',
      async () => {
        for (const record of timerState(api.server.ctx.store).switches) record.undone = true;
      },
      'The switch was already undone.',
    ],
  ])('says so when asked %s', async (_case, meanwhile, text) => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([COPY.id]));
    await ageTimers(90);
    await act(() => timers().startTimer(WIREFRAMES));
    await screen.findByText('Timer on Collect the copy stopped: 1m recorded');
    // Must run after the switch toast has appeared, since the switch has to exist before it can
    // expire or be undone elsewhere.
    await meanwhile();

    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await screen.findByText(text);
    expect(screen.queryByText('Back on Collect the copy')).not.toBeInTheDocument();
    // A refused undo leaves the switch in place, so the second task is still the one running.
    await waitFor(() => expect(runningTaskIds(timers)).toEqual([WIREFRAMES.id]));
  });
});

describe('stopping timers', () => {
  // 40 seconds stay under a minute, so the stop returns no entries; 150 seconds are saved as 2
  // full minutes.
  it.each([
    [40, 'Timer under 1 minute: not saved.'],
    [150, '2m saved on the task'],
  ])('tells what a stop after %i seconds recorded', async (seconds, text) => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    // The stop below takes its id from `timers[0]`, so the list must have arrived first.
    await waitFor(() => expect(timers().timers).toHaveLength(1));
    await ageTimers(seconds);
    await act(() => timers().stopTimer(timers().timers[0]!.id));
    await screen.findByText(text);
    await waitFor(() => expect(timers().timers).toEqual([]));
  });

  it('reports a stop of a timer the server no longer runs', async () => {
    const timers = await renderSignedIn();
    await act(() => timers().startTimer(COPY));
    await waitFor(() => expect(timers().timers).toHaveLength(1));
    // Kept from before the ageing, as the list may lose the timer once the server has ended it.
    const id = timers().timers[0]!.id;
    // Eleven hours, given in seconds, are enough for the server to end the timer by itself. The
    // page has not stopped it, so this first attempt meets `TIMER_NOT_FOUND`, shows the message
    // and refetches the list, which then comes back empty.
    await api.control.ageTimers(undefined, 11 * 60 * 60);
    await act(() => timers().stopTimer(id));
    await screen.findByText('No timer is running.');
    await waitFor(() => expect(timers().timers).toEqual([]));
  });
});
