/*
 * Drives the dependency override dialog as a user would, and checks its wording, when a move can
 * be confirmed and what the confirm handler receives. Two tests go through Host, which owns the
 * open state, so that the dialog can really close and open again; the loading test renders it
 * directly, held open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { DependencyOverrideDialog } from './dependency-override-dialog';

/**
 * Host goes on rendering the dialog with open set to false, so the empty field after Reopen is the
 * dialog's own doing and not the result of Host mounting a new one.
 */
function Host({ titles, onConfirm }: { titles: string[]; onConfirm: (reason: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Reopen
      </button>
      <DependencyOverrideDialog open={open} onOpenChange={setOpen} blockerTitles={titles} onConfirm={onConfirm} />
    </>
  );
}

describe('the dependency override dialog', () => {
  it('names the blockers, wants a reason that is more than blanks, and hands it over trimmed', async () => {
    const onConfirm = vi.fn();
    renderWithProviders(<Host titles={['Collect the copy', 'Brief']} onConfirm={onConfirm} />);
    expect(
      screen.getByText(
        'This task is still blocked by Collect the copy, Brief. You can move it anyway by giving a reason.',
      ),
    ).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Move anyway' });
    const reason = screen.getByRole('textbox', { name: 'Reason' });
    await userEvent.type(reason, '   ');
    expect(confirm).toBeDisabled();
    // Typing adds to the three blanks already there, so the field holds blanks on both sides of
    // the word, and the handler must still get just 'agreed'.
    await userEvent.type(reason, ' agreed  ');
    await userEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith('agreed');
  });

  it('speaks of unresolved dependencies without titles, and forgets the reason once closed', async () => {
    renderWithProviders(<Host titles={[]} onConfirm={vi.fn()} />);
    expect(screen.getByText(/still blocked by unresolved dependencies/)).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Because');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reopen' }));
    expect(screen.getByRole('textbox', { name: 'Reason' })).toHaveValue('');
  });

  it('holds the field and the buttons while the move runs', () => {
    renderWithProviders(
      <DependencyOverrideDialog open onOpenChange={vi.fn()} blockerTitles={[]} loading onConfirm={vi.fn()} />,
    );
    expect(screen.getByRole('textbox', { name: 'Reason' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  });
});
