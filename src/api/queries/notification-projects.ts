import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { ProjectListItem } from '../schemas';
import { listProjects } from '../services/projects';

export interface NotificationProject {
  name: string;
  iconUrl: string | undefined;
}

export type NotificationProjectLookup = ReadonlyMap<string, NotificationProject>;

export const NOTIFICATION_PROJECTS_STALE_MS = 5 * 60 * 1000;

export const notificationProjectsQueryKey = ['projects', 'notifications-lookup'] as const;

const EMPTY_LOOKUP: NotificationProjectLookup = new Map();

function toLookup(projects: readonly ProjectListItem[]): NotificationProjectLookup {
  return new Map(
    projects.map((project) => [project.id, { name: project.name, iconUrl: project.icon_url ?? undefined }]),
  );
}

/** Names and icons of the user's projects, for notifications that carry only a project id. */
export function useNotificationProjects(enabled = true): NotificationProjectLookup {
  const { data } = useQuery({
    queryKey: notificationProjectsQueryKey,
    queryFn: () => listProjects(),
    staleTime: NOTIFICATION_PROJECTS_STALE_MS,
    enabled,
  });
  return useMemo(() => (data ? toLookup(data) : EMPTY_LOOKUP), [data]);
}
