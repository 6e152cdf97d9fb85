/*
 * Clicks the export button against a test API server, with a stub standing in for the desktop
 * bridge, and checks both the bytes handed to the bridge and the message on screen. The result the
 * stub gives back decides whether the save counts as done or cancelled, while a fault set on the
 * server makes the export itself fail.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import type { SaveFileResult } from '@/lib/desktop-bridge-contract';
import { withApiServer } from '@/test/api-server';
import { installFakeDesktopBridge, removeFakeDesktopBridge } from '@/test/fake-desktop-bridge';
import { renderSettings } from '../testing/render-settings';
import { DataExportSection } from './data-export-section';

const api = withApiServer();
afterEach(() => {
  toast.dismiss();
  removeFakeDesktopBridge();
});

/**
 * Signs in, renders and clicks in one go, so a server fault has to be set before the call. The
 * stub is returned for the test to inspect its calls.
 */
async function exportWith(result: SaveFileResult) {
  await api.signInAs();
  const saveFile = vi.fn(async () => result);
  installFakeDesktopBridge({ saveFile });
  renderSettings(<DataExportSection />);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Download My Data' }));
  // The absence checks in the tests look once and do not retry, so the export has to settle here
  // first.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Download My Data' })).toBeEnabled());
  return saveFile;
}

describe('the personal data export on the desktop', () => {
  it('hands Save As the export as indented JSON, and confirms once it is saved', async () => {
    const saveFile = await exportWith({ success: true, canceled: false, filePath: '/home/u/my-data-export.json' });
    expect(await screen.findByText('Data exported successfully')).toBeInTheDocument();
    const [name, bytes] = saveFile.mock.calls[0] as unknown as [string, Uint8Array];
    const text = new TextDecoder().decode(bytes);
    expect(name).toBe('my-data-export.json');
    // Parsing and writing again with two spaces gives the same text only if the bytes were already
    // indented that way; {"a":1} on a single line would fail.
    expect(text).toBe(JSON.stringify(JSON.parse(text), null, 2));
    expect(JSON.parse(text)).toHaveProperty('profile.email', 'admin@aurora.example');
  });

  it('says nothing when Save As is cancelled', async () => {
    const saveFile = await exportWith({ success: false, canceled: true });
    expect(saveFile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Data exported successfully')).not.toBeInTheDocument();
  });

  it('reports a failed export and saves nothing', async () => {
    await api.control.fault({ path: '/api/v1/me/export', status: 500, body: { error: { code: 'BOOM', message: '' } } });
    const saveFile = await exportWith({ success: true, canceled: false, filePath: '/x' });
    expect(await screen.findByText('An error occurred')).toBeInTheDocument();
    expect(saveFile).not.toHaveBeenCalled();
  });
});
