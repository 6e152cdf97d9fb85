/*
 * Checks that the confirm button's hint neither holds up a click nor replaces the button, with
 * fake timers to pass the hover delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render-with-providers';
import { RowConfirmButton } from './row-confirm-button';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('RowConfirmButton', () => {
  it('confirms on a click right after the pointer comes in, and shows its label as a hint on the same button once the pointer rests', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    renderWithProviders(<RowConfirmButton label="Confirm Ada, 2h" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Confirm Ada, 2h' });

    fireEvent.pointerEnter(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.pointerEnter(button);
    // The hint appears through a state update fired by a timer, and act applies it before the
    // queries below.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByRole('tooltip')).toHaveTextContent('Confirm Ada, 2h');
    // Compares the element itself, since a button mounted anew would have the same name.
    expect(screen.getByRole('button', { name: 'Confirm Ada, 2h' })).toBe(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
