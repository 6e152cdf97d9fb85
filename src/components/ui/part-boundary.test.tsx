/*
 * Renders a child that throws inside the boundary, next to a healthy sibling, and checks the
 * message, the sibling and the log entry.
 */
import { render, screen } from '@testing-library/react';
import { PartBoundary } from './part-boundary';

function Broken(): never {
  throw new TypeError('e.nodeName.toLowerCase is not a function');
}

describe('PartBoundary', () => {
  it('puts words in place of the part that failed, logs it and leaves its neighbours drawn', () => {
    // Silences the expected error output while recording the calls for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <PartBoundary failed="Description could not be shown.">
          <Broken />
        </PartBoundary>
        <p>Checklist</p>
      </div>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Description could not be shown.');
    expect(screen.getByText('Checklist')).toBeVisible();
    // The last argument is React's component stack, whose text varies.
    expect(logged).toHaveBeenCalledWith(
      '[PartBoundary] Description could not be shown.',
      expect.any(TypeError),
      expect.any(String),
    );
    logged.mockRestore();
  });
});
