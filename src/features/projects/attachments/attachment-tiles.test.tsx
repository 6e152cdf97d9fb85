/*
 * Renders the tiles and the hero through renderWithProviders and clicks or tabs through them as a
 * user would, while the functions that pick the hero and list the viewer's items are called
 * directly. New attachments come from appendNewAttachments, so their ids and cover flags are the
 * ones the intake gives; saved ones are plain records from a small factory. The records and the
 * two new tiles are built once per describe block and shared by its tests, which read them without
 * changing them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TaskAttachment } from '@/api/schemas';
import { renderWithProviders } from '@/test/render-with-providers';
import { AttachmentCoverHero, coverHeroAttachment } from './attachment-cover-hero';
import { appendNewAttachments } from './attachment-intake';
import { LocalAttachmentTile } from './attachment-tiles';
import { lightboxIndexOf, lightboxItems } from './lightbox-items';
import type { AttachmentUploadStatus } from './upload-queue';

/**
 * The id also forms the file name and the preview address, so an expected value can be read off
 * it. With preview false the preview_url is null, and lightboxItems leaves such a record out.
 */
const saved = (id: string, content_type: string, inserted_at: string, preview = true): TaskAttachment => ({
  id,
  filename: `${id}.file`,
  content_type,
  size: 10,
  user: { id: '00000000-0000-4000-8000-000000000001' },
  metadata: {},
  inserted_at,
  preview_url: preview ? `https://files.example.test/${id}` : null,
});
const downloadPath = (id: string) => `/download/${id}`;

describe('a new tile', () => {
  // The list is empty and the last argument is false, so the first file becomes the cover and the
  // second does not: one fixture for each branch of the tile.
  const [cover, other] = appendNewAttachments(
    [],
    [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], '<b>b</b>.png', { type: 'image/png' })],
    false,
  );

  it('offers a reachable cover button on a tile that is not the cover, while its preview opens the viewer', async () => {
    const onSetCover = vi.fn();
    const onPreview = vi.fn();
    renderWithProviders(
      <LocalAttachmentTile
        attachment={other!}
        status={undefined}
        onRemove={vi.fn()}
        onSetCover={onSetCover}
        onPreview={onPreview}
      />,
    );
    // The name is matched as literal text, which shows that the markup in it is never parsed into
    // elements.
    await userEvent.click(screen.getByRole('button', { name: '<b>b</b>.png' }));
    expect(onPreview).toHaveBeenCalledWith(other!.id);
    // The click left the focus on the preview button, so a single Tab must land on the cover
    // button, which precedes the remove button in the markup.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Click to set as cover' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onSetCover).toHaveBeenCalledWith(other!.id);
  });

  // Removal is open before an upload and after a failed one. It is locked while the file waits or
  // travels, and after success, when the server already holds it.
  it.each([
    [undefined, false],
    [{ state: 'queued' }, true],
    [{ state: 'uploading', ratio: 0.4 }, true],
    [{ state: 'processing' }, true],
    [{ state: 'done' }, true],
    [{ state: 'failed' }, false],
  ] as [AttachmentUploadStatus | undefined, boolean][])('with status %o, removal disabled: %s', (status, disabled) => {
    renderWithProviders(
      <LocalAttachmentTile
        attachment={cover!}
        status={status}
        onRemove={vi.fn()}
        onSetCover={vi.fn()}
        onPreview={vi.fn()}
      />,
    );
    expect(screen.getByText('Cover')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete attachment' }).hasAttribute('disabled')).toBe(disabled);
  });
});

describe('the cover hero and the viewer items', () => {
  // The array is not in date order, and the oldest entry, the sheet of 1 January, is no candidate
  // for the hero. The PDF of 15 January therefore wins over the picture of 2 February that stands
  // first.
  const files = [
    saved('late-image', 'image/png', '2026-02-02T00:00:00Z'),
    saved('sheet', 'application/vnd.ms-excel', '2026-01-01T00:00:00Z', false),
    saved('early-pdf', 'application/pdf', '2026-01-15T00:00:00Z', false),
    saved('video', 'video/webm', '2026-03-01T00:00:00Z'),
    saved('no-preview', 'image/png', '2026-03-02T00:00:00Z', false),
  ];

  it('takes the earliest picture, video or PDF as the hero, removable only as the one saved file', () => {
    expect(coverHeroAttachment(files)?.id).toBe('early-pdf');
    const hero = (count: number) =>
      renderWithProviders(
        <AttachmentCoverHero
          attachment={files[0]!}
          visibleSavedCount={count}
          canAttach
          downloadPath={downloadPath}
          onOpenLightbox={vi.fn()}
          onOpenDocument={vi.fn()}
          onRemove={vi.fn()}
        />,
      );
    hero(1).unmount();
    expect(screen.queryByRole('button', { name: 'Delete attachment' })).not.toBeInTheDocument();
    hero(1);
    expect(screen.getByRole('button', { name: 'Delete attachment' })).toBeInTheDocument();
  });

  it('lists kept pictures and videos with a preview, then the new ones without a download', () => {
    const added = appendNewAttachments([], [new File(['v'], 'clip.mp4', { type: 'video/mp4' })], true);
    const items = lightboxItems(files, added, downloadPath);
    // Three of the five saved records have a null preview_url and drop out, which leaves indexes 0
    // and 1; the new clip follows at 2, with no downloadHref set.
    expect(items.map((item) => [item.id, item.kind, item.downloadHref])).toEqual([
      ['late-image', 'image', '/download/late-image'],
      ['video', 'video', '/download/video'],
      [added[0]!.id, 'video', undefined],
    ]);
    expect(lightboxIndexOf(items, 'video')).toBe(1);
    expect(lightboxIndexOf(items, 'sheet')).toBeUndefined();
  });
});
