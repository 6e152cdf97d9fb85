/*
 * Checks when a tooltip appears and goes, for pointer and keyboard alike. Fake timers stand in for
 * the clock, so the 400 ms delay is tested to the millisecond without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render-with-providers';
import { DelayedTooltip } from './delayed-tooltip';

function setup() {
  // Installed before rendering, so that timers the component starts are under the test's control.
  vi.useFakeTimers();
  renderWithProviders(
    <>
      <DelayedTooltip content="Drag to reschedule">
        <button>Task bar</button>
      </DelayedTooltip>
      <button>Elsewhere</button>
    </>,
  );
  return { trigger: screen.getByRole('button', { name: 'Task bar' }) };
}

function wait(ms: number) {
  // Lets React apply the state changes that fired timers cause before the next assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

afterEach(() => vi.useRealTimers());

describe('DelayedTooltip', () => {
  it.each([
    ['leaves', fireEvent.pointerLeave],
    ['presses, as a drag or a click starts', fireEvent.pointerDown],
  ])('shows nothing when the pointer %s before the delay', (_case, endHover) => {
    // The waits add up to 800 ms, twice the delay, so a timer left running would have opened the
    // tooltip.
    const { trigger } = setup();
    fireEvent.pointerEnter(trigger);
    wait(300);
    endHover(trigger);
    wait(500);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens once the pointer has rested for the delay and closes at once when it leaves', () => {
    const { trigger } = setup();
    fireEvent.pointerEnter(trigger);
    // One millisecond short of the delay, then exactly on it.
    wait(399);
    expect(screen.queryByRole('tooltip')).toBeNull();
    wait(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Drag to reschedule');
    expect(trigger).toHaveAttribute('aria-describedby', screen.getByRole('tooltip').id);

    fireEvent.pointerLeave(trigger);
    // No time is advanced after the leave: closing has no delay.
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('opens after the delay on keyboard focus, keeps the focus, and hides when focus moves on', () => {
    const { trigger } = setup();
    // A direct DOM focus call, unlike fireEvent, is not wrapped in act already.
    act(() => trigger.focus());
    wait(400);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(trigger).toHaveFocus();

    act(() => screen.getByRole('button', { name: 'Elsewhere' }).focus());
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
