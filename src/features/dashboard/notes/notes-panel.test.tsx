/*
 * Runs the panel against the test API server and checks both what the user sees and which requests
 * went out. The autosave cases step a fake clock through the wait and then read the server's
 * record of PATCH calls; the others follow toggling, deleting, a failed load and an empty list.
 * Each test signs in before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { DEMO_NOTE_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { NotesPanel } from './notes-panel';

const api = withApiServer();
// A test that fails while the clock is faked would otherwise hand it on to the next one. Toasts
// are kept outside the React tree, so unmounting doesn't remove them.
afterEach(() => {
  vi.useRealTimers();
  toast.dismiss();
});

const notePath = (id: string) => `/api/v1/notes/${id}`;
const patchesOf = async (id: string) =>
  (await api.control.requests()).filter((entry) => entry.method === 'PATCH' && entry.path === notePath(id));

function renderPanel() {
  return renderWithProviders(
    <AuthProvider>
      <NotesPanel />
      <ToastHost />
    </AuthProvider>,
  );
}

/** The title field of a listed note; the list shows the notes in the server's order. */
async function titleField(index: number) {
  // Waits for the list to load, so a test can use the synchronous queries afterwards.
  const fields = await screen.findAllByRole('textbox', { name: 'Note title' }, { timeout: 3000 });
  return fields[index]!;
}

/** Types into a field under a fake clock, so that the autosave's wait can be stepped through. */
function typeAndWait(field: HTMLElement, steps: readonly [text: string, waitMs: number][]) {
  // The clock is faked before the first change, so that the autosave's timer is set on it. The
  // real one returns at the end because the requests and the polling in waitFor need it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const [text, waitMs] of steps) {
    fireEvent.change(field, { target: { value: text } });
    act(() => vi.advanceTimersByTime(waitMs));
  }
  vi.useRealTimers();
}

describe('the note autosave', () => {
  it('sends the title as typed once it has rested 1.5 s, and an edit within that postpones it', async () => {
    await api.signInAs('admin');
    renderPanel();
    const field = await titleField(0);

    // Had the second edit not restarted the wait, the first text would go out at 1.5 s.
    typeAndWait(field, [
      ['Call the printer', 1000],
      [' Call the printer today ', 1600],
    ]);
    await waitFor(async () => expect(await patchesOf(DEMO_NOTE_IDS.printer)).not.toEqual([]));
    // The whole list of bodies is compared, so a separate save of the first text would fail here
    // too. The outer spaces show that the title isn't trimmed.
    expect((await patchesOf(DEMO_NOTE_IDS.printer)).map((entry) => entry.body)).toEqual([
      { title: ' Call the printer today ' },
    ]);
  });

  it('sends nothing for a cleared title, and an emptied description as null', async () => {
    await api.signInAs('admin');
    renderPanel();
    const field = await titleField(0);
    typeAndWait(field, [['   ', 1600]]);
    const description = screen.getAllByRole('textbox', { name: 'Note description' })[0]!;
    typeAndWait(description, [['', 1600]]);
    // The title's wait ended before the description was touched, so a save of the blank title
    // would show up as a second request.
    await waitFor(async () => expect(await patchesOf(DEMO_NOTE_IDS.printer)).toHaveLength(1));
    expect((await patchesOf(DEMO_NOTE_IDS.printer))[0]!.body).toEqual({ description: null });
  });

  it('saves an edit typed just before leaving the screen instead of dropping it', async () => {
    await api.signInAs('admin');
    const view = renderPanel();
    // 300 ms is well short of the autosave's wait, and the timer is left behind on the fake clock.
    // Only the unmount can send this edit.
    typeAndWait(await titleField(1), [['Prepare the January invoices and reminders', 300]]);
    view.unmount();
    await waitFor(async () => expect(await patchesOf(DEMO_NOTE_IDS.invoices)).toHaveLength(1));
    expect((await patchesOf(DEMO_NOTE_IDS.invoices))[0]!.body).toEqual({
      title: 'Prepare the January invoices and reminders',
    });
  });
});

describe('the notes panel', () => {
  it('toggles a note at once and puts it back when the server refuses', async () => {
    await api.signInAs('admin');
    renderPanel();
    await titleField(0);
    const [first] = screen.getAllByRole('checkbox', { name: 'Completed' });
    // The delay of 800 ms leaves time to see the box ticked before the refusal arrives.
    await api.control.fault({ path: notePath(DEMO_NOTE_IDS.printer), method: 'PATCH', status: 500, delay_ms: 800 });
    fireEvent.click(first!);
    await waitFor(() => expect(first).toHaveAttribute('aria-checked', 'true'));
    await screen.findByText('Forced reply 500', {}, { timeout: 3000 });
    // The checkbox is looked up again, as the list may have been redrawn since the click.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: 'Completed' })[0]).toHaveAttribute('aria-checked', 'false'),
    );
  });

  it('deletes a note after confirmation', async () => {
    await api.signInAs('admin');
    renderPanel();
    await titleField(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete note' })[2]!);
    const dialog = await screen.findByRole('dialog', { name: 'Delete note' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Note deleted successfully', {}, { timeout: 3000 });
    // Three notes are listed at first; the count falls once the list has been read again after the
    // delete.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'Note title' })).toHaveLength(2));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says when the notes could not be loaded, and when there are none', async () => {
    await api.signInAs('admin');
    await api.control.fault({ path: '/api/v1/notes', method: 'GET', status: 500 });
    const failed = renderPanel();
    await screen.findByText('Failed to load notes', {}, { timeout: 5000 });
    // The first panel has to go before the second is drawn, or queries would search both.
    failed.unmount();
    await api.signInAs('freelancer');
    renderPanel();
    await screen.findByText('No notes yet. Add your first note!', {}, { timeout: 3000 });
  });
});
