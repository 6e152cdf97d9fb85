import { fetchApiMedia } from '@/api/media/api-media';
import { desktopBridge } from '@/lib/desktop';

const OBJECT_URL_LIFETIME_MS = 10_000;
const FALLBACK_FILE_NAME = 'download';

/**
 * The file name alone: a name that carries folders ("../../x") would let a server
 * reply choose where the Save As dialog starts.
 */
export function baseFileName(filename: string): string {
  const base = filename.split(/[\\/]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? FALLBACK_FILE_NAME : base;
}

function startBrowserDownload(blob: Blob, filename: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the object URL after the click returns; release it once it surely has.
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
}

/** How a save ended: written (or handed to the browser as a download), or the user cancelled Save As. */
export type DownloadOutcome = 'saved' | 'canceled';

/**
 * Saves a file the page holds (its bytes, or an object URL) or one on the API server:
 * through the Save As dialog on the desktop, as a browser download on the web. A cancelled
 * dialog is no error; the outcome tells it apart for callers that confirm a save. Bytes made
 * by the page itself come as a blob: the content-security policy lets no request read an
 * object URL.
 */
export async function downloadFile(source: string | Blob, filename: string): Promise<DownloadOutcome> {
  const blob = typeof source === 'string' ? await fetchApiMedia(source) : source;
  const name = baseFileName(filename);
  const bridge = desktopBridge();
  if (!bridge?.saveFile) {
    startBrowserDownload(blob, name);
    return 'saved';
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const result: unknown = await bridge.saveFile(name, bytes);
  if (typeof result === 'object' && result !== null) {
    const reply = result as { success?: unknown; canceled?: unknown; error?: unknown };
    if (reply.success === true) return 'saved';
    if (reply.canceled === true) return 'canceled';
    if (typeof reply.error === 'string' && reply.error !== '') throw new Error(reply.error);
  }
  throw new Error('Failed to save file');
}
