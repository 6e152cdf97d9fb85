import { invalidateProtectedMedia, resolveApiMediaUrl } from '@/api/media/media-cache';
import type { Project } from '@/api/schemas';
import { uploadProjectIcon } from '@/api/services/projects';

/** Uploads the chosen icon; the new picture replaces any cached one under the same address. */
export async function uploadIcon(projectId: string, file: File): Promise<Project> {
  const project = await uploadProjectIcon(projectId, file);
  invalidateProtectedMedia('image', resolveApiMediaUrl(project.icon_url));
  return project;
}
