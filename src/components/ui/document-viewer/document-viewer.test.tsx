/*
 * Exercises the document viewer as a user meets it: keys, download, and the preview chosen for
 * each content type. Protected files are answered by a test API server whose replies are set per
 * path, while workbooks come from object URLs built in memory. Downloads end in a fake desktop
 * bridge, so the saved name and bytes can be inspected. The bridge and the spies are global, so
 * they are undone after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { Dialog } from 'radix-ui';
import { Toaster } from 'sonner';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { DocumentViewer, type ViewerDocument } from './document-viewer';
import { buildWorkbook, type FixtureSheet } from './workbook.fixture';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const REPORT_PATH = '/api/v1/attachments/report/download';

const api = withApiServer();

beforeEach(async () => {
  // Stored before each test, because the download test expects this very token in the request's
  // authorization header.
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'token-1');
});
afterEach(() => {
  delete window.desktopBridge;
  vi.restoreAllMocks();
});

/** An object URL the page's fetch can read, as one of a file picked but not uploaded. */
function workbookUrl(sheets: FixtureSheet[]): string {
  // Blob and URL both come from Node, so the address is registered where Node's own fetch looks it
  // up.
  return NodeURL.createObjectURL(new NodeBlob([buildWorkbook(sheets)]));
}

function renderViewer(attachment: ViewerDocument, onClose = vi.fn()) {
  // The toaster is mounted beside the viewer because a failed download is reported there and not
  // inside the viewer.
  renderWithProviders(
    <>
      <DocumentViewer attachment={attachment} onClose={onClose} />
      <Toaster />
    </>,
  );
  return onClose;
}

/**
 * Stands in for the desktop program's save function: it reports success without writing anything,
 * and the returned mock records the name and bytes it was given.
 */
function installBridge() {
  const saveFile = vi.fn(async (_name: string, _bytes: Uint8Array) => ({ success: true, canceled: false }));
  window.desktopBridge = { saveFile } as unknown as NonNullable<Window['desktopBridge']>;
  return saveFile;
}

describe('DocumentViewer', () => {
  it('closes on Escape without the dialog behind it responding', async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    const onClose = vi.fn();
    const onPageKey = vi.fn();
    // Listens on the document in the bubble phase, as a page shortcut would; the viewer has to
    // stop the key at the window for this to stay silent.
    document.addEventListener('keydown', onPageKey);
    renderWithProviders(
      <Dialog.Root open onOpenChange={onOpenChange}>
        <Dialog.Portal>
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>Task</Dialog.Title>
            <DocumentViewer
              attachment={{ src: REPORT_PATH, filename: 'notes.txt', contentType: 'text/plain' }}
              onClose={onClose}
            />
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>,
    );
    await user.keyboard('{Escape}');
    // One press closes the viewer alone: the surrounding dialog would otherwise take the same
    // Escape and ask to close too.
    expect(onClose).toHaveBeenCalledOnce();
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(onPageKey).not.toHaveBeenCalled();
    document.removeEventListener('keydown', onPageKey);
  });

  it('shows the name of a Word document without a preview, and still saves it', async () => {
    const user = userEvent.setup();
    const saveFile = installBridge();
    await api.control.fault({ path: REPORT_PATH, method: 'GET', status: 200, body: { report: 'quarterly' } });
    // Given as an absolute address on the API origin; the checks below expect it to arrive as a
    // request for the plain path with the sign-in header.
    renderViewer({ src: `${api.origin}${REPORT_PATH}`, filename: 'report.docx', contentType: WORD });
    expect(screen.getByText('No preview available for this file type')).toBeInTheDocument();
    // The name appears both in the header and in the preview area, so a query for a single match
    // would throw.
    expect(screen.getAllByText('report.docx').length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(saveFile).toHaveBeenCalledOnce());
    const [name, bytes] = saveFile.mock.calls[0]!;
    expect(name).toBe('report.docx');
    // The server sends the body as JSON, so decoding the saved bytes and comparing the object
    // shows that the content arrived whole.
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual({ report: 'quarterly' });
    const request = (await api.control.requests()).find((entry) => entry.path === REPORT_PATH);
    expect(request?.headers.authorization).toBe('Bearer token-1');
  });

  it('shows a failed download as a toast and stays open', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    installBridge();
    await api.control.fault({ path: REPORT_PATH, method: 'GET', status: 500 });
    renderViewer({ src: REPORT_PATH, filename: 'report.docx', contentType: WORD }, onClose);
    await user.click(screen.getByRole('button', { name: 'Download' }));
    // The selector limits the match to text within a toast, so an error shown in the viewer itself
    // would not satisfy it.
    expect(await screen.findByText(/error/i, { selector: '[data-sonner-toast] *' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'report.docx' })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a workbook’s first sheet with a tab per sheet, and an empty sheet as such', async () => {
    const user = userEvent.setup();
    const src = workbookUrl([
      {
        name: 'Hours',
        rows: [
          ['Member', 'Hours'],
          ['Ada', 12],
          ['Linus', 7],
        ],
      },
      { name: 'Notes', rows: [] },
    ]);
    renderViewer({ src, filename: 'hours.xlsx', contentType: XLSX });
    expect(await screen.findByRole('cell', { name: 'Ada' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Hours', 'Notes']);
    expect(screen.getByRole('tab', { name: 'Hours' })).toHaveAttribute('aria-selected', 'true');
    // The empty first header is the corner above the row numbers. Two columns of data give A and
    // B, and the row with "Member" and "Hours" is numbered 1 like any other row, not treated as a
    // heading.
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['', 'A', 'B']);
    expect(screen.getAllByRole('rowheader').map((cell) => cell.textContent)).toEqual(['1', '2', '3']);
    await user.click(screen.getByRole('tab', { name: 'Notes' }));
    expect(screen.getByText('Empty spreadsheet')).toBeInTheDocument();
  });

  it('says so in the preview area when the file cannot be read, keeping the header', async () => {
    // The content type still selects the spreadsheet preview, so the failure comes from the bytes
    // and not from an unsupported type.
    const src = NodeURL.createObjectURL(new NodeBlob(['not a workbook']));
    renderViewer({ src, filename: 'broken.xlsx', contentType: XLSX });
    expect(await screen.findByText('Could not load the document')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled();
  });

  it('shows a protected image named by its file name', async () => {
    let objectUrls = 0;
    // Numbered addresses tell one created URL from the next: the image must show the first,
    // "blob:picture/1". The reply's bytes are no picture, which does not matter because only the
    // address is checked.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture/${++objectUrls}`);
    await api.control.fault({
      path: '/api/v1/attachments/photo/download',
      method: 'GET',
      status: 200,
      body: { ok: true },
    });
    renderViewer({ src: '/api/v1/attachments/photo/download', filename: 'photo.png', contentType: 'image/png' });
    expect(await screen.findByRole('img', { name: 'photo.png' })).toHaveAttribute('src', 'blob:picture/1');
  });

  it('shows an image the server refuses as an error', async () => {
    await api.control.fault({ path: '/api/v1/attachments/gone/download', method: 'GET', status: 404 });
    renderViewer({ src: '/api/v1/attachments/gone/download', filename: 'gone.png', contentType: 'image/png' });
    expect(await screen.findByText('Could not load the document')).toBeInTheDocument();
    // The error replaces the image altogether, so no broken picture is left beside the message.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
