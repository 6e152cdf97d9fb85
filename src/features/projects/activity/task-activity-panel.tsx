/*
 * Shows one task's activity in a single scrolling box: a sticky header with the composer, the
 * rows, then a one-pixel marker that loads the next page as it nears view. The rows come from
 * useTaskComments, and the columns, labels, milestones and assignments are folded into one lookups
 * value that each row receives. Writes return through the same hook, and their outcome is shown
 * here by a toast, a scroll to the top or text put back into the composer.
 */
import { useQuery } from '@tanstack/react-query';
import { MessageSquare, X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { BoardColumn, Label, Milestone, TaskComment } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { projectAssignmentsQuery } from '@/features/tasks';
import { MentionInput, type MentionInputHandle } from '@/features/tasks/editor';
import { showErrorToast } from '@/api/error-messages';
import { buildActivityLookups } from './activity-lookups';
import { CommentItem } from './comment-item';
import { useMentionableMembers } from './use-mentionable-members';
import { useTaskComments } from './use-task-comments';

interface TaskActivityPanelProps {
  projectId: string;
  taskId: string;
  columns: readonly Pick<BoardColumn, 'id' | 'name'>[];
  labels: readonly Label[];
  milestones: readonly Pick<Milestone, 'id' | 'name'>[];
  onClose: () => void;
  onLinkClick: (href: string) => void;
}

/** A drag that ends where it began is no move worth telling. */
const isMoveInPlace = (item: TaskComment) =>
  item.event_type === 'task_moved' && item.metadata.from_column_id === item.metadata.to_column_id;

/**
 * Stands in for the first load only; later pages get the spinner under the list. The index can be
 * the key because the three rows are fixed.
 */
function LoadingRows() {
  return (
    <ul aria-busy="true" className="flex flex-col gap-4">
      {Array.from({ length: 3 }, (_, index) => (
        <li key={index} className="flex gap-3">
          <Skeleton className="size-8 shrink-0 rounded-full" />
          <div className="flex flex-1 flex-col gap-2">
            <Skeleton className="h-3 w-24" />
            <Skeleton className="h-10 w-full" />
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The task's comments and recorded events, newest first, with the composer on top. */
export function TaskActivityPanel({
  projectId,
  taskId,
  columns,
  labels,
  milestones,
  onClose,
  onLinkClick,
}: TaskActivityPanelProps) {
  const { t } = useTranslation(['projects', 'common']);
  const comments = useTaskComments(projectId, taskId);
  const fetchUsers = useMentionableMembers(projectId);
  const assignments = useQuery(projectAssignmentsQuery(projectId));
  // Needed for two calls from outside the composer: restore after a refused send, and
  // insertMention when a row asks for a reply.
  const composer = useRef<MentionInputHandle>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  // True once the scroller has left its top, which is when the sticky header needs a line between
  // itself and the rows passing beneath it.
  const [scrolled, setScrolled] = useState(false);

  // Until the assignments arrive an empty list takes their place, so rows can render early and get
  // fuller lookups later. The memo holds only while the parent passes the same arrays; fresh ones
  // on each render would rebuild it each time.
  const lookups = useMemo(
    () => buildActivityLookups({ columns, labels, assignments: assignments.data ?? [], milestones }),
    [columns, labels, assignments.data, milestones],
  );

  // A fresh observer on every change of the list: its first report is the marker's place now,
  // so a page that arrived while the marker was in view never counts as a scroll towards the end.
  const { isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = comments;
  // Counted before moves in place are filtered out, so a page made up wholly of such moves still
  // changes the number.
  const itemCount = comments.items.length;
  useEffect(() => {
    const element = marker.current;
    // The marker is not rendered during the first load, hence the null check. While a page is
    // being fetched no observer runs, so one sighting cannot ask twice; the effect runs again when
    // the fetch ends.
    if (!element || isLoading || !hasNextPage || isFetchingNextPage) return undefined;
    // Measured against the panel's own scroller. With the 100px margin a marker still 80px below
    // the lower edge already counts as in view, so loading starts before the reader reaches the
    // end.
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) void fetchNextPage();
      },
      { root: scroller.current, rootMargin: '100px', threshold: 0.1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isLoading, hasNextPage, isFetchingNextPage, fetchNextPage, itemCount]);

  const send = (html: string) => {
    // The promise resolves only after the hook's refetch has settled, so the scroll to the top
    // comes when the new comment can be there. Both handlers sit in one then, so only a failed
    // write, not an error in the success branch, refills the composer.
    comments.createComment(html).then(
      () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' }),
      (error: unknown) => {
        showErrorToast(error);
        // The composer emptied itself on sending: what the server refused goes back into it.
        composer.current?.restore(html);
      },
    );
  };

  // Sends the lock_version of the comment as it was rendered, tying the edit to the version the
  // user saw.
  const update = (comment: TaskComment, body: string) =>
    comments.updateComment({ commentId: comment.id, body, lockVersion: comment.lock_version }).then(
      () => {
        toast.success(t('projects:task.activity.updateSuccess'));
      },
      (error: unknown) => {
        showErrorToast(error);
        // Thrown again so the promise handed to CommentItem rejects; otherwise a refused edit
        // would look saved to it.
        throw error;
      },
    );

  // Gives no promise back, unlike update: a failure ends here in the toast.
  const remove = (comment: TaskComment) => {
    comments.deleteComment(comment.id).then(
      () => toast.success(t('projects:task.activity.deleteSuccess')),
      (error: unknown) => showErrorToast(error),
    );
  };

  // The empty text depends on this filtered list, but the marker is rendered outside it, so older
  // pages can still load when every item so far is hidden.
  const items = comments.items.filter((item) => !isMoveInPlace(item));

  return (
    <section
      aria-label={t('projects:task.activity.title')}
      data-slot="task-activity-panel"
      className="flex h-full min-h-0 flex-col"
    >
      <div
        ref={scroller}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
        className="min-h-0 flex-1 overflow-y-auto"
      >
        <div
          className={cn(
            'sticky top-0 z-10 flex flex-col gap-3 bg-background px-4 pt-4 pb-3',
            scrolled && 'border-b border-stroke-primary',
          )}
        >
          <div className="flex items-center gap-2">
            <MessageSquare aria-hidden="true" className="size-4 text-text-secondary" />
            <h2 className="flex-1 text-sm font-semibold text-black">{t('projects:task.activity.title')}</h2>
            <button
              type="button"
              aria-label={t('common:buttons.close')}
              onClick={onClose}
              className="flex size-7 cursor-pointer items-center justify-center rounded-md text-text-secondary outline-none hover:bg-bg-primary hover:text-black focus-visible:ring-2 focus-visible:ring-text-tertiary"
            >
              <X aria-hidden="true" className="size-4" />
            </button>
          </div>
          <MentionInput
            ref={composer}
            placeholder={t('projects:task.activity.writeComment')}
            fetchUsers={fetchUsers}
            disabled={comments.isCreating}
            onSubmit={send}
          />
        </div>
        <div className="px-4 pb-4">
          {comments.isLoading ? (
            <LoadingRows />
          ) : items.length === 0 ? (
            <p className="py-8 text-center text-sm text-text-tertiary">{t('projects:task.activity.empty')}</p>
          ) : (
            <ul aria-label={t('projects:task.activity.title')} className="flex flex-col gap-4">
              {items.map((item) => (
                <CommentItem
                  key={item.id}
                  comment={item}
                  lookups={lookups}
                  onUpdate={update}
                  onDelete={remove}
                  onReply={(userId, name) => composer.current?.insertMention(userId, name)}
                  onLinkClick={onLinkClick}
                  fetchUsers={fetchUsers}
                  isUpdating={comments.isUpdating}
                  isDeleting={comments.isDeleting}
                />
              ))}
            </ul>
          )}
          {comments.isLoading ? null : <div ref={marker} aria-hidden="true" className="h-px" />}
          {comments.isFetchingNextPage ? (
            <div role="status" aria-label={t('common:messages.loading')} className="flex justify-center py-3">
              <span className="size-5 animate-spin rounded-full border-2 border-stroke-primary border-t-text-secondary" />
            </div>
          ) : null}
        </div>
      </div>
    </section>
  );
}
