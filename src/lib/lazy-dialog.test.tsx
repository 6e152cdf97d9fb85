/*
 * Takes one dialog through closed, open, closed and open again with a spied loader, so the spy
 * shows both when the code is asked for and how often.
 */
import { render, screen } from '@testing-library/react';
import { lazyDialog } from './lazy-dialog';

function Shown({ open }: { open: boolean }) {
  return <p>{open ? 'open' : 'closed'}</p>;
}

describe('lazyDialog', () => {
  it('loads its code on the first opening only and keeps the dialog mounted after it closes', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Dialog = lazyDialog(load);
    const { rerender, container } = render(<Dialog open={false} />);
    rerender(<Dialog open={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();

    rerender(<Dialog open />);
    expect(await screen.findByText('open')).toBeInTheDocument();
    rerender(<Dialog open={false} />);
    // Only Shown writes this text, so finding it proves the component is still mounted; before the
    // first opening the container was empty.
    expect(screen.getByText('closed')).toBeInTheDocument();
    rerender(<Dialog open />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
