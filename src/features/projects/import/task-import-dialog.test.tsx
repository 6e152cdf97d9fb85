/*
 * Drives the import dialog through its whole course against the test API server: upload, preview,
 * commit, cancel, restore from the address, and leaving the page. Each test renders `Page`, which
 * shows the current query string and a "closed" text, so the URL and the closing can be read from
 * the screen. Requests are checked from the server's own log. Tests of a restored import first
 * stage a file through the API service, then open the page with its id in the address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { toast } from 'sonner';
import { DEMO_PROJECTS } from '../../../../devserver/seed';
import { discardTaskImport, uploadTaskImport } from '@/api/services/task-imports';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { TaskImportDialog } from './task-import-dialog';

const PROJECT = DEMO_PROJECTS[0].id;
const api = withApiServer();

/**
 * Row A is complete, B has no title and C has only a key and a title. So the preview counts 3
 * rows, 1 of them discarded, and offers 2 for import; the unknown `colour` header gives the
 * warning.
 */
const CSV = ['key,title,priority,colour', 'A,Write the brief,high,blue', 'B,,low,', 'C,Send it,,'].join('\n');
const csvFile = (text = CSV, name = 'plan.csv') => new File([text], name, { type: 'text/csv' });

/** The page around the dialog: its address, and a link that strips the parameters as a `taskId` link does. */
function Page() {
  // Open is real state here, so a close requested by the dialog makes the "closed" text appear,
  // which the tests wait for.
  const [open, setOpen] = useState(true);
  const location = useLocation();
  const [, setParams] = useSearchParams();
  return (
    <>
      <output data-testid="address">{location.search}</output>
      <button type="button" data-testid="strip" onClick={() => setParams({}, { replace: true })} />
      <TaskImportDialog
        open={open}
        onOpenChange={setOpen}
        projectId={PROJECT}
        columns={[{ id: 'c1', name: 'To do' }]}
      />
      {!open && <p>closed</p>}
    </>
  );
}

const address = () => screen.getByTestId('address').textContent;
/**
 * For POST this matches uploads and commits alike, since the path of a commit also contains
 * `/tasks/imports`.
 */
const importRequests = async (method: string) =>
  (await api.control.requests()).filter((entry) => entry.method === method && entry.path.includes('/tasks/imports'));

async function renderDialog(search = '') {
  await api.signInAs();
  renderWithProviders(<Page />, { route: `/projects/${PROJECT}${search}` });
}

/**
 * Works on the upload step only: the dialog is found by that step's exact title, which the preview
 * does not share.
 */
async function upload(file = csvFile()) {
  const dialog = await screen.findByRole('dialog', { name: 'Import tasks' });
  const input = dialog.querySelector<HTMLInputElement>('input[type=file]')!;
  await userEvent.upload(input, file);
  await userEvent.click(within(dialog).getByRole('button', { name: 'Check' }));
}

describe('the task import dialog', () => {
  it('stages a file, shows its rows and warnings, commits with the counts and sends no discard', async () => {
    const success = vi.spyOn(toast, 'success');
    await renderDialog();
    await upload();
    // The title changes with the step, so finding the dialog under this name shows that the
    // preview has replaced the form.
    const preview = await screen.findByRole('dialog', { name: 'Import tasks in bulk' });
    expect(within(preview).getByText('3 rows')).toBeInTheDocument();
    expect(within(preview).getByText('1 row was discarded.')).toBeInTheDocument();
    expect(within(preview).getByText(/The column "colour" is not known/)).toBeInTheDocument();
    expect(within(preview).getByText(/^title: /)).toBeInTheDocument();
    // The id reaches the address only after the upload has been answered, hence the wait.
    await waitFor(() => expect(address()).toMatch(/^\?import=[0-9a-f-]{36}$/));

    await userEvent.click(within(preview).getByRole('button', { name: 'Import 2 tasks' }));
    await screen.findByText('closed');
    // The hook takes the skipped count as the total less the imported: 3 - 2 = 1.
    expect(success).toHaveBeenCalledWith('2 tasks created', {
      description: '1 row was discarded and not imported.',
    });
    await waitFor(() => expect(address()).toBe(''));
    // A commit ends the import by itself; a discard sent as the dialog closes would be a second
    // ending.
    expect(await importRequests('DELETE')).toEqual([]);
  });

  it('refuses a wrong file before any upload and keeps the error in the form', async () => {
    await renderDialog();
    // The name passes the extension check, so it is the size of 0 that gets the file refused.
    await upload(csvFile('', 'empty.csv'));
    expect(await screen.findByRole('alert')).toHaveTextContent('The file is empty.');
    expect(await importRequests('POST')).toEqual([]);
  });

  it('restores a staged import from the address without its warnings, and discards it on cancel', async () => {
    await api.signInAs();
    // Staged outside the dialog, so the hook holds no upload result and has to fetch the preview
    // by the id in the address.
    const staged = await uploadTaskImport(PROJECT, csvFile());
    await renderDialog(`?import=${staged.id}`);
    const preview = await screen.findByRole('dialog', { name: 'Import tasks in bulk' });
    // The hook takes warnings from the upload's answer alone, so a restored preview shows none.
    expect(within(preview).queryByText(/is not known/)).not.toBeInTheDocument();
    await userEvent.click(within(preview).getByRole('button', { name: 'Cancel' }));
    await screen.findByText('closed');
    // Closing does not wait for the discard, so its request may be logged after "closed" appears.
    await waitFor(async () => expect((await importRequests('DELETE')).map((entry) => entry.path)).toHaveLength(1));
    expect((await importRequests('DELETE'))[0]?.path).toContain(staged.id);
  });

  it('commits the import it holds after the page strips the parameter', async () => {
    await api.signInAs();
    const staged = await uploadTaskImport(PROJECT, csvFile());
    await renderDialog(`?import=${staged.id}`);
    const preview = await screen.findByRole('dialog', { name: 'Import tasks in bulk' });
    // Removes the parameter while the preview is open, as a link to a task would.
    fireEvent.click(screen.getByTestId('strip'));
    await waitFor(() => expect(address()).toBe(''));
    await userEvent.click(within(preview).getByRole('button', { name: 'Import 2 tasks' }));
    await screen.findByText('closed');
    // The staging upload is a POST too, so the commit is the last entry and not the only one.
    expect((await importRequests('POST')).at(-1)?.path).toBe(
      `/api/v1/projects/${PROJECT}/tasks/imports/${staged.id}/commit`,
    );
  });

  // Both cases name an import that can no longer be confirmed. The dialog must fall back to the
  // upload step and say why, instead of showing an empty preview.
  it.each([
    ['expired', 'The preview has expired. Upload the file again to redo the import.'],
    ['discarded', 'This import has already been confirmed or cancelled.'],
  ])('shows the upload step for an %s import named by the address', async (state, message) => {
    await api.signInAs();
    const staged = await uploadTaskImport(PROJECT, csvFile());
    if (state === 'expired') await api.control.expireTaskImport(staged.id);
    else await discardTaskImport(PROJECT, staged.id);
    await renderDialog(`?import=${staged.id}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('dialog', { name: 'Import tasks' })).toBeInTheDocument();
  });

  it('keeps the id of a preview left by a reload for the next start, which discards it unless the address names it', async () => {
    await api.signInAs();
    const staged = await uploadTaskImport(PROJECT, csvFile());
    await renderDialog(`?import=${staged.id}`);
    await screen.findByRole('dialog', { name: 'Import tasks in bulk' });
    // Dispatched by hand because the test never really leaves the page; this runs the listener the
    // hook put on the window.
    window.dispatchEvent(new Event('pagehide'));
    // Leaving sends nothing: a reload must find the preview again.
    expect(await importRequests('DELETE')).toEqual([]);
    // The stored value is serialized text, so the test looks for the id inside it.
    expect(sessionStorage.getItem('velkra.leftTaskImport')).toContain(staged.id);
  });
});
