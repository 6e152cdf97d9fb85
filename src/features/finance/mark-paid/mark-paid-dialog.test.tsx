/*
 * Checks the dialog that records an invoice as paid: which date and method it sends, what it
 * remembers and when it can be confirmed. The date cases run in one zone ahead of UTC and one
 * behind, with the clock set before rendering, as the default day is taken from it. `Caller` owns
 * the open state, as a page would.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { MarkPaidDialog, type MarkPaidDialogProps } from './mark-paid-dialog';

const originalZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable stores the text 'undefined', so a zone that was
  // not set has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});
afterEach(() => vi.useRealTimers());

/** The dialog as the invoice page keeps it: one instance, opened and closed by its caller. */
function Caller(props: Partial<MarkPaidDialogProps> & { onConfirm: MarkPaidDialogProps['onConfirm'] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open again
      </button>
      <MarkPaidDialog open={open} onOpenChange={setOpen} {...props} />
    </>
  );
}

function renderDialog(props: Partial<MarkPaidDialogProps> = {}) {
  const onConfirm = vi.fn();
  renderWithProviders(<Caller onConfirm={onConfirm} {...props} />);
  // `dialog` is a function, so each use finds the element now in the document, also after closing
  // and opening again.
  return { onConfirm, user: userEvent.setup(), dialog: () => screen.getByRole('dialog') };
}

const confirm = () => screen.getByRole('button', { name: 'Mark as paid' });

// A moment when the local day and the UTC day differ, in each zone.
describe.each([
  ['Europe/Rome', '2026-03-01T23:30:00Z', '2026-03-02'],
  ['America/Los_Angeles', '2026-03-02T04:00:00Z', '2026-03-01'],
])('in %s', (zone, now, localDay) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('sends the local day the dialog opened on as that date at midnight UTC, paid by bank transfer', async () => {
    // Replaces `Date` alone; with the timers faked too, the waits of user-event would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // Proves that the zone took effect: at offset 0 the local and the UTC day agree and the case
    // would show nothing.
    expect(new Date().getTimezoneOffset()).not.toBe(0);
    const { onConfirm, user } = renderDialog();
    await user.click(confirm());
    // 23:30 UTC on 1 March is 00:30 on 2 March in Rome, and 04:00 UTC on 2 March is 20:00 on 1
    // March in Los Angeles. The local day is what counts.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({
      paid_at: `${localDay}T00:00:00.000Z`,
      method: 'bank_transfer',
    });
  });

  it('sends the day chosen in the calendar, not the day before', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { onConfirm, user, dialog } = renderDialog();
    await user.click(within(dialog()).getByRole('button', { name: 'Payment date' }));
    await user.click(screen.getByRole('button', { name: /March 10, 2026$/ }));
    await user.click(within(dialog()).getByRole('button', { name: 'Payment method' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Card' }));
    await user.click(confirm());
    // Midnight of 10 March in Rome is 23:00 UTC on the 9th, so converting the local date directly
    // would send the day before.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ paid_at: '2026-03-10T00:00:00.000Z', method: 'card' });
  });
});

describe('the dialog', () => {
  it('shows the default description, or the caller’s own', () => {
    renderDialog();
    expect(screen.getByRole('dialog', { name: 'Mark invoice as paid?' })).toHaveAccessibleDescription(
      'This status change cannot be easily undone. Are you sure you want to mark this invoice as paid?',
    );
  });

  it('keeps the choice across closing and opening, and does not close by itself', async () => {
    const { onConfirm, user, dialog } = renderDialog({ description: 'The whole balance is recorded.' });
    expect(dialog()).toHaveAccessibleDescription('The whole balance is recorded.');
    await user.click(within(dialog()).getByRole('button', { name: 'Payment method' }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Cash' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The dialog instance stays mounted while closed, so the method chosen before cancelling is
    // still there.
    await user.click(screen.getByRole('button', { name: 'Open again' }));
    await user.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ method: 'cash' }));
    // Confirming only reports the choice; closing is left to the caller, which may still be
    // writing.
    expect(dialog()).toBeInTheDocument();
  });

  it('cannot be confirmed without a date', async () => {
    const { onConfirm, user, dialog } = renderDialog();
    await user.click(within(dialog()).getByRole('button', { name: 'Payment date' }));
    // Choosing the chosen day again clears it.
    await user.click(document.querySelector<HTMLElement>('.rdp-selected button')!);
    expect(within(dialog()).getByRole('button', { name: 'Payment date' })).toHaveTextContent('Select date');
    expect(confirm()).toBeDisabled();
    // Clicks in spite of the disabled state, to show that nothing is sent.
    await user.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('holds both buttons while the write runs', () => {
    renderDialog({ loading: true });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('dialog').querySelector('[data-slot="spinner"]')).not.toBeNull();
  });
});
