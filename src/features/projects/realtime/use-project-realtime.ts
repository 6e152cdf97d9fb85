import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  REALTIME_EVENTS,
  projectChannelManager,
  useWebSocket,
  type ConnectionState,
  type ProjectChannelState,
} from '@/api/realtime';
import {
  createAssigneeEventHandlers,
  createAttachmentEventHandlers,
  createChecklistEventHandlers,
  createCommentEventHandlers,
  createLabelEventHandlers,
} from './sub-resource-event-handlers';
import { createTaskEventHandlers } from './task-event-handlers';

export interface ProjectRealtimeOptions {
  projectId: string | undefined;
  enabled?: boolean;
  /** Ends the page's own pending move when its echo arrives. */
  onTaskMoveConfirmed?: (taskId: string) => void;
}

export interface ProjectRealtimeStatus {
  channelState: ProjectChannelState | null;
  connectionState: ConnectionState;
}

/** Joins the project's channel while the page is open and applies what others change to the cache. */
export function useProjectRealtime({
  projectId,
  enabled = true,
  onTaskMoveConfirmed,
}: ProjectRealtimeOptions): ProjectRealtimeStatus {
  const { connect, connectionState } = useWebSocket();
  const cache = useQueryClient();

  useEffect(() => {
    if (!projectId || !enabled) return;
    connect();
    projectChannelManager.joinChannel({
      projectId,
      onJoin: () => {},
      onError: (error) => console.error(`[WS] Channel error for project:${projectId}:`, error),
    });
    const tasks = createTaskEventHandlers(cache, projectId, { onSelfMoveDone: onTaskMoveConfirmed });
    const labels = createLabelEventHandlers(cache, projectId);
    const assignees = createAssigneeEventHandlers(cache, projectId);
    const checklists = createChecklistEventHandlers(cache, projectId);
    const comments = createCommentEventHandlers(cache, projectId);
    const attachments = createAttachmentEventHandlers(cache, projectId);
    const bindings: [string, (payload: unknown) => void][] = [
      [REALTIME_EVENTS.TASK_CREATED, tasks.handleTaskCreated],
      [REALTIME_EVENTS.TASK_UPDATED, tasks.handleTaskUpdated],
      [REALTIME_EVENTS.TASK_DELETED, tasks.handleTaskDeleted],
      [REALTIME_EVENTS.TASK_MOVED, tasks.handleTaskMoved],
      [REALTIME_EVENTS.LABEL_ATTACHED, labels.handleLabelAttached],
      [REALTIME_EVENTS.LABEL_DETACHED, labels.handleLabelDetached],
      [REALTIME_EVENTS.LABEL_CREATED, labels.handleLabelCreated],
      [REALTIME_EVENTS.LABEL_UPDATED, labels.handleLabelUpdated],
      [REALTIME_EVENTS.LABEL_DELETED, labels.handleLabelDeleted],
      [REALTIME_EVENTS.LABELS_REORDERED, labels.handleLabelsReordered],
      [REALTIME_EVENTS.ASSIGNEE_ADDED, assignees.handleAssigneeAdded],
      [REALTIME_EVENTS.ASSIGNEE_REMOVED, assignees.handleAssigneeRemoved],
      [REALTIME_EVENTS.CHECKLIST_CREATED, checklists.handleChecklistCreated],
      [REALTIME_EVENTS.COMMENT_ADDED, comments.handleCommentAdded],
      [REALTIME_EVENTS.ATTACHMENT_CREATED, attachments.handleAttachmentCreated],
      [REALTIME_EVENTS.ATTACHMENT_DELETED, attachments.handleAttachmentDeleted],
    ];
    const unbind = bindings.map(([event, handler]) => projectChannelManager.on(projectId, event, handler));
    return () => {
      tasks.dispose();
      for (const off of unbind) off();
      projectChannelManager.leaveChannel(projectId);
    };
  }, [projectId, enabled, cache, connect, onTaskMoveConfirmed]);

  return {
    channelState: projectId ? projectChannelManager.getChannelState(projectId) : null,
    connectionState,
  };
}
