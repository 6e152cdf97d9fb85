/*
 * Exercises the document card from file choice to download, against the test API server instead of
 * mocked services. `renderCard` mounts it for a demo contract along with the toast host, since
 * success and failure are reported as toasts. Outcomes are then checked on the server side too, by
 * reading the contract back or by looking through the recorded requests. The `document` prop is
 * what the card shows and is independent of what the server holds, which several cases make use
 * of.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_FINANCE_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { getContract } from '@/api/services/contracts';
import { ToastHost } from '@/components/ui/toast-host';
import { formatFileSize } from '@/lib/file-size';
import { withApiServer } from '@/test/api-server';
import { installFakeDesktopBridge, removeFakeDesktopBridge } from '@/test/fake-desktop-bridge';
import { renderWithProviders } from '@/test/render-with-providers';
import { FinanceDocumentCard, type FinanceDocumentCardProps } from './finance-document-card';

const api = withApiServer();

beforeEach(async () => {
  await api.signInAs();
});
// Sonner keeps its toasts outside the React tree, so unmounting does not clear them and a message
// could be found by the next test. The fake bridge is likewise taken away after each test, whether
// or not it was installed.
afterEach(() => {
  toast.dismiss();
  removeFakeDesktopBridge();
});

const CONTRACT = DEMO_FINANCE_IDS.initialContract;
/**
 * The size matches the uploaded content: `%PDF-1.7` is 8 bytes long.
 */
const signed = { filename: 'signed.pdf', content_type: 'application/pdf', size: 8 };

function renderCard(props: Partial<FinanceDocumentCardProps> = {}) {
  const view = renderWithProviders(
    <>
      <FinanceDocumentCard
        owner="contract"
        ownerId={CONTRACT}
        document={null}
        invalidateKeys={[queryKeys.finance.contract(CONTRACT)]}
        {...props}
      />
      <ToastHost />
    </>,
  );
  // Puts an entry in the cache under the contract's key, because a query that does not exist has
  // no state that could be marked as invalidated.
  view.queryClient.setQueryData(queryKeys.finance.contract(CONTRACT), 'cached');
  // The file input is looked up by selector and may be null: a read-only card has none.
  const input = view.container.querySelector<HTMLInputElement>('input[type="file"]');
  return { ...view, input, card: screen.getByRole('region', { name: 'Signed contract' }) };
}

/**
 * Fires the change directly, without the filtering by `accept` that user-event's upload applies,
 * so a file of the wrong kind still reaches the card's own check.
 */
const choose = (input: HTMLInputElement | null, file: File) => fireEvent.change(input!, { target: { files: [file] } });

it('attaches a chosen document and refreshes its owner', async () => {
  const { input, card, queryClient } = renderCard();
  expect(within(card).getByText('No document attached')).toBeInTheDocument();
  choose(input, new File(['%PDF-1.7'], 'signed.pdf', { type: 'application/pdf' }));
  expect(await within(card).findByRole('status')).toHaveTextContent('Uploading…');
  expect(await screen.findByText('Document attached')).toBeInTheDocument();
  // Read back from the server, since the toast alone would not prove that the document was stored.
  expect((await getContract(CONTRACT)).document).toEqual(signed);
  expect(queryClient.getQueryState(queryKeys.finance.contract(CONTRACT))?.isInvalidated).toBe(true);
});

it('says so when the server refuses the document', async () => {
  const { input } = renderCard();
  // The name passes the page's own check; the server reads the type and refuses it.
  choose(input, new File(['MZ'], 'signed.pdf', { type: 'application/x-msdownload' }));
  expect(await screen.findByText('The document could not be attached. Please try again.')).toBeInTheDocument();
  expect((await getContract(CONTRACT)).document).toBe(null);
});

it('refuses a file by its name before any upload', async () => {
  const { input } = renderCard();
  choose(input, new File(['MZ'], 'setup.exe'));
  expect(await screen.findByText('Only PDF, JPG, PNG and WEBP files can be attached.')).toBeInTheDocument();
  // The recorded requests hold no POST, so the refusal came from the page and not from the server.
  expect((await api.control.requests()).some((entry) => entry.method === 'POST')).toBe(false);
});

it('shows an attached document with its size, downloads it and replaces it', async () => {
  // The bridge has to be in place before the download, as its `saveFile` spy is where the bytes
  // arrive.
  const fake = installFakeDesktopBridge();
  const user = userEvent.setup();
  const upload = new File(['%PDF-1.7'], 'signed.pdf', { type: 'application/pdf' });
  const { input, card } = renderCard({ document: signed });
  expect(within(card).getByText('signed.pdf')).toBeInTheDocument();
  expect(within(card).getByText(formatFileSize(8))).toBeInTheDocument();

  // The upload must finish before the download: the prop already names a document, but the
  // contract holds none on the server until this file is stored there.
  choose(input, upload);
  await screen.findByText('Document attached');
  await user.click(within(card).getByRole('button', { name: 'Download' }));
  await waitFor(() => expect(fake.bridge.saveFile).toHaveBeenCalledTimes(1));
  // Decoding the bytes shows that the content survives the way up and back, not just the name.
  const [name, bytes] = vi.mocked(fake.bridge.saveFile).mock.calls[0]!;
  expect(name).toBe('signed.pdf');
  expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.7');
  expect(within(card).getByRole('button', { name: 'Replace' })).toBeEnabled();
});

it('says so when the download fails', async () => {
  const user = userEvent.setup();
  // The reference is stale: the server holds no document for this contract.
  renderCard({ document: signed });
  await user.click(screen.getByRole('button', { name: 'Download' }));
  expect(await screen.findByText('The document could not be downloaded.')).toBeInTheDocument();
});

it('offers only preview and download to someone who may not change the record', async () => {
  const user = userEvent.setup();
  const { input, card } = renderCard({ document: signed, readOnly: true });
  expect(input).toBeNull();
  expect(within(card).queryByRole('button', { name: 'Replace' })).not.toBeInTheDocument();
  // A drop needs no input or button, so it is tried on the card itself. The preview step
  // afterwards gives a wrongly started upload time to show up among the requests checked at the
  // end.
  fireEvent.drop(card, { dataTransfer: { types: ['Files'], files: [new File(['%PDF'], 'x.pdf')] } });
  await user.click(within(card).getByRole('button', { name: 'Preview' }));
  expect(await screen.findByRole('heading', { name: 'signed.pdf' })).toBeInTheDocument();
  expect((await api.control.requests()).some((entry) => entry.method === 'POST')).toBe(false);
});

it('offers no upload slot to a reader when nothing is attached', () => {
  const { card } = renderCard({ readOnly: true });
  expect(within(card).getByText('No document attached')).toBeInTheDocument();
  // Asking for any button at all covers the drop slot as well as the actions of an attached
  // document.
  expect(within(card).queryByRole('button')).not.toBeInTheDocument();
});
