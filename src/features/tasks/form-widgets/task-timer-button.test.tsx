/*
 * Checks the timer button in its start, switch, parallel and stop states. Each case builds a
 * context value by hand, with recorded startTimer and stopTimer calls, and renders the button
 * inside a clickable row next to a toast host. The cases then press buttons and check both the
 * recorded calls and that the row's own click handler stayed silent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { TimerContext, type TaskTimerContextValue } from '@/api/queries';
import type { Timer } from '@/api/schemas';
import { ToastHost } from '@/components/ui/toast-host';
import { renderWithProviders } from '@/test/render-with-providers';
import { testId } from '../testing/records';
import { TaskTimerButton, type TimerButtonVariant } from './task-timer-button';

const task = { id: testId(), title: 'Write the copy' };

/**
 * Called with a fresh testId() it gives a timer on some other task; called with task.id, the
 * tested button's own timer.
 */
function runningTimer(taskId: string, startedAt = '2026-03-11T10:00:00Z'): Timer {
  return {
    id: testId(),
    task_id: taskId,
    project_id: testId(),
    note: null,
    extended: false,
    started_at: startedAt,
    auto_stop_at: '2026-03-11T20:00:00Z',
  };
}

/** The timer context as the provider would publish it for these timers; the calls are recorded. */
function timerContext(timers: Timer[], overrides: Partial<TaskTimerContextValue> = {}): TaskTimerContextValue {
  // The limit is three here: with three timers isAtLimit is true and the parallel button goes
  // away. Overrides are spread last, so they win over these values.
  return {
    timers,
    clock: { clockOffset: 0, dataUpdatedAt: Date.now() },
    syncError: false,
    isPending: false,
    isAtLimit: timers.length >= 3,
    // Matches by task, not by timer id; undefined makes the button show its start form.
    timerFor: (taskId) => timers.find((timer) => timer.task_id === taskId),
    taskHint: () => undefined,
    startTimer: vi.fn().mockResolvedValue(undefined),
    stopTimer: vi.fn().mockResolvedValue(undefined),
    ...overrides,
  };
}

/**
 * The toast host sits beside the row, not in it, so the question's action can be pressed without
 * the click bubbling through the row.
 */
function renderButton(context: TaskTimerContextValue, variant: TimerButtonVariant = 'labeled') {
  const onRowClick = vi.fn();
  renderWithProviders(
    <TimerContext value={context}>
      {/* A list row that opens its task on a click. */}
      <div role="row" onClick={onRowClick}>
        <TaskTimerButton task={task} variant={variant} />
      </div>
      <ToastHost />
    </TimerContext>,
  );
  return { onRowClick };
}

afterEach(() => {
  // Toasts live in sonner's own store, outside the rendered tree, so an open question would carry
  // over into the next case. The dismissal updates a host that may still be mounted, hence act.
  act(() => {
    toast.dismiss();
  });
  // Undoes the faked Date of the stop button cases, also when such a case fails halfway.
  vi.useRealTimers();
});

describe('TaskTimerButton', () => {
  it.each([
    ['no timer', 0, ['Start timer']],
    ['one timer on another task', 1, ['Start timer', 'Start in parallel']],
    ['two timers', 2, ['Start timer', 'Start in parallel']],
    ['three timers, the limit', 3, ['Start timer']],
  ])('with %s running offers %j', (_, count, names) => {
    // Only the compact variant sets aria-label on its start buttons; labeled ones would give null
    // here. The timers belong to other tasks, so the start form shows.
    renderButton(timerContext(Array.from({ length: count }, () => runningTimer(testId()))), 'compact');
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('starts at once when no timer runs, and the click stays with the button', async () => {
    const context = timerContext([]);
    const { onRowClick } = renderButton(context);
    await userEvent.click(screen.getByRole('button', { name: 'Start timer' }));
    // With nothing running there is nothing to confirm, and the parallel flag is sent as an
    // explicit false.
    expect(context.startTimer).toHaveBeenCalledWith(task, { parallel: false });
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('asks before a switch, once however often pressed, and starts without the parallel flag on "Start anyway"', async () => {
    const user = userEvent.setup();
    const context = timerContext([runningTimer(testId()), runningTimer(testId()), runningTimer(testId())]);
    const { onRowClick } = renderButton(context);

    await user.click(screen.getByRole('button', { name: 'Start timer' }));
    // The second press raises the question under the same toast id, so it replaces the first and
    // the title is found once.
    await user.click(screen.getByRole('button', { name: 'Start timer' }));
    expect(await screen.findAllByText('Starting this stops 3 running timers')).toHaveLength(1);
    expect(screen.getByText('Its time is saved first.')).toBeInTheDocument();
    // Up to here only the question was shown; the start waits for its action button.
    expect(context.startTimer).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Start anyway' }));
    // The task must be the sole argument: an options object, even with parallel false, would fail
    // this check.
    expect(context.startTimer).toHaveBeenCalledExactlyOnceWith(task);
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('names one running timer in the singular, and starts in parallel without asking', async () => {
    const user = userEvent.setup();
    const context = timerContext([runningTimer(testId())]);
    renderButton(context);
    await user.click(screen.getByRole('button', { name: 'Start in parallel' }));
    expect(context.startTimer).toHaveBeenCalledWith(task, { parallel: true });
    // The context is a fixed value, so the parallel start above added no timer: one is still
    // running, and a plain start has to ask.
    await user.click(screen.getByRole('button', { name: 'Start timer' }));
    expect(await screen.findByText('Starting this stops 1 running timer')).toBeInTheDocument();
  });

  it.each([
    ['labeled', 'Stop, 0:00:42', 'Stop, 0:00:42'],
    ['compact', '0:00', 'Stop, 0:00'],
  ] as const)('shows the %s stop button with the elapsed time of the task’s own timer', async (variant, text, name) => {
    // Only Date is faked, so the real timeouts that user-event and React rely on keep running. It
    // is set before timerContext reads Date.now(), and the timer started at 10:00:00, so 42
    // seconds have passed: 0:00:42 in the long form, 0:00 in the short one.
    vi.useFakeTimers({ now: new Date('2026-03-11T10:00:42Z'), toFake: ['Date'] });
    const own = runningTimer(task.id, '2026-03-11T10:00:00Z');
    const context = timerContext([own]);
    const { onRowClick } = renderButton(context, variant);
    // Its name holds what it shows.
    const stop = screen.getByRole('button', { name });
    expect(stop).toHaveTextContent(text);
    // The task's own timer replaces the start buttons, the parallel one included.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(stop);
    // Stopping takes the timer's id, not the task's.
    expect(context.stopTimer).toHaveBeenCalledWith(own.id);
    expect(onRowClick).not.toHaveBeenCalled();
  });

  it('disables its buttons while a start or stop is under way', () => {
    renderButton(timerContext([runningTimer(testId())], { isPending: true }));
    // One foreign timer gives two buttons, and both must be disabled. An empty list can't pass
    // unnoticed, since getAllByRole throws when it finds none.
    expect(screen.getAllByRole('button').every((button) => button.hasAttribute('disabled'))).toBe(true);
  });
});
