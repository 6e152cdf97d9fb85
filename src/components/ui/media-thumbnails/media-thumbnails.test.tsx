/*
 * Exercises the PDF thumbnail path from hook to cache against a test API server, with the PDF
 * renderer replaced by a fake, and checks the pure size and time calculations. The thumbnail cache
 * lives at module level and outlasts a single test, so later tests add a query to the address to
 * get an entry of their own. The fake canvas output carries its dimensions, which lets the
 * assertions read the drawn size from the resulting text.
 */
import { render, screen } from '@testing-library/react';
import { DEMO_ATTACHMENT_IDS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { attachmentDownloadPath } from '@/api/schemas/attachments';
import { withApiServer } from '@/test/api-server';
import { openPdfDocument } from '../document-viewer/pdf-renderer';
import { aliasPdfThumbnail, getCachedPdfThumbnail, pdfThumbnailScale, PdfThumbnailCache } from './pdf-thumbnails';
import { usePdfThumbnail } from './use-media-thumbnails';
import { scaledFrameSize, videoThumbnailSeekTime } from './video-thumbnails';

vi.mock('../document-viewer/pdf-renderer', () => ({ openPdfDocument: vi.fn() }));

const api = withApiServer();
const PDF = attachmentDownloadPath(DEMO_PROJECTS[0].id, DEMO_TASK_IDS.buildHome, DEMO_ATTACHMENT_IDS.homeBrief);

/** A stand-in for the renderer: one page of the given width, drawn as nothing. */
function fakeDocument(pageWidth: number) {
  // A 1200 px page is 1560 px high; at scale 0.5 the canvas becomes 600 by 780.
  const viewport = (scale: number) => ({ width: pageWidth * scale, height: pageWidth * 1.3 * scale });
  const page = {
    getViewport: ({ scale }: { scale: number }) => viewport(scale),
    render: () => ({ promise: Promise.resolve() }),
  };
  const destroy = vi.fn(async () => undefined);
  // `destroy` is also returned on its own so that a test can count its calls.
  return { task: { promise: Promise.resolve({ getPage: async () => page }), destroy }, destroy };
}

beforeEach(() => {
  // A regular function is needed here, because `this` must be the canvas being exported.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    return `data:image/jpeg;${this.width}x${this.height}`;
  });
});

function Cover({ url }: { url: string }) {
  // Keeps the two empty results apart: undefined reads as rendering, a failed render as the text
  // "null".
  const page = usePdfThumbnail(url);
  return <p>{page === undefined ? 'rendering' : String(page)}</p>;
}

describe('PDF thumbnails', () => {
  it('draws one PDF once for two covers: one download, one render, the document destroyed', async () => {
    await api.signInAs();
    const { task, destroy } = fakeDocument(1200);
    vi.mocked(openPdfDocument).mockResolvedValue(task as never);
    render(
      <>
        <Cover url={PDF} />
        <Cover url={PDF} />
      </>,
    );
    expect(await screen.findAllByText('data:image/jpeg;600x780')).toHaveLength(2);
    const downloads = (await api.control.requests()).filter((entry) => entry.path === PDF);
    expect(downloads).toHaveLength(1);
    expect(openPdfDocument).toHaveBeenCalledTimes(1);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('caches nothing for a failed render, so that a later call tries again, and an alias follows a render under way', async () => {
    await api.signInAs();
    // The plain address was cached by the previous test and would never reach the renderer.
    const url = `${PDF}?first-try`;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(openPdfDocument).mockRejectedValueOnce(new Error('broken'));
    render(<Cover url={url} />);
    expect(await screen.findByText('null')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('[usePdfThumbnail] failed to render PDF thumbnail:', expect.any(Error));
    expect(getCachedPdfThumbnail(url)).toBeUndefined();

    vi.mocked(openPdfDocument).mockResolvedValue(fakeDocument(400).task as never);
    // The alias is added while this render is still running, so it takes the in-flight branch
    // rather than copying a finished result.
    const second = PdfThumbnailCache(url);
    aliasPdfThumbnail(url, 'blob:saved-copy');
    expect(await second).toBe('data:image/jpeg;400x520');
    await vi.waitFor(() => expect(getCachedPdfThumbnail('blob:saved-copy')).toBe('data:image/jpeg;400x520'));
  });
});

describe('the start of a render', () => {
  it('waits for the screen’s next paint, and a cover gone before it asks for nothing', async () => {
    await api.signInAs();
    // Calls counted in earlier tests are cleared, as this one asserts that the renderer has not
    // been opened yet.
    vi.mocked(openPdfDocument)
      .mockClear()
      .mockResolvedValue(fakeDocument(800).task as never);
    // Frame callbacks are held here instead of run, which keeps the screen before its next paint.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const url = `${PDF}?after-paint`;
    const gone = render(<Cover url={`${url}-gone`} />);
    // Unmounting before the frame clears the effect's `current` flag, so its render is never
    // started.
    gone.unmount();
    render(<Cover url={url} />);
    const downloads = async () => (await api.control.requests()).filter((entry) => entry.path === PDF);
    expect(await downloads()).toHaveLength(0);
    expect(openPdfDocument).not.toHaveBeenCalled();

    // The real function returns first, so that a frame requested by a released callback is not
    // captured again.
    frame.mockRestore();
    for (const callback of frames) callback(performance.now());
    expect(await screen.findByText('data:image/jpeg;600x780')).toBeInTheDocument();
    // Both addresses share this path, so a download for the unmounted cover would make it two.
    expect(await downloads()).toHaveLength(1);
    expect(openPdfDocument).toHaveBeenCalledTimes(1);
  });
});

// Scales and sizes never exceed the original: a 400 px page would need 1.5 to fill 600, and stays
// at 1.
describe('thumbnail sizes', () => {
  it.each([
    [1200, 0.5],
    [600, 1],
    [400, 1],
  ])('a page %i px wide is drawn at scale %d', (width, scale) => {
    expect(pdfThumbnailScale(width)).toBe(scale);
  });

  // A quarter of the duration, capped at one second: 2 s gives 0.5, 600 s would give 150 and is
  // cut to 1. An unknown duration falls back to the start.
  it.each([
    [2, 0.5],
    [600, 1],
    [0, 0],
    [Number.NaN, 0],
  ])('a video of %d s is grabbed at %d s', (duration, seconds) => {
    expect(videoThumbnailSeekTime(duration)).toBe(seconds);
  });

  // The longer side sets the scale: 720 / 1920 is 0.375, which turns 1080 into 405.
  it.each([
    [1920, 1080, { width: 720, height: 405 }],
    [1080, 1920, { width: 405, height: 720 }],
    [320, 240, { width: 320, height: 240 }],
  ])('a %ix%i frame is kept at %o', (width, height, size) => {
    expect(scaledFrameSize(width, height, 720)).toEqual(size);
  });
});
