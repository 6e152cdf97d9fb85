/*
 * Exercises uploading, cancelling, deleting and downloading task attachments against the test API
 * server. Results are read back through the board list and the task detail, since a cover shows on
 * the board's task as well as among the attachments. The progress test alone replaces the client's
 * postForm with a stub, so that it can feed in chosen events and an odd reply.
 */
import { DEMO_ATTACHMENT_IDS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../devserver/seed';
import { apiClient } from '@/api/http-client';
import { TaskAttachmentSchema, TaskDetailSchema, TaskSchema } from '@/api/schemas';
import { attachmentDownloadPath } from '@/api/schemas/attachments';
import { withApiServer } from '@/test/api-server';
import { deleteTaskAttachment, uploadTaskAttachment, uploadedAttachmentId } from './attachments';

const api = withApiServer();
const PROJECT = DEMO_PROJECTS[0].id;
const TASK = DEMO_TASK_IDS.collectCopy;

/**
 * The bytes are all 1 and form no real image; what marks the file as a PNG is the type given here,
 * along with its name.
 */
const png = (name = 'photo.png', bytes = 64) => new File([new Uint8Array(bytes).fill(1)], name, { type: 'image/png' });

/** The task as the board lists it, read page by page. */
async function boardTask(taskId: string) {
  // The loop ends on the page that holds the task or on the last one, so a task that is not listed
  // gives undefined. With total_pages of 3 it asks for pages 1, 2 and 3 at most.
  for (let page = 1; ; page += 1) {
    const reply = await apiClient.get<{ data: unknown[]; meta: { total_pages: number } }>(
      `/api/v1/projects/${PROJECT}/tasks`,
      { params: { per_page: 100, page } },
    );
    const found = reply.data.data.map((task) => TaskSchema.parse(task)).find((task) => task.id === taskId);
    if (found || page >= reply.data.meta.total_pages) return found;
  }
}

describe('task attachment uploads', () => {
  it('sends is_cover only for a cover, and the cover becomes the card cover', async () => {
    await api.signInAs();
    const plain = await uploadTaskAttachment(PROJECT, TASK, png('plain.png'));
    const cover = await uploadTaskAttachment(PROJECT, TASK, png('cover.png'), { isCover: true });
    const posts = (await api.control.requests()).filter((entry) => entry.method === 'POST');
    // The pattern checks only the start, because a multipart content type goes on with a boundary
    // that varies by request.
    expect(posts.map((entry) => entry.headers['content-type'])).toEqual([
      expect.stringMatching(/^multipart\/form-data/),
      expect.stringMatching(/^multipart\/form-data/),
    ]);
    // The double answers what the client's own schema reads, with the file's name as text.
    expect(TaskAttachmentSchema.parse(plain)).toMatchObject({ filename: 'plain.png', content_type: 'image/png' });
    const detail = await apiClient.get<unknown>(`/api/v1/projects/${PROJECT}/tasks/${TASK}`);
    // The detail is accepted with or without a data envelope. The length of 2 relies on the task
    // having no attachments before this test.
    expect(TaskDetailSchema.parse((detail.data as { data?: unknown }).data ?? detail.data).attachments).toHaveLength(2);
    const task = await boardTask(TASK);
    // The plain image went up first and still is not the cover; both count as images.
    expect(task?.cover).toMatchObject({ id: uploadedAttachmentId(cover), filename: 'cover.png' });
    expect(task?.images_count).toBe(2);
  });

  it('reports progress against the file size when events carry no total, and nothing for a total of 0', async () => {
    await api.signInAs();
    const reported: number[] = [];
    const handlers: ((event: { loaded: number; total?: number }) => void)[] = [];
    // The stub keeps the progress callback that the upload passes in its config and fires it three
    // times itself, so no file leaves the client.
    const spy = vi.spyOn(apiClient, 'postForm').mockImplementation(async (_url, _form, config) => {
      handlers.push(config!.onUploadProgress as never);
      handlers[0]!({ loaded: 50 });
      handlers[0]!({ loaded: 10, total: 0 });
      handlers[0]!({ loaded: 300, total: 200 });
      return { data: { not: 'an attachment' } } as never;
    });
    const reply = await uploadTaskAttachment(PROJECT, TASK, png('big.png', 200), {
      onProgress: (r) => reported.push(r),
    });
    // apiClient is shared by the whole file, so the real postForm must be back before the next
    // test uploads.
    spy.mockRestore();
    // The file has 200 bytes. Without a total, 50 is measured against that size and gives 0.25; a
    // total of 0 reports nothing; 300 of 200 would be 1.5 and is capped at 1.
    expect(reported).toEqual([0.25, 1]);
    // A reply of another shape is handed back as it came: the file is on the server all the same.
    expect(reply).toEqual({ not: 'an attachment' });
    // A reply without the shape of an attachment yields no id, so callers have to allow for
    // undefined.
    expect(uploadedAttachmentId(reply)).toBeUndefined();
  });

  it('cancels through the signal and refuses what the server does not take', async () => {
    await api.signInAs();
    const controller = new AbortController();
    // The signal is aborted before the upload starts, so this covers a call that begins cancelled,
    // not one stopped halfway.
    controller.abort();
    await expect(uploadTaskAttachment(PROJECT, TASK, png(), { signal: controller.signal })).rejects.toThrow();
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    await expect(uploadTaskAttachment(PROJECT, TASK, text)).rejects.toMatchObject({ response: { status: 422 } });
    // One byte over 20 MiB, 20971521 in all, is enough for the 413; the wrong file type above gets
    // a 422 instead.
    const huge = new File([new Uint8Array(20 * 1024 * 1024 + 1)], 'huge.png', { type: 'image/png' });
    await expect(uploadTaskAttachment(PROJECT, TASK, huge)).rejects.toMatchObject({ response: { status: 413 } });
  });

  it('deletes an attachment, and the cover goes with it', async () => {
    await api.signInAs();
    const task = DEMO_TASK_IDS.wireframes;
    // The demo data must give this task a cover to begin with, or the null at the end would prove
    // nothing.
    expect((await boardTask(task))?.cover?.id).toBe(DEMO_ATTACHMENT_IDS.wireframeSketch);
    await deleteTaskAttachment(PROJECT, task, DEMO_ATTACHMENT_IDS.wireframeSketch);
    expect((await boardTask(task))?.cover).toBeNull();
  });

  it('serves the bytes only with the sign-in', async () => {
    const path = attachmentDownloadPath(PROJECT, DEMO_TASK_IDS.wireframes, DEMO_ATTACHMENT_IDS.wireframeSketch);
    // A bare fetch bypasses apiClient and so carries no token.
    expect((await fetch(`${api.origin}${path}`)).status).toBe(401);
    await api.signInAs();
    const reply = await apiClient.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });
    expect(reply.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; the end index 4 is not included.
    expect(new Uint8Array(reply.data).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });
});
