/*
 * Drives the contract dialog as a user would and checks both what the screen shows and which
 * requests reach the test API server. A small host component owns the open state, so a test can
 * see when the dialog asks to close and can open it again. Most tests render that host, fill in
 * fields by their accessible names, submit, wait for the close callback and then read the server's
 * request log. The remaining ones render the form hook in a plain form, or switch the modal's open
 * prop directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { toast } from 'sonner';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import type { Contract } from '@/api/schemas';
import { getContract } from '@/api/services/contracts';
import { ToastHost } from '@/components/ui/toast-host';
import { i18nInstance } from '@/i18n';
import { toDateOnlyString } from '@/lib/date-only';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { ContractDiscardDialog } from './contract-discard-dialog';
import { ContractFormBody } from './contract-form-body';
import { ContractModal } from './contract-modal';
import { useContractForm } from './use-contract-form';

const api = withApiServer();
beforeEach(() => api.signInAs());
// Toasts live in sonner's shared store, outside the rendered tree, so one left over could satisfy
// a later test's text query. The act wrapper lets a mounted toaster process the dismissal.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

const project = DEMO_PROJECTS[1]!;
const createPath = `/api/v1/projects/${project.id}/contracts`;
type User = ReturnType<typeof userEvent.setup>;

/** A page that opens the dialog as its callers do, and closes it only when the dialog says so. */
function Host({ contract, onClosed }: { contract?: Contract; onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open the dialog
      </button>
      <ContractModal
        open={open}
        onOpenChange={(next) => {
          // Counts requests to close, not openings, so a test that closes, reopens and closes
          // again expects two calls.
          if (!next) onClosed();
          setOpen(next);
        }}
        projectId={contract?.project_id ?? project.id}
        contract={contract}
      />
      <ToastHost />
    </>
  );
}

function renderDialog(contract?: Contract) {
  const onClosed = vi.fn();
  // With applyAccept on, user-event drops files that don't match the input's accept attribute.
  // Turning it off lets a file of another type get as far as the form.
  const user = userEvent.setup({ applyAccept: false });
  const { queryClient } = renderWithProviders(<Host contract={contract} onClosed={onClosed} />);
  // The spy is attached after the first render, so it records the invalidations from then on,
  // while the real method still runs.
  return { user, onClosed, invalidated: vi.spyOn(queryClient, 'invalidateQueries') };
}

/**
 * Name and type are set separately, so a file can keep its .pdf name while claiming another type.
 */
const pdf = (name = 'signed.pdf', type = 'application/pdf') => new File(['%PDF-1.7 test'], name, { type });
const chooseDocument = (user: User, file: File) =>
  user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, file);
const titleInput = () => screen.getByRole('textbox', { name: 'Title' });
/**
 * Matches the English label of either mode, create or edit; the Italian test has to name its
 * button itself.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Create contract|Save changes)$/ });
const documentSlot = () => screen.getByRole('region', { name: 'Signed contract' });
/**
 * Reads are filtered out because their number and timing depend on rendering. Reducing entries to
 * method, path and body lets tests compare them exactly.
 */
const writes = async () =>
  (await api.control.requests())
    .filter((entry) => entry.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

describe('saving a new contract', () => {
  it('sends the create and then the upload for a contract with a plan and a PDF, and closes without asking', async () => {
    const { user, onClosed } = renderDialog();
    await user.type(titleInput(), 'Care plan');
    await user.click(screen.getByRole('switch', { name: 'Recurring billing' }));
    await user.click(screen.getByRole('button', { name: 'Frequency' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Every six months' }));
    await user.type(screen.getByRole('textbox', { name: 'Instalment amount' }), '300');
    await user.click(screen.getByRole('button', { name: 'First due date' }));
    // Picks day 15 because every month has one, whichever month the calendar opens on. The
    // expected body below builds the same day from today's year and month.
    await user.click(await screen.findByRole('button', { name: / 15, 20\d\d$/ }));
    await user.type(screen.getByRole('textbox', { name: 'Number of instalments' }), '12');
    await chooseDocument(user, pdf());
    // Validation finishes asynchronously, so the button may still be disabled right after the last
    // field is filled.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(submitButton());

    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Contract created')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Unsaved changes' })).toBeNull();
    const today = new Date();
    // The order matters: the upload path needs the id that the create returns. In the body, fields
    // left empty become null and the typed '12' becomes the number 12.
    const [create, upload] = await writes();
    expect(create).toEqual({
      method: 'POST',
      path: createPath,
      body: {
        contract: {
          kind: 'initial',
          title: 'Care plan',
          number: null,
          value: null,
          currency: 'EUR',
          signed_at: null,
          start_date: null,
          end_date: null,
          notes: null,
          recurrence: {
            frequency: 'semiannual',
            amount: '300',
            start_date: toDateOnlyString(new Date(today.getFullYear(), today.getMonth(), 15)),
            occurrences: 12,
          },
        },
      },
    });
    // Splitting '/api/v1/contracts/abc/document' at the slashes gives an empty first part, so the
    // contract id 'abc' is at index 4. The saved contract is then read back from the server.
    const created = await getContract((await writes())[1]!.path.split('/')[4]!);
    expect(upload?.path).toBe(`/api/v1/contracts/${created.id}/document`);
    expect(created.document?.filename).toBe('signed.pdf');
    expect(created.recurrence?.progress?.planned_count).toBe(12);
  });

  it('sends one create when Enter is pressed again while the save runs', async () => {
    // Slows the create so that the second Enter arrives while the first save is still pending.
    await api.control.fault({ path: createPath, method: 'POST', hold: true, delay_ms: 400 });
    const { user, onClosed } = renderDialog();
    await user.type(titleInput(), 'Care plan');
    await chooseDocument(user, pdf());
    // Focus must return to a text field after the file is chosen, since Enter submits the form
    // from there.
    await user.click(titleInput());
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // The generated id is replaced by ':id' to give a fixed text to compare. The create path ends
    // in 'contracts' with no slash after it, so the pattern leaves it unchanged.
    expect(
      (await writes()).map(({ method, path }) => `${method} ${path.replace(/contracts\/[^/]+\//, 'contracts/:id/')}`),
    ).toEqual([`POST ${createPath}`, 'POST /api/v1/contracts/:id/document']);
  });

  // This submit button has no disabled state, so both clicks of the double click submit the form.
  // Just one create may result, which means the hook itself has to ignore the second submit.
  it('ignores a second submit in a dialog of its own, whose button stays enabled', async () => {
    await api.control.fault({ path: createPath, method: 'POST', hold: true, delay_ms: 300 });
    const onClosed = vi.fn();
    function OwnDialog() {
      const controller = useContractForm({ open: true, projectId: project.id, onClose: onClosed });
      return (
        <form onSubmit={(event) => void controller.submit(event)}>
          <ContractFormBody controller={controller} />
          <button type="submit">Save</button>
          <ContractDiscardDialog controller={controller} />
        </form>
      );
    }
    const user = userEvent.setup();
    renderWithProviders(<OwnDialog />);
    await user.type(titleInput(), 'Care plan');
    await user.dblClick(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect((await writes()).map(({ path }) => path)).toEqual([createPath]);
  });

  // The name still ends in .pdf but the type is not PDF, so the upload fails after the create has
  // succeeded. The dialog must close anyway, because keeping it open would invite a second create;
  // both toasts appear.
  it('counts a refused document as saved, telling the user to attach it from the detail page', async () => {
    const { user, onClosed } = renderDialog();
    await user.type(titleInput(), 'Care plan');
    await chooseDocument(user, pdf('signed.pdf', 'application/x-msdownload'));
    await user.click(submitButton());
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(
      await screen.findByText('Saved, but the file was not attached. Attach it from the detail page.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Contract created')).toBeInTheDocument();
  });

  it('shows a taken number under Number and keeps the dialog open with its values', async () => {
    const { user, onClosed } = renderDialog();
    await user.type(titleInput(), 'Second relaunch');
    const number = screen.getByRole('textbox', { name: 'Number' });
    // Checking the hint first shows that the server's error later replaces it as the field's
    // description.
    expect(number).toHaveAccessibleDescription('Leave empty if the contract has no number.');
    await user.type(number, 'C-2026-01');
    await user.click(submitButton());
    await waitFor(() => expect(number).toHaveAccessibleDescription('Number already used by another contract.'));
    expect(number).toHaveAttribute('aria-invalid', 'true');
    expect(number).toHaveFocus();
    expect(titleInput()).toHaveValue('Second relaunch');
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  it('checks a plan field when it is first left, then on every change, and keeps a plan switched off', async () => {
    const { user } = renderDialog();
    await user.type(titleInput(), 'Care plan');
    const plan = screen.getByRole('switch', { name: 'Recurring billing' });
    await user.click(plan);
    // A plan just switched on has an empty amount, due date and count, which blocks saving
    // although the title is filled.
    await waitFor(() => expect(submitButton()).toBeDisabled());
    const amount = screen.getByRole('textbox', { name: 'Instalment amount' });
    await user.type(amount, '0');
    // The amount '0' is already invalid here, but its message must wait until the field loses
    // focus.
    expect(screen.queryByText('Enter an amount greater than zero.')).toBeNull();
    await user.tab();
    expect(await screen.findByText('Enter an amount greater than zero.')).toBeInTheDocument();
    // Typing appends, so the field now holds '05', which is above zero; the message goes without
    // another blur.
    await user.type(amount, '5');
    await waitFor(() => expect(screen.queryByText('Enter an amount greater than zero.')).toBeNull());
    // Shown exactly as typed; a text it cannot read is refused at the field.
    await user.clear(amount);
    // In English the comma groups thousands, and a single digit after it is no group, so '12,5' is
    // refused rather than read as 12.5.
    await user.type(amount, '12,5');
    expect(amount).toHaveValue('12,5');
    expect(await screen.findByText('Enter a number written like 1,250.50')).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, '12.5');
    expect(amount).toHaveValue('12.5');

    await user.click(plan);
    expect(screen.queryByRole('textbox', { name: 'Instalment amount' })).toBeNull();
    // Count and due date are still empty, so saving can be enabled only because a switched-off
    // plan goes unchecked.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(plan);
    expect(screen.getByRole('textbox', { name: 'Instalment amount' })).toHaveValue('12.5');
  });

  it('asks before closing with only a document chosen, and starts the next opening without it', async () => {
    const { user, onClosed } = renderDialog();
    await chooseDocument(user, pdf());
    expect(within(documentSlot()).getByText('signed.pdf')).toBeInTheDocument();
    // The chosen file alone must count as an unsaved change, as no text field has been touched.
    await user.keyboard('{Escape}');
    await user.click(await screen.findByRole('button', { name: 'Keep editing' }));
    expect(within(documentSlot()).getByText('signed.pdf')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(await screen.findByRole('button', { name: 'Discard changes' }));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The host keeps the modal mounted between openings, so the file has to be cleared by the
    // form's own reset.
    await user.click(screen.getByRole('button', { name: 'Open the dialog' }));
    expect(within(documentSlot()).queryByText('signed.pdf')).toBeNull();
    // Closing without a question shows that the new opening counts as unchanged.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Unsaved changes' })).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });
  it('drops a document left behind when the dialog was closed from outside', async () => {
    const user = userEvent.setup({ applyAccept: false });
    // The callback does nothing and the open prop alone changes, so this close bypasses the
    // discard question and whatever cleanup goes with it.
    const dialog = (open: boolean) => (
      <ContractModal open={open} onOpenChange={() => undefined} projectId={project.id} />
    );
    const { rerender } = renderWithProviders(dialog(true));
    await chooseDocument(user, pdf());
    rerender(dialog(false));
    rerender(dialog(true));
    expect(within(documentSlot()).queryByText('signed.pdf')).toBeNull();
    expect(within(documentSlot()).getByRole('button', { name: /Drop the file here/ })).toBeInTheDocument();
  });
});

describe('editing a contract', () => {
  it('keeps saving disabled for a currency the form does not offer, and sends no plan it did not change', async () => {
    const stored = await getContract(DEMO_FINANCE_IDS.maintenanceContract);
    // The currency is overridden in the prop alone, giving the form a contract whose currency is
    // not in its menu.
    const { user, onClosed, invalidated } = renderDialog({ ...stored, currency: 'JPY' });
    expect(screen.getByRole('dialog', { name: 'Edit contract' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Signed contract' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Value' })).toHaveValue('4,800.00');
    expect(screen.getByRole('textbox', { name: 'Number of instalments' })).toHaveValue('4');
    await waitFor(() => expect(submitButton()).toBeDisabled());

    await user.click(screen.getByRole('button', { name: 'Currency' }));
    await user.click(await screen.findByRole('menuitemradio', { name: '€ EUR' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(submitButton());
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Contract updated')).toBeInTheDocument();
    // The comparison covers order as well as content: four keys for the contract's project, then
    // the contract itself.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['projectContracts', stored.project_id],
      ['projectFinancials', stored.project_id],
      ['projectMargin', stored.project_id],
      ['billingMilestones', stored.project_id],
      ['contract', stored.id],
    ]);
    const [update] = await writes();
    expect(update?.method).toBe('PUT');
    // The body has no recurrence key, because the plan was not changed. The value shown as
    // '4,800.00' goes back as the decimal text '4800.00', and the missing end date as null.
    expect(update?.body).toEqual({
      contract: {
        kind: 'maintenance',
        title: 'Hosting and care',
        number: 'C-2026-02',
        value: '4800.00',
        currency: 'EUR',
        signed_at: '2026-01-09',
        start_date: '2026-07-01',
        end_date: null,
        notes: 'Renewed each year unless cancelled.',
      },
    });
  });
});

describe('in Italian', () => {
  // The i18n instance is shared, so Italian would otherwise carry over into tests that look up
  // English labels.
  afterEach(async () => {
    await act(() => i18nInstance.changeLanguage('en'));
  });

  it('names its fields in Italian and reads an amount typed the Italian way', async () => {
    await act(() => i18nInstance.changeLanguage('it'));
    const { user, onClosed } = renderDialog();
    expect(screen.getByRole('dialog', { name: 'Nuovo contratto' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tipo' })).toHaveTextContent('Iniziale');
    await user.type(screen.getByRole('textbox', { name: 'Titolo' }), 'Manutenzione');
    const value = screen.getByRole('textbox', { name: 'Valore' });
    // In Italian the dot groups thousands and the comma marks decimals: '1.234,5' stays as typed
    // in the field and is sent as '1234.5'.
    await user.type(value, '1.234,5');
    expect(value).toHaveValue('1.234,5');
    await user.click(screen.getByRole('button', { name: 'Crea contratto' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Contratto creato')).toBeInTheDocument();
    const [create] = await writes();
    expect(create?.body).toMatchObject({ contract: { title: 'Manutenzione', value: '1234.5' } });
  });
});
