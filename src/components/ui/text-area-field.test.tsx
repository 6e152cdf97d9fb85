/*
 * Checks that the multi-line field falls back to three rows, hands its ref and other props to the
 * textarea, accepts typing and follows a changed `rows`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { TextAreaField } from './text-area-field';

describe('TextAreaField', () => {
  it('is three rows high unless told otherwise, and passes its reference and properties on', async () => {
    const user = userEvent.setup();
    const ref = createRef<HTMLTextAreaElement>();
    const { rerender } = render(<TextAreaField ref={ref} aria-label="Reason" placeholder="Why?" />);
    const field = screen.getByRole('textbox', { name: 'Reason' });
    expect(field).toHaveAttribute('rows', '3');
    expect(field).toHaveAttribute('placeholder', 'Why?');
    expect(ref.current).toBe(field);
    await user.type(field, 'Client asked');
    expect(field).toHaveValue('Client asked');

    // The same element is kept across the rerender, so `field` from the first render can still be
    // asserted on.
    rerender(<TextAreaField ref={ref} aria-label="Reason" rows={6} />);
    expect(field).toHaveAttribute('rows', '6');
  });
});
