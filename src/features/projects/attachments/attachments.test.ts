/*
 * Checks the path of a new file from the picker to the server: which files are taken and with what
 * notice, which one is the cover, how progress is summed up, and how the queue uploads. The intake
 * and progress tests call plain functions on made-up files. The queue tests send real requests to
 * the API server that withApiServer provides, after signing in, and can make it fail a set number
 * of uploads. Most lists are built with appendNewAttachments, so the steps are tested on each
 * other's output.
 */
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import {
  appendNewAttachments,
  dropNotice,
  freeAttachmentSlots,
  removeNewAttachment,
  setNewAttachmentCover,
  takePickedFiles,
  type NewAttachment,
} from './attachment-intake';
import { summarizeUploadProgress, uploadAttachmentQueue, type AttachmentUploadStatus } from './upload-queue';

const MB = 1_048_576;
/** A file that claims a size without holding the bytes. */
const sized = (name: string, type: string, size: number) => {
  // The own property hides the size getter that File inherits, while the content stays one byte.
  // Only code that reads size sees the claimed value, so a 600 MB case costs no memory.
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
};
/**
 * Type and size are both acceptable, so only a lack of free slots can turn one of these away.
 */
const png = (n: number) => sized(`photo-${n}.png`, 'image/png', 1000);

describe('taking picked files', () => {
  // The size limit depends on the type: 25 MB is too much for a PNG, held to 20, while a 300 MB
  // MP4 passes under its 500. An empty text file is reported as invalidType and not as empty, so
  // the type check has to win over the size check.
  it.each([
    ['a 25 MB PNG', sized('big.png', 'image/png', 25 * MB), [{ kind: 'tooLarge', name: 'big.png', maxMb: 20 }]],
    ['a 300 MB MP4', sized('clip.mp4', 'video/mp4', 300 * MB), []],
    ['a 600 MB MP4', sized('long.mp4', 'video/mp4', 600 * MB), [{ kind: 'tooLarge', name: 'long.mp4', maxMb: 500 }]],
    ['a text file', sized('notes.txt', 'text/plain', 10), [{ kind: 'invalidType', name: 'notes.txt' }]],
    ['an empty PNG', new File([], 'blank.png', { type: 'image/png' }), [{ kind: 'empty', name: 'blank.png' }]],
    ['an empty PDF', sized('scan.pdf', 'application/pdf', 0), [{ kind: 'empty', name: 'scan.pdf' }]],
    ['a one-byte PNG', sized('dot.png', 'image/png', 1), []],
    [
      'an empty file of a refused type',
      sized('empty.txt', 'text/plain', 0),
      [{ kind: 'invalidType', name: 'empty.txt' }],
    ],
    [
      'a name with markup',
      sized('<b>x</b>.exe', 'application/x-msdownload', 10),
      [{ kind: 'invalidType', name: '<b>x</b>.exe' }],
    ],
  ])('%s', (_case, file, notices) => {
    // A single file against 10 free slots never meets the count limit, so each notice comes from
    // the file itself.
    expect(takePickedFiles([file], 10).notices).toEqual(notices);
  });

  it('keeps 10 of 12 with one warning, the first as cover on a task without files', () => {
    const files = Array.from({ length: 12 }, (_, n) => png(n));
    // With nothing saved and nothing added, 10 slots are free. Two of the 12 files are left over,
    // yet they share one notice.
    const { accepted, notices } = takePickedFiles(files, freeAttachmentSlots(0, 0));
    expect(accepted).toEqual(files.slice(0, 10));
    expect(notices).toEqual([{ kind: 'maxFilesReached' }]);
    const added = appendNewAttachments([], accepted, false);
    expect(added.map((attachment) => attachment.isCover)).toEqual([true, ...Array<boolean>(9).fill(false)]);
    // The ids must differ, because upload statuses and results are kept in maps keyed by them.
    expect(new Set(added.map((attachment) => attachment.id)).size).toBe(10);
  });

  it('takes nothing into a full task, warning once, and gives no cover when the task has files', () => {
    // 8 and 3 make 11, one over the limit of 10, and the result stops at 0 instead of going
    // negative.
    expect(freeAttachmentSlots(8, 3)).toBe(0);
    expect(takePickedFiles([png(1), png(2)], 0)).toEqual({ accepted: [], notices: [{ kind: 'maxFilesReached' }] });
    expect(appendNewAttachments([], [png(1)], true)[0]?.isCover).toBe(false);
    // The drop zone's own reason for refusing ends in the same notice as a full task does in
    // takePickedFiles.
    expect(dropNotice(png(1), 'max-reached')).toEqual({ kind: 'maxFilesReached' });
  });
});

describe('the cover among new files', () => {
  // The first file starts as the cover. Choosing b clears that flag, and removing b then hands the
  // cover to a, the first one left, and not to c.
  it('passes a removed cover to the first file left, and keeps a single cover when another is chosen', () => {
    const [a, b, c] = appendNewAttachments([], [png(1), png(2), png(3)], false);
    const withCoverB = setNewAttachmentCover([a!, b!, c!], b!.id);
    expect(withCoverB.map((attachment) => attachment.isCover)).toEqual([false, true, false]);
    const afterRemoval = removeNewAttachment(withCoverB, b!.id);
    expect(afterRemoval.map((attachment) => [attachment.id, attachment.isCover])).toEqual([
      [a!.id, true],
      [c!.id, false],
    ]);
  });
});

describe('summarizeUploadProgress', () => {
  // The sizes of 100 and 300 give a total weight of 400, from which the expected ratios below
  // follow.
  const files = [
    { id: 'a', file: sized('a.png', 'image/png', 100) },
    { id: 'b', file: sized('b.png', 'image/png', 300) },
  ];
  const summary = (entries: [string, AttachmentUploadStatus][]) => summarizeUploadProgress(files, new Map(entries));

  // Half of the small file is 50 of 400, or 0.125; once it is processing it counts in full, 100 of
  // 400, or 0.25. A failed file counts as completed and as sent, so the bar still reaches 1. A
  // file without a status is skipped: with b alone the total is 1 and the weight 300.
  it.each([
    [
      'nothing started',
      [
        ['a', { state: 'queued' }],
        ['b', { state: 'queued' }],
      ],
      null,
    ],
    [
      'half of the small one sent',
      [
        ['a', { state: 'uploading', ratio: 0.5 }],
        ['b', { state: 'queued' }],
      ],
      { completed: 0, total: 2, ratio: 0.125 },
    ],
    [
      'the small one saving',
      [
        ['a', { state: 'processing' }],
        ['b', { state: 'queued' }],
      ],
      { completed: 0, total: 2, ratio: 0.25 },
    ],
    [
      'one failed, one done',
      [
        ['a', { state: 'failed' }],
        ['b', { state: 'done' }],
      ],
      { completed: 2, total: 2, ratio: 1 },
    ],
    ['only one with a status', [['b', { state: 'uploading', ratio: 1 / 3 }]], { completed: 0, total: 1, ratio: 1 / 3 }],
  ] as [string, [string, AttachmentUploadStatus][], unknown][])('%s', (_case, entries, expected) => {
    expect(summary(entries)).toEqual(expected);
  });
});

describe('uploadAttachmentQueue', () => {
  const api = withApiServer();
  const PROJECT = DEMO_PROJECTS[0].id;
  const TASK = DEMO_TASK_IDS.collectCopy;
  const attachmentsPath = `/api/v1/projects/${PROJECT}/tasks/${TASK}/attachments`;
  // Passing true keeps the intake from choosing a cover, and the third file is then made the
  // cover. As it is last in the list, an upload in plain list order would fail the order test.
  const newFiles = (): NewAttachment[] => {
    const list = appendNewAttachments(
      [],
      [1, 2, 3].map((n) => new File([`file ${n}`], `file-${n}.png`, { type: 'image/png' })),
      true,
    );
    return setNewAttachmentCover(list, list[2]!.id);
  };

  it('uploads the cover first, one at a time, reporting each file from queued to done', async () => {
    await api.signInAs();
    const attachments = newFiles();
    const reports: [string, string][] = [];
    const result = await uploadAttachmentQueue(PROJECT, TASK, attachments, {
      onAttachmentStatus: (id, status) => reports.push([id, status.state]),
    });
    expect(result).toMatchObject({ attachmentUploadFailures: 0, attachmentUploadErrorMessage: null });
    // Every file is now the server's, each with the record the reply gave.
    expect([...result.uploaded.keys()].sort()).toEqual(attachments.map((attachment) => attachment.id).sort());
    // A reply that does not match the schema would leave undefined here, so equal names also prove
    // that each record was parsed. Both sides are sorted because the map follows upload order, not
    // list order.
    expect([...result.uploaded.values()].map((record) => record?.filename).sort()).toEqual(
      attachments.map((attachment) => attachment.file.name).sort(),
    );
    const names = attachments.map((attachment) => attachment.file.name);
    // The cover goes first and the others keep their list order: third, first, second.
    expect(
      reports.filter(([, state]) => state === 'done').map(([id]) => attachments.find((a) => a.id === id)!.file.name),
    ).toEqual([names[2], names[0], names[1]]);
    // All three files are reported as queued before the first one starts, so every tile can show
    // that it waits.
    expect(reports.slice(0, 3).every(([, state]) => state === 'queued')).toBe(true);
  });

  // A message is passed on only when one file failed and the server gave a specific text. A body
  // without an error falls back to the generic message, which becomes null, and two failures give
  // null even though both carry a text.
  it.each([
    [
      'one failure with its own message',
      1,
      { code: 'INVALID_FILE_TYPE', category: 'validation', message: 'This file type is not supported' },
      'This file type is not supported',
    ],
    ['one failure with the generic message', 1, undefined, null],
    ['two failures', 2, { code: 'X', category: 'server', message: 'Broken' }, null],
  ])('counts %s', async (_case, count, error, message) => {
    await api.signInAs();
    await api.control.fault({
      path: attachmentsPath,
      method: 'POST',
      status: 422,
      count,
      body: error ? { error } : { nothing: true },
    });
    // The queue logs each failed upload to the console; the mock keeps these expected errors out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed: string[] = [];
    const result = await uploadAttachmentQueue(PROJECT, TASK, newFiles(), {
      onAttachmentStatus: (id, status) => {
        if (status.state === 'failed') failed.push(id);
      },
    });
    expect(result).toMatchObject({ attachmentUploadFailures: count, attachmentUploadErrorMessage: message });
    expect(failed).toHaveLength(count);
    // Only the files that went through count as the server's.
    expect(result.uploaded.size).toBe(3 - count);
    expect(failed.some((id) => result.uploaded.has(id))).toBe(false);
  });
});
