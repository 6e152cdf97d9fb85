/*
 * Drives the hint with fake timers, so that its opening delay can be stepped to the millisecond.
 * Pointer and click events go to the button, and the popover is then looked up by its dialog role.
 * Real timers return after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render-with-providers';
import { InfoHint } from './info-hint';

const TEXT = 'Empty does not mean zero.';

function setup() {
  vi.useFakeTimers();
  const view = renderWithProviders(<InfoHint text={TEXT} />);
  return { ...view, button: screen.getByRole('button', { name: TEXT }) };
}

/**
 * The timer sets React state, so act applies the update before the next assertion looks for the
 * popover.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const hint = () => screen.queryByRole('dialog');

afterEach(() => vi.useRealTimers());

describe('InfoHint', () => {
  it('opens 500 ms after the pointer enters and closes at once when it leaves', () => {
    const { button } = setup();
    // A button without this type would submit the form around it when clicked.
    expect(button).toHaveAttribute('type', 'button');
    fireEvent.pointerEnter(button);
    wait(499);
    expect(hint()).toBeNull();
    wait(1);
    expect(hint()).toHaveTextContent(TEXT);
    fireEvent.pointerLeave(button);
    expect(hint()).toBeNull();
  });

  it('never opens when the pointer leaves before the delay, nor once the hint has gone', () => {
    const { button, unmount } = setup();
    fireEvent.pointerEnter(button);
    wait(300);
    fireEvent.pointerLeave(button);
    wait(500);
    expect(hint()).toBeNull();

    // Timers left by other code may still be counted, so the check is relative: entering adds one,
    // and unmounting must take it away.
    const pending = vi.getTimerCount();
    fireEvent.pointerEnter(button);
    expect(vi.getTimerCount()).toBe(pending + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(pending);
  });

  it('toggles on a click, and a pending opening does not undo a click that closed it', () => {
    const { button } = setup();
    fireEvent.click(button);
    expect(hint()).toHaveTextContent(TEXT);
    // The hint is already open, yet entering still schedules an opening; the click must cancel
    // that as well as close.
    fireEvent.pointerEnter(button);
    fireEvent.click(button);
    expect(hint()).toBeNull();
    wait(500);
    expect(hint()).toBeNull();
  });
});
