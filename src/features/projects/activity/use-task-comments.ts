/*
 * Reads a task's comments as an infinite query and offers create, update and delete for them. No
 * write edits the cached list by hand: each one invalidates it on success, and the refetched pages
 * flow back through items. A create also marks its id in pendingWriteTracker and invalidates the
 * task's detail.
 */
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker } from '@/api/realtime';
import { createTaskComment, deleteTaskComment, listTaskComments, updateTaskComment } from '@/api/services/comments';

const COMMENTS_PAGE_SIZE = 20;
const COMMENTS_STALE_MS = 30_000;

interface UpdateCommentInput {
  commentId: string;
  body: string;
  lockVersion: number;
}

/** A task's comments and events, newest first, page by page, with the writes of the composer. */
export function useTaskComments(
  projectId: string | undefined,
  taskId: string | undefined,
  { enabled = true, perPage = COMMENTS_PAGE_SIZE }: { enabled?: boolean; perPage?: number } = {},
) {
  const cache = useQueryClient();
  // Missing ids become empty strings only to form a key; the enabled check below keeps that entry
  // from fetching.
  const key = queryKeys.tasks.comments(projectId ?? '', taskId ?? '');

  const list = useInfiniteQuery({
    queryKey: key,
    // The assertions hold because the query is enabled only with both ids. The mutations have no
    // such gate, so their callers must have both.
    queryFn: ({ pageParam }) =>
      listTaskComments(projectId!, taskId!, { page: pageParam, per_page: perPage, order: 'desc' }),
    initialPageParam: 1,
    // Page 1 of 3 gives 2; page 3 of 3 gives undefined, which turns hasNextPage false.
    getNextPageParam: (last) => (last.meta.page < last.meta.total_pages ? last.meta.page + 1 : undefined),
    enabled: enabled && Boolean(projectId) && Boolean(taskId),
    staleTime: COMMENTS_STALE_MS,
  });

  const invalidateList = () => cache.invalidateQueries({ queryKey: key });

  const create = useMutation({
    mutationFn: (body: string) => createTaskComment(projectId!, taskId!, { body }),
    onSuccess: async (comment) => {
      // The channel's echo of this comment is this window's own.
      pendingWriteTracker.track('comment_add', comment.id);
      // Awaited by the mutation, so isCreating stays true and createComment stays unresolved until
      // both refetches settle.
      await Promise.all([
        invalidateList(),
        cache.invalidateQueries({ queryKey: queryKeys.tasks.detail(projectId!, taskId!) }),
      ]);
    },
  });

  const update = useMutation({
    mutationFn: ({ commentId, body, lockVersion }: UpdateCommentInput) =>
      updateTaskComment(projectId!, taskId!, commentId, { body, lock_version: lockVersion }),
    onSuccess: invalidateList,
  });

  const remove = useMutation({
    mutationFn: (commentId: string) => deleteTaskComment(projectId!, taskId!, commentId),
    onSuccess: invalidateList,
  });

  // Older pages follow newer ones; the list is rebuilt only when a page changes.
  const pages = list.data?.pages;
  const items = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);

  // A query waiting for its ids is pending but idle, so isLoading also requires fetch activity;
  // otherwise it would show loading with nothing asked.
  return {
    items,
    isLoading: list.isPending && list.fetchStatus !== 'idle',
    isFetchingNextPage: list.isFetchingNextPage,
    hasNextPage: list.hasNextPage,
    fetchNextPage: list.fetchNextPage,
    createComment: create.mutateAsync,
    isCreating: create.isPending,
    updateComment: update.mutateAsync,
    isUpdating: update.isPending,
    deleteComment: remove.mutateAsync,
    isDeleting: remove.isPending,
  };
}
