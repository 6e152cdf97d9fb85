/*
 * Feeds raw payloads to the label, assignee, checklist, comment and attachment handlers and
 * watches a real query cache. One group checks which query keys are marked stale, the other how
 * the counters on a board card change. Pending writes live in a tracker shared with the handlers,
 * so a test marks an event as its own by tracking the id first.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker } from '@/api/realtime';
import type { ProjectBoard } from '@/api/schemas';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import {
  createAssigneeEventHandlers,
  createAttachmentEventHandlers,
  createChecklistEventHandlers,
  createCommentEventHandlers,
  createLabelEventHandlers,
} from './sub-resource-event-handlers';

const P = '00000000-0000-4000-8000-000000000001';
const A = '00000000-0000-4000-8000-00000000000a';
const T = '00000000-0000-4000-8000-000000000011';
const X = '00000000-0000-4000-8000-000000000099';
/**
 * The board is seeded under this key and read back under it, so both must stay the same.
 */
const PAGE = queryKeys.projects.board(P, 50);

function setUp() {
  const cache = new QueryClient();
  cache.setQueryData(
    PAGE,
    projectBoard([
      columnPage({ id: A, tasks: [boardTask({ id: T, column_id: A, images_count: 1, comments_count: 2 })] }),
    ]),
  );
  // The spy still calls through and is set after seeding, so it records just what the handlers do.
  const invalidate = vi.spyOn(cache, 'invalidateQueries');
  // Merging the sets works because the handler names differ and the handlers use closures instead
  // of this.
  const handlers = {
    ...createLabelEventHandlers(cache, P),
    ...createAssigneeEventHandlers(cache, P),
    ...createChecklistEventHandlers(cache, P),
    ...createCommentEventHandlers(cache, P),
    ...createAttachmentEventHandlers(cache, P),
  };
  // Reads the cache anew on each call, since a patch puts a new task object in place of the old
  // one.
  const card = () => cache.getQueryData<ProjectBoard>(PAGE)!.data.columns[0]!.tasks[0]!;
  // Keys are turned into text to make the expected lists easy to compare; the order of the calls
  // counts too.
  const invalidated = () => invalidate.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
  return { handlers, card, invalidated };
}

type Handlers = ReturnType<typeof setUp>['handlers'];

const BOARDS = JSON.stringify(queryKeys.projects.boardByProject(P));
const DETAIL = JSON.stringify(queryKeys.tasks.detail(P, T));
const LABELS = JSON.stringify(queryKeys.projects.labels(P));
const WORKLOAD = JSON.stringify(queryKeys.members.workload);
const COMMENTS = JSON.stringify(queryKeys.tasks.comments(P, T));

describe('what each event marks stale', () => {
  it.each<[keyof Handlers, Record<string, unknown>, string[]]>([
    ['handleLabelAttached', { task_id: T, label_id: X }, [BOARDS, DETAIL]],
    ['handleLabelDetached', { task_id: T, label_id: X }, [BOARDS, DETAIL]],
    ['handleLabelCreated', { id: X, name: 'UX', text_color: '#000000', bg_color: '#ffffff' }, [LABELS]],
    ['handleLabelUpdated', { id: X, name: 'UI' }, [LABELS]],
    ['handleLabelDeleted', { id: X }, [LABELS, BOARDS]],
    ['handleLabelsReordered', { label_ids: [X] }, [LABELS]],
    ['handleAssigneeAdded', { task_id: T, user_id: X }, [BOARDS, DETAIL, WORKLOAD]],
    ['handleAssigneeRemoved', { task_id: T, user_id: X }, [BOARDS, DETAIL, WORKLOAD]],
    ['handleChecklistCreated', { task_id: T, checklist_id: X, title: 'QA' }, [DETAIL]],
    ['handleCommentAdded', { task_id: T, comment_id: X, body: '<p>hi</p>', user_id: X }, [COMMENTS, DETAIL]],
    ['handleAttachmentCreated', { task_id: T, attachment_id: X, filename: 'a.png' }, [DETAIL]],
  ])('%s', (handler, payload, expected) => {
    const { handlers, invalidated } = setUp();
    handlers[handler](payload);
    expect(invalidated()).toEqual(expected);
  });

  it('logs and ignores a refused payload', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { handlers, invalidated } = setUp();
    // label_id is missing, so parsing fails before anything is invalidated.
    handlers.handleLabelAttached({ task_id: T });
    expect(error).toHaveBeenCalledWith('[WS] Invalid label_attached payload:', expect.anything());
    expect(invalidated()).toEqual([]);
    error.mockRestore();
  });
});

describe('card counters', () => {
  it('counts foreign comments and attachments on the card, never below zero', () => {
    const { handlers, card } = setUp();
    handlers.handleCommentAdded({ task_id: T, comment_id: X, body: 'x', user_id: X });
    expect(card().comments_count).toBe(3);
    handlers.handleAttachmentDeleted({ task_id: T, attachment_id: X });
    // The card starts with one image: the first deletion gives 0, the second would give -1 and is
    // held at 0. The creation below then gives 1, not 0.
    handlers.handleAttachmentDeleted({ task_id: T, attachment_id: X });
    expect(card().images_count).toBe(0);
    handlers.handleAttachmentCreated({ task_id: T, attachment_id: X, filename: 'b.png' });
    expect(card().images_count).toBe(1);
  });

  it('does not count the echo of a comment this window wrote', () => {
    const { handlers, card, invalidated } = setUp();
    // Kind and id must both match what the handler looks up, and the entry must exist before the
    // event arrives.
    pendingWriteTracker.track('comment_add', X);
    handlers.handleCommentAdded({ task_id: T, comment_id: X, body: 'x', user_id: X });
    expect(card().comments_count).toBe(2);
    expect(invalidated()).toEqual([]);
    // The echo uses up the entry, so it cannot hide a later event.
    expect(pendingWriteTracker.isPending('comment_add', X)).toBe(false);
  });
});
